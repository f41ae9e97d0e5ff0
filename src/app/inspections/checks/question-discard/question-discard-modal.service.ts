import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DialogService } from '../../../ui-kit/dialog';
import { OvixQuestionDiscardModalComponent } from './ovix-question-discard-modal.component';
import { QuestionDiscardData } from './question-discard-data';
import { QuestionDiscardOptions } from './question-discard-options';
import { QuestionDiscardResult } from './question-discard-result';

/** Asks whether to save, discard or keep editing a form that is only partly complete. */
@Injectable({ providedIn: 'root' })
export class QuestionDiscardModalService {
  private readonly dialogs = inject(DialogService);

  /**
   * Emits the answer once the dialog has closed, or nothing when it closed without one. Without
   * options a tap beside the dialog or Esc closes it; with options they do not, unless asked.
   */
  showQuestion(
    title: string,
    question: string,
    saveAction: string,
    discardAction: string,
    cancelAction: string,
    options?: QuestionDiscardOptions,
  ): Observable<QuestionDiscardResult | undefined> {
    return this.dialogs
      .open<QuestionDiscardResult, QuestionDiscardData>(OvixQuestionDiscardModalComponent, {
        dialogClass: 'modal-lg modal-dialog-centered',
        disableClose: options ? options.disableClose : false,
        data: { title, question, saveAction, discardAction, cancelAction, options },
      })
      .afterClosed();
  }
}
