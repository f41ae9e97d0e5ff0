export type { ContactlessCodeReply } from './contactless-code-reply';
export { DOCUMENT_FILE_PREFIXES, DOCUMENT_PATHS, DocumentType } from './document-type';
export type {
  DriverOrder,
  DriverOrderDates,
  DriverOrderVehicle,
  DriverOrderVehicleInspection,
  DriverOrderVehicleMarks,
  DriverOrderVehicleStep,
  LatLng,
  StepChecks,
} from './driver-order';
export type { InspectionCustomer, InspectionOrder, WhereMyCarResult } from './inspection-order';
export type { LocalDate, LocalDatePosition } from './local-date';
export type { LocalDriverOrder, LocalStepVins } from './local-driver-order';
export type { DateRecord, MemberRole } from './member-role';
export { OrderStatus } from './order-status';
export type { OrderStep } from './order-step';
export type { QrCodeVerifyResult } from './qr-code-verify-result';
export type {
  Rto,
  RtoEndRecord,
  RtoManifest,
  RtoManifestSide,
  RtoVehicle,
  VehicleService,
  VehicleStepRecord,
  VehicleWarningRecord,
} from './rto';
export type { RtoCount } from './rto-count';
export type { AttachmentData, StepApprovalResult, StepSignature } from './step-approval-result';
export type { TmpDocumentContent } from './tmp-document-content';
export type { Trip, TripVehicle, TripVehicleSide } from './trip';
export { VehicleStepStatus, isPickupStatus } from './vehicle-step-status';
export type { VehicleWarning } from './vehicle-warning';
