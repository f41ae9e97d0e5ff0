import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** Asks a yes-or-no question; answers true, false, or nothing when dismissed. */
@Injectable({ providedIn: 'root' })
export class QuestionModalService {
  showQuestion(
    title: string,
    question: string,
    positive: string,
    negative: string,
  ): Observable<boolean | undefined> {
    return new Observable((subscriber) => {
      subscriber.next(window.confirm(`${title}\n${question}\n(${positive} / ${negative})`));
      subscriber.complete();
    });
  }
}
