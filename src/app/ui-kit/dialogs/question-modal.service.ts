import { inject, Injectable, Injector } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { QuestionModalData } from './question-modal-data';
import { QuestionModalOptions } from './question-modal-options';

/**
 * Asks a yes-or-no question; answers true, false, or no value when dismissed. The root
 * component and the start-up services hold it, so the dialog kit loads with the first
 * question and stays out of the first bundle.
 */
@Injectable({ providedIn: 'root' })
export class QuestionModalService {
  private readonly injector = inject(Injector);

  /** The dialog opens at once, whether or not the answer is subscribed to. */
  showQuestion(
    title: string,
    question: string,
    positive: string,
    negative?: string,
    danger = false,
    options: QuestionModalOptions = {},
  ): Observable<boolean | undefined> {
    const data: QuestionModalData = { title, question, positive, negative, danger, options };
    const answer = new ReplaySubject<boolean | undefined>(1);
    import('./question-modal-opener')
      .then(({ openQuestionModal }) => openQuestionModal(this.injector, data).subscribe(answer))
      .catch((error: unknown) => {
        console.error('showQuestion error :', error);
        answer.complete();
      });
    return answer.asObservable();
  }
}
