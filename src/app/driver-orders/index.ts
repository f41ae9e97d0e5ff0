export type { FlashVinModalData } from './flash-vin/flash-vin-modal-data';
export { FlashVinModalComponent } from './flash-vin/flash-vin-modal.component';
export { RtosHttpService } from './http/rtos-http.service';
export { OrderListsSharedModule } from './in-progress/order-lists-shared.module';
export type { AttachmentDocument } from './inspection-records/attachment-document';
export type {
  DamageElementRef,
  DamageKindRef,
  DamagesElementsRef,
} from './inspection-records/damage-element-ref';
export type { VehicleDamage } from './inspection-records/vehicle-damage';
export { VehicleElementType } from './inspection-records/vehicle-element-type';
export { WheelPosition } from './inspection-records/wheel-position';
export type {
  DriverOrderVehicle,
  DriverOrderVehicleMarks,
  DriverOrderVehicleStep,
} from './model/driver-order';
export { OrderStatus } from './model/order-status';
export type { OrderStep } from './model/order-step';
export type { Rto, RtoManifest, RtoVehicle, VehicleWarningRecord } from './model/rto';
export { VehicleStepStatus } from './model/vehicle-step-status';
export type { DriverOrderCallbacks } from './order-card/driver-order-callbacks';
export type { DriverOrderVehicleCallbacks } from './order-card/driver-order-vehicle-callbacks';
export { DriverOrderComponent } from './order-card/driver-order.component';
export type { PrintQrData } from './print-qr/print-qr-data';
export { PrintQrModalComponent } from './print-qr/print-qr-modal.component';
export type { ContactlessCodeCheck } from './signature/contactless-code-check';
export { SignatureModalModule } from './signature/signature-modal.module';
export { SignatureModalService } from './signature/signature-modal.service';
export type { SignatureResult } from './signature/signature-result';
export { SignatureRole } from './signature/signature-role';
