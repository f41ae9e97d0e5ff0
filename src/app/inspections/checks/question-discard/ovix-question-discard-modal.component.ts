/*
 * Shows the question and closes its dialog with the chosen answer. Texts and options arrive
 * through the injected dialog data, from which the button list is built once at creation; the
 * result travels back through the dialog reference to the opener.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogRef, OVIX_DIALOG_DATA } from '../../../ui-kit/dialog';
import { QuestionDiscardAnswer } from './question-discard-answer';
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
  /**
   * Field initialisers run from top to bottom, so `data` must stand above this and this above
   * `answers`. The empty object lets the parameter reads below give undefined when no options were
   * passed.
   */
  protected readonly options = this.data.options ?? {};
  /**
   * A template reaches only members of its class, so the enum is exposed as one.
   */
  protected readonly Result = QuestionDiscardResult;
  /** The footer's buttons, in order. */
  protected readonly answers: QuestionDiscardAnswer[] = [
    {
      result: QuestionDiscardResult.cancel,
      testId: 'discard-cancel',
      key: this.data.cancelAction,
      params: this.options.cancelParams,
      primary: false,
    },
    {
      result: QuestionDiscardResult.discard,
      testId: 'discard-discard',
      key: this.data.discardAction,
      params: this.options.discardParams,
      primary: false,
    },
    {
      result: QuestionDiscardResult.save,
      testId: 'discard-save',
      key: this.data.saveAction,
      params: this.options.saveParams,
      primary: true,
    },
  ];

  protected answer(result: QuestionDiscardResult): void {
    this.dialogRef.close(result);
  }
}
