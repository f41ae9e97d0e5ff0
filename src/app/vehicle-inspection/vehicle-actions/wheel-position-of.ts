/*
 * Settles which wheel side the damage dialogs are given.
 */
import type { DriverOrderVehicle } from '../../driver-orders/model';
import type { WheelPosition } from '../../driver-orders/inspection-records';
import { WHEEL } from '../driver-order-values';

/** The vehicle's own steering-wheel side, else the user's setting. */
export function wheelPositionOf(
  vehicle: DriverOrderVehicle | undefined,
  setting: string | undefined,
): WheelPosition {
  const own = vehicle?.inspection_data?.wheel_position;
  if (own) {
    return own;
  }
  // Any setting other than the right-hand value, undefined included, gives left, so a side always
  // results.
  return setting === WHEEL.RIGHT ? WHEEL.RIGHT : WHEEL.LEFT;
}
