import type { OrderStep } from '../../../driver-orders/model';
import type { WheelPosition } from '../../../driver-orders/inspection-records';

/** A tap on a zone of the editable drawing: where a new damage is to be recorded. */
export interface NewDamageRequest {
  type: string;
  /** None for a zone the side's table does not number. */
  zone?: number;
  subzone: string;
  step: OrderStep;
  coordinates: { x: number; y: number };
  wheelPosition: WheelPosition;
}

/** A tap on a point or a row: the damage to show. */
export interface DamageShowRequest {
  _id: string;
  type: string;
  zone: number;
  step: OrderStep;
  wheelPosition?: WheelPosition;
}
