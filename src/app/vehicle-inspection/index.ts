export type { VehicleActionsData } from './vehicle-actions/vehicle-actions-data';
export { VehicleActionsModalComponent } from './vehicle-actions/vehicle-actions-modal.component';
