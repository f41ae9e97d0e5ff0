import { inject, Injectable } from '@angular/core';
import { EMPTY, Observable, ReplaySubject } from 'rxjs';
import { DialogService } from '../../ui-kit/dialog';
import { NotificationModalData } from './notification-modal-data';

/**
 * Opens the reading dialog at once; its code (with the Markdown renderer) loads with the first
 * opening. Answers once when the dialog has closed. An opening while one is on its way or open
 * (a double tap) is ignored and answers nothing.
 */
@Injectable({ providedIn: 'root' })
export class NotificationModalService {
  private readonly dialogs = inject(DialogService);
  private busy = false;

  open(ids: string[]): Observable<void> {
    if (this.busy) {
      return EMPTY;
    }
    this.busy = true;
    const closed = new ReplaySubject<void>(1);
    const done = () => {
      this.busy = false;
      closed.next();
      closed.complete();
    };
    import('./notification-modal/ovix-notification-modal.component')
      .then(({ OvixNotificationModalComponent }) =>
        this.dialogs
          .open<void, NotificationModalData>(OvixNotificationModalComponent, {
            dialogClass: 'modal-xl',
            autoFocus: false,
            disableClose: false,
            data: { ids },
          })
          .afterClosed()
          .subscribe(done),
      )
      .catch((error: unknown) => {
        console.error('openNotification error :', error);
        done();
      });
    return closed.asObservable();
  }
}
