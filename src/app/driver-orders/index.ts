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
export type { AttachmentDocument } from './inspection-records/attachment-document';
export type {
  AttachmentQuestion,
  CheckChoice,
  CheckQuestion,
  CheckRule,
  CheckType,
  ChoicesQuestion,
  FreeTextQuestion,
  FreeTextType,
  MultiAnswersQuestion,
  SubcheckChoice,
  SubcheckChoicesQuestion,
  SubcheckQuestion,
  SubcheckYesNoQuestion,
  UniqueAnswerQuestion,
  YesNoQuestion,
} from './inspection-records/check-question';
export type {
  AttachmentResult,
  CheckResult,
  FreeTextResult,
  MultiAnswersResult,
  SubcheckMultiAnswersResult,
  SubcheckResult,
  SubcheckUniqueAnswerResult,
  SubcheckYesNoResult,
  UniqueAnswerResult,
  YesNoResult,
} from './inspection-records/check-result';
export type {
  DamageElementRef,
  DamageKindRef,
  DamagesElementsRef,
} from './inspection-records/damage-element-ref';
export type { FullInspection } from './inspection-records/full-inspection';
export type { VehicleDamage } from './inspection-records/vehicle-damage';
export { VehicleElementType } from './inspection-records/vehicle-element-type';
export { WheelPosition } from './inspection-records/wheel-position';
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
