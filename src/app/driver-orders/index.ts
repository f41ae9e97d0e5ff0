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
export type { FullInspection } from './inspection-records/full-inspection';
export type { StepChecks } from './model/driver-order';
export type { VehicleService } from './model/rto';
export { OrderListsSharedModule } from './in-progress/order-lists-shared.module';
export { OrderStatus } from './model/order-status';
export type { Rto, RtoManifest, RtoVehicle } from './model/rto';
export { RtosHttpService } from './http/rtos-http.service';
export type { OrderStep } from './model/order-step';
export type {
  DriverOrderVehicle,
  DriverOrderVehicleMarks,
  DriverOrderVehicleStep,
} from './model/driver-order';
export type { VehicleWarningRecord } from './model/rto';
export { VehicleStepStatus } from './model/vehicle-step-status';
export type { DriverOrderVehicleCallbacks } from './order-card/driver-order-vehicle-callbacks';
export type { AttachmentDocument } from './inspection-records/attachment-document';
export type { VehicleDamage } from './inspection-records/vehicle-damage';
export type {
  DamageElementRef,
  DamageKindRef,
  DamagesElementsRef,
} from './inspection-records/damage-element-ref';
export { VehicleElementType } from './inspection-records/vehicle-element-type';
export { WheelPosition } from './inspection-records/wheel-position';
