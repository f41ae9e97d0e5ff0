import type { DriverOrderVehicle, OrderStep } from '../../driver-orders/model';
import type { DriverOrderVehicleCallbacks } from '../../driver-orders';

/** The data of the photos editor. */
export interface PicturesEditData {
  step: OrderStep;
  vehicle: DriverOrderVehicle;
  droVehCbs: DriverOrderVehicleCallbacks;
}

/** The data of the photos viewer. */
export interface PicturesViewData {
  vehicle: DriverOrderVehicle;
  step: OrderStep;
}
