export { RtosDelegateService, manifestOfVehicle } from './delegates/rtos-delegate.service';
export { TripsDelegateService } from './delegates/trips-delegate.service';
export { FileService } from './files/file.service';
export type { FlashVinModalData } from './flash-vin/flash-vin-modal-data';
export { FlashVinModalComponent } from './flash-vin/flash-vin-modal.component';
export { InspectionOrdersHttpService } from './http/inspection-orders-http.service';
export { inspectionLocalDate, orderLocalDate } from './http/local-date-text';
export { RtosHttpService } from './http/rtos-http.service';
export type { Expense } from './http/rtos-http.service';
export { OrderListsSharedModule } from './in-progress/order-lists-shared.module';
export * from './inspection-records';
export { DocumentType } from './model/document-type';
export type {
  DriverOrder,
  DriverOrderVehicle,
  DriverOrderVehicleMarks,
  DriverOrderVehicleStep,
  StepChecks,
} from './model/driver-order';
export type {
  InspectionCustomer,
  InspectionOrder,
  WhereMyCarResult,
} from './model/inspection-order';
export type { MemberRole } from './model/member-role';
export { OrderStatus } from './model/order-status';
export type { OrderStep } from './model/order-step';
export type { QrCodeVerifyResult } from './model/qr-code-verify-result';
export type {
  Rto,
  RtoManifest,
  RtoVehicle,
  VehicleService,
  VehicleWarningRecord,
} from './model/rto';
export { VehicleStepStatus } from './model/vehicle-step-status';
export type { DriverOrderCallbacks } from './order-card/driver-order-callbacks';
export type { DriverOrderVehicleCallbacks } from './order-card/driver-order-vehicle-callbacks';
export { DriverOrderComponent } from './order-card/driver-order.component';
export type { PrintQrData } from './print-qr/print-qr-data';
export { PrintQrModalComponent } from './print-qr/print-qr-modal.component';
export type { PrintQrResult } from './print-qr/print-qr-result';
export type { ContactlessCodeCheck } from './signature/contactless-code-check';
export { SignatureModalModule } from './signature/signature-modal.module';
export { SignatureModalService } from './signature/signature-modal.service';
export type { SignatureResult } from './signature/signature-result';
export { SignatureRole } from './signature/signature-role';
export { StorageService } from './storage/storage.service';
export { VehicleModule } from './vehicle-card/vehicle.module';
