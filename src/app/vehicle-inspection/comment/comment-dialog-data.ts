import type { DriverOrderVehicle, OrderStep } from '../../driver-orders/model';
import type { DriverOrderVehicleCallbacks } from '../../driver-orders';

/** The data of the comment editor. */
export interface CommentEditData {
  step: OrderStep;
  vehicle: DriverOrderVehicle;
  droVehCbs: DriverOrderVehicleCallbacks;
}

/** The data of the comment viewer: the vehicle for the header and the text to show. */
export interface CommentViewData {
  vehicle: DriverOrderVehicle;
  comment?: string | null;
}
