import { inject, Injectable, Injector } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { afterStart } from '../../../core/lazy';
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

  constructor() {
    // Fetched once the first page has loaded, so the first question opens without a wait; a
    // failure here is reported by the question that needs it.
    afterStart(() => void import('./question-modal-opener').catch(() => undefined));
  }

  /** The dialog opens as soon as the kit is loaded, whether or not the answer is subscribed to. */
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
