export type { AttachmentDocument } from './attachment-document';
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
} from './check-question';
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
} from './check-result';
export type { DamageElementRef, DamageKindRef, DamagesElementsRef } from './damage-element-ref';
export type {
  FullInspection,
  InspectionStepQuestions,
  InspectionStepResponses,
} from './full-inspection';
export type { VehicleDamage } from './vehicle-damage';
export { VehicleElementType } from './vehicle-element-type';
export { WheelPosition } from './wheel-position';
