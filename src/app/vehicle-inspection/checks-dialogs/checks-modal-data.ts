import { DriverOrderVehicle, OrderStep } from '../../driver-orders/model';
import { DriverOrderVehicleCallbacks } from '../../driver-orders';

/** The checks editor: the step's checklist, saved through the vehicle's operation table. */
export interface ChecksEditModalData {
  step: OrderStep;
  vehicle: DriverOrderVehicle;
  droVehCbs: DriverOrderVehicleCallbacks;
  isEditable: true;
}

/** The checks viewer: the step's checklist, read-only. */
export interface ChecksViewModalData {
  step: OrderStep;
  vehicle: DriverOrderVehicle;
  isEditable?: false;
}

/** The services view: the additional services ordered for the vehicle. */
export interface ServicesViewModalData {
  step: OrderStep;
  vehicle: DriverOrderVehicle;
}
