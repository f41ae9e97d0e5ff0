import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogRef, OVIX_DIALOG_DATA } from '../../../ui-kit/dialog';
import { QuestionDiscardData } from './question-discard-data';
import { QuestionDiscardResult } from './question-discard-result';

/** A question with three answers: save, discard and cancel (also the cross). */
@Component({
  selector: 'ovix-question-discard-modal',
  imports: [TranslatePipe],
  templateUrl: './ovix-question-discard-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixQuestionDiscardModalComponent {
  private readonly dialogRef = inject<DialogRef<QuestionDiscardResult>>(DialogRef);
  protected readonly data = inject<QuestionDiscardData>(OVIX_DIALOG_DATA);
  protected readonly options = this.data.options ?? {};
  protected readonly Result = QuestionDiscardResult;

  protected answer(result: QuestionDiscardResult): void {
    this.dialogRef.close(result);
  }
}
