import { Observable, of } from 'rxjs';
import { map } from 'rxjs/operators';
import { QuestionModalService } from '../../ui-kit/dialogs/question';

/** The keys of the question asked before a changed text is dropped. */
export interface LostTextQuestion {
  titleKey: string;
  questionKey: string;
}

/**
 * A text being edited against the text it had at opening; compared exactly, so no text and the
 * empty text differ and blanks count.
 */
export class TextEditSession {
  text: string | null | undefined;

  constructor(readonly initial: string | null | undefined) {
    this.text = initial;
  }

  get changed(): boolean {
    return this.text !== this.initial;
  }

  /** Whether the editor may close: at once without a change, else only after "Erase". */
  mayLeave$(questions: QuestionModalService, question: LostTextQuestion): Observable<boolean> {
    if (!this.changed) {
      return of(true);
    }
    return questions
      .showQuestion(question.titleKey, question.questionKey, 'COMMON.ERASE', 'COMMON.CANCEL')
      .pipe(map((answer) => answer === true));
  }
}
