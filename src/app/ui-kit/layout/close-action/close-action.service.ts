import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/**
 * The event hub between the close-action shell and its page. Nothing is replayed: an event
 * reaches only those subscribed when it is emitted.
 */
@Injectable({ providedIn: 'root' })
export class CloseActionService {
  private readonly closeActions = new Subject<boolean>();
  private readonly showHideActions = new Subject<boolean>();
  private readonly colorBtnActions = new Subject<boolean>();
  /** False for the close button, true for the action button. */
  readonly closeAction$ = this.closeActions.asObservable();
  readonly showHideAction$ = this.showHideActions.asObservable();
  readonly colorBtnAction$ = this.colorBtnActions.asObservable();

  close(): void {
    this.closeActions.next(false);
  }

  action(): void {
    this.closeActions.next(true);
  }

  hide(): void {
    this.showHideActions.next(false);
  }

  show(): void {
    this.showHideActions.next(true);
  }

  colorButtonPrimary(): void {
    this.colorBtnActions.next(true);
  }

  resetColorBtn(): void {
    this.colorBtnActions.next(false);
  }
}
