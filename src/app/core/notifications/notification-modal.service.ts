import { inject, Injectable } from '@angular/core';
import { from, map, Observable, switchMap } from 'rxjs';
import { DialogService } from '../../ui-kit/dialog';
import { NotificationModalData } from './notification-modal-data';

/**
 * Opens the reading dialog; its code (with the Markdown renderer) loads with the first
 * opening. Answers once when the dialog has closed.
 */
@Injectable({ providedIn: 'root' })
export class NotificationModalService {
  private readonly dialogs = inject(DialogService);

  open(ids: string[]): Observable<void> {
    return from(import('./notification-modal/ovix-notification-modal.component')).pipe(
      switchMap(({ OvixNotificationModalComponent }) =>
        this.dialogs
          .open<void, NotificationModalData>(OvixNotificationModalComponent, {
            dialogClass: 'modal-xl',
            autoFocus: false,
            disableClose: false,
            data: { ids },
          })
          .afterClosed(),
      ),
      map(() => undefined),
    );
  }
}
