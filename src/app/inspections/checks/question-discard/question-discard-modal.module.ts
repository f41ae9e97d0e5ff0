import { NgModule } from '@angular/core';
import { OvixQuestionDiscardModalComponent } from './ovix-question-discard-modal.component';
import { QuestionDiscardModalService } from './question-discard-modal.service';

/** The save, discard or cancel question and its opener. */
@NgModule({
  imports: [OvixQuestionDiscardModalComponent],
  exports: [OvixQuestionDiscardModalComponent],
  providers: [QuestionDiscardModalService],
})
export class QuestionDiscardModalModule {}
