import type {
  DriverOrderVehicle,
  DriverOrderVehicleCallbacks,
  OrderStep,
  WheelPosition,
} from '../../../driver-orders';

/** The data of the damage list (edit) and of the damages recap (view). */
export interface DamageListData {
  step: OrderStep;
  vehicle: DriverOrderVehicle;
  droVehCbs?: DriverOrderVehicleCallbacks;
  isEditable?: boolean;
  wheelPosition: WheelPosition;
}
