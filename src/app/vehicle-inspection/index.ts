export type {
  ChecksEditModalData,
  ChecksViewModalData,
  ServicesViewModalData,
} from './checks-dialogs/checks-modal-data';
export type { VehicleActionsData } from './vehicle-actions/vehicle-actions-data';
export { VehicleActionsModalComponent } from './vehicle-actions/vehicle-actions-modal.component';
export type { VehicleInfoModalData } from './vehicle-info/vehicle-info-modal-data';
export { VehicleInfoModalComponent } from './vehicle-info/vehicle-info-modal.component';
