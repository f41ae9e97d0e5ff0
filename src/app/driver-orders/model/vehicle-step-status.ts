/** Where a vehicle stands in an order in progress, in the order of the work. */
export enum VehicleStepStatus {
  WAY_2_PICKUP = 'WAY_2_PICKUP',
  PARK_WAY_2_PICKUP = 'PARK_WAY_2_PICKUP',
  PICKUP = 'PICKUP',
  PARK_PICKUP = 'PARK_PICKUP',
  WAY_2_DELIVERY = 'WAY_2_DELIVERY',
  DELIVERY = 'DELIVERY',
  COMPLETED = 'COMPLETED',
}

const PICKUP_STATUSES: ReadonlySet<VehicleStepStatus | null | undefined> = new Set([
  VehicleStepStatus.WAY_2_PICKUP,
  VehicleStepStatus.PICKUP,
  VehicleStepStatus.PARK_WAY_2_PICKUP,
  VehicleStepStatus.PARK_PICKUP,
]);

/** Whether the vehicle is not picked up yet, so that the pickup place is the one that matters. */
export function isPickupStatus(status: VehicleStepStatus | null | undefined): boolean {
  return PICKUP_STATUSES.has(status);
}
