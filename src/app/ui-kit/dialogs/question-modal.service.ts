import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DialogService } from '../dialog/dialog.service';
import { QuestionModalComponent } from './question-modal.component';
import { QuestionModalData } from './question-modal-data';
import { QuestionModalOptions } from './question-modal-options';

/** Asks a yes-or-no question; answers true, false, or no value when dismissed. */
@Injectable({ providedIn: 'root' })
export class QuestionModalService {
  private readonly dialogs = inject(DialogService);

  showQuestion(
    title: string,
    question: string,
    positive: string,
    negative?: string,
    danger = false,
    options: QuestionModalOptions = {},
  ): Observable<boolean | undefined> {
    return this.dialogs
      .open<boolean, QuestionModalData>(QuestionModalComponent, {
        dialogClass: options.dialogClass ?? 'modal-lg modal-dialog-centered',
        disableClose: options.disableClose ?? false,
        data: { title, question, positive, negative, danger, options },
      })
      .afterClosed();
  }
}
