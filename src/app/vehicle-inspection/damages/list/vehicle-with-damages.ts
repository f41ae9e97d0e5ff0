import type { DriverOrderVehicle, OrderStep, VehicleDamage } from '../../../driver-orders';

/**
 * A new vehicle record whose step holds the given damages; the record the card and the order
 * share is left as it is until the order is reloaded.
 */
export function vehicleWithDamages(
  vehicle: DriverOrderVehicle,
  step: OrderStep,
  damages: VehicleDamage[],
): DriverOrderVehicle {
  return { ...vehicle, [step]: { ...vehicle[step], damages } };
}
