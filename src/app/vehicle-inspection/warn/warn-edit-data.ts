import type { DriverOrderVehicle, DriverOrderVehicleCallbacks } from '../../driver-orders';

/** The data of the warning editor. */
export interface WarnEditData {
  vehicle: DriverOrderVehicle;
  droVehCbs: DriverOrderVehicleCallbacks;
}
