import { join } from '../../ui-kit/formatters/collection';
import type { DriverOrderVehicle } from '../../driver-orders/model';

/** Maker and model names joined by a blank; with the shape name too when asked. */
export function vehicleName(vehicle: DriverOrderVehicle | undefined, withShape = false): string {
  const parts = [vehicle?.maker?.name, vehicle?.model?.name];
  if (withShape) {
    parts.push(vehicle?.model?.shape?.name);
  }
  return String(join(parts, ' '));
}
