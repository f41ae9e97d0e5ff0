/*
 * Presents the question passed in as dialog data and closes the dialog with a boolean. Esc and
 * outside taps do not pass through this class, so they can end without a value.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogRef } from '../../dialog/dialog-ref';
import { OVIX_DIALOG_DATA } from '../../dialog/dialog.tokens';
import { QuestionModalData } from './question-modal-data';

/** A yes-or-no question: the positive button answers true, the negative one and the cross false. */
@Component({
  selector: 'ovix-question-modal',
  imports: [TranslatePipe],
  templateUrl: './question-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionModalComponent {
  private readonly dialogRef = inject<DialogRef<boolean>>(DialogRef);
  protected readonly data = inject<QuestionModalData>(OVIX_DIALOG_DATA);
  /**
   * data, options and closable build on one another and must keep this order.
   */
  protected readonly options = this.data.options;
  /**
   * An omitted disableClose counts as closable.
   */
  protected readonly closable = !this.options.disableClose;

  protected answer(answer: boolean): void {
    this.dialogRef.close(answer);
  }
}
