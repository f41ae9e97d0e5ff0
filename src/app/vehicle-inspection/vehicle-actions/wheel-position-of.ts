import { WheelPosition } from '../../driver-orders/inspection-records';
import { type DriverOrderVehicle } from '../../driver-orders/model';

/** The vehicle's own steering-wheel side, else the user's setting. */
export function wheelPositionOf(
  vehicle: DriverOrderVehicle | undefined,
  setting: string | undefined,
): WheelPosition {
  const own = vehicle?.inspection_data?.wheel_position;
  if (own) {
    return own;
  }
  return setting === WheelPosition.RIGHT ? WheelPosition.RIGHT : WheelPosition.LEFT;
}
