import { OrderVehicle } from './order-records.js';

/**
 * Whether a vehicle may leave the park at the given local time: not flagged as unavailable,
 * and available at or before that time.
 */
export function isExpediable(vehicle: OrderVehicle, date: string): boolean {
  const identity = vehicle.description ?? vehicle;
  const available = identity.availability_date?.date;
  return !identity.check_unavailable && !!available && available <= date;
}
