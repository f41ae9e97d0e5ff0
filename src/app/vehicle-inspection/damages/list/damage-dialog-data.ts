import type { DriverOrderVehicle, OrderStep } from '../../../driver-orders/model';
import type { DriverOrderVehicleCallbacks } from '../../../driver-orders';
import type { WheelPosition } from '../../../driver-orders/inspection-records';

/** The data of the damage list (edit) and of the damages recap (view). */
export interface DamageListData {
  step: OrderStep;
  vehicle: DriverOrderVehicle;
  droVehCbs?: DriverOrderVehicleCallbacks;
  isEditable?: boolean;
  wheelPosition: WheelPosition;
}
