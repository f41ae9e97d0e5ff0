import type { DriverOrderVehicle } from '../../driver-orders/model';
import type { DriverOrderVehicleCallbacks } from '../../driver-orders';

/** The data of the warning editor. */
export interface WarnEditData {
  vehicle: DriverOrderVehicle;
  droVehCbs: DriverOrderVehicleCallbacks;
}
