export { OvixChecksComponent } from './checks/ovix-checks.component';
export { OvixChecksModule } from './checks/ovix-checks.module';
export type { CheckProgress, CheckValidationError } from './checks/progress/check-progress';
export { QuestionDiscardModalService } from './checks/question-discard/question-discard-modal.service';
export { QuestionDiscardResult } from './checks/question-discard/question-discard-result';
export { InspectionComponent } from './home/inspection.component';
