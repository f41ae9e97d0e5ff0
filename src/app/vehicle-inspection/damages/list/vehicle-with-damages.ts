import type { DriverOrderVehicle, OrderStep } from '../../../driver-orders/model';
import type { VehicleDamage } from '../../../driver-orders/inspection-records';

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
