import { Injectable } from '@angular/core';
import { BehaviorSubject, distinctUntilChanged } from 'rxjs';

/** The one application-wide busy flag; a flag, not a counter. */
@Injectable({ providedIn: 'root' })
export class WaitingService {
  private readonly waiting = new BehaviorSubject<boolean>(false);
  readonly waiting$ = this.waiting.pipe(distinctUntilChanged());

  showWaiting(): void {
    this.waiting.next(true);
  }

  hideWaiting(): void {
    this.waiting.next(false);
  }
}
