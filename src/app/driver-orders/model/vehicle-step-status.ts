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
