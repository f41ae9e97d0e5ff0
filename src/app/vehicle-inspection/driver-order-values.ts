import type { VehicleElementType, WheelPosition } from '../driver-orders/inspection-records';
import type { VehicleStepStatus } from '../driver-orders/model';

// The values of the order model's enumerations that the vehicle screens compare with. Only the
// types come from the order data layer: its entry point also holds the order card, which opens
// these screens, and a value import would tie the two into one loading cycle.

export const SIDE = {
  EXTERNAL: 'EXT' as VehicleElementType.EXTERNAL,
  INTERNAL: 'INT' as VehicleElementType.INTERNAL,
} as const;

export const WHEEL = {
  LEFT: 'L' as WheelPosition.LEFT,
  RIGHT: 'R' as WheelPosition.RIGHT,
} as const;

export const STATUS = {
  PICKUP: 'PICKUP' as VehicleStepStatus.PICKUP,
  PARK_PICKUP: 'PARK_PICKUP' as VehicleStepStatus.PARK_PICKUP,
  WAY_2_DELIVERY: 'WAY_2_DELIVERY' as VehicleStepStatus.WAY_2_DELIVERY,
  DELIVERY: 'DELIVERY' as VehicleStepStatus.DELIVERY,
} as const;
