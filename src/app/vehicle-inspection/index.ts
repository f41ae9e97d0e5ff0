export { VehicleInfoModalComponent } from './vehicle-info/vehicle-info-modal.component';
export type { VehicleInfoModalData } from './vehicle-info/vehicle-info-modal-data';
