import { Injector } from '@angular/core';
import { Observable } from 'rxjs';
import { DialogService } from '../../dialog/dialog.service';
import { QuestionModalComponent } from './question-modal.component';
import { QuestionModalData } from './question-modal-data';

/** Opens the question dialog; this file and the dialog kit load with the first question. */
export function openQuestionModal(
  injector: Injector,
  data: QuestionModalData,
): Observable<boolean | undefined> {
  return injector
    .get(DialogService)
    .open<boolean, QuestionModalData>(QuestionModalComponent, {
      dialogClass: data.options.dialogClass ?? 'modal-lg modal-dialog-centered',
      disableClose: data.options.disableClose ?? false,
      data,
    })
    .afterClosed();
}
