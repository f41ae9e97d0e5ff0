import { inject, Injectable } from '@angular/core';
import {
  catchError,
  concat,
  map,
  merge,
  Observable,
  of,
  share,
  Subject,
  switchMap,
  tap,
  timer,
} from 'rxjs';
import { OvixAuthProviderService } from '../../auth/ovix-auth-provider.service';
import { lazyService } from '../../lazy/lazy-service';
import { notificationTotals } from '../notification-totals';
import { NotificationsHttpService } from '../notifications-http.service';
import { CLOSED_POPUP, NotificationPopupState } from './notification-popup-state';

export const NOTIFICATION_POLL_MS = 300000;
export const NOTIFICATION_SLIDE_MS = 7000;
const UNREAD_PAGE_SIZE = 10;
const UNREAD_FIELDS = 'objects,severity,created_date,from_name';

/**
 * Polls the oldest unread notifications at start, every 300000 ms, on each sign-in change and
 * after its reading dialog closes; a found one slides in for 7000 ms.
 */
@Injectable({ providedIn: 'root' })
export class NotificationPopupService {
  private readonly auth = inject(OvixAuthProviderService);
  private readonly http = inject(NotificationsHttpService);
  // The dialog kit loads with the first reading, not with the popup.
  private readonly readingDialog = lazyService(() =>
    import('../notification-modal.service').then((m) => m.NotificationModalService),
  );
  private readonly dialogClosed = new Subject<void>();
  private signedIn = false;

  /** A new trigger cancels the poll still running, with its pending slide-out. */
  readonly state$: Observable<NotificationPopupState> = merge(
    timer(0, NOTIFICATION_POLL_MS),
    this.auth.authorization$.pipe(tap((signedIn) => (this.signedIn = signedIn))),
    this.dialogClosed,
  ).pipe(
    switchMap(() => this.poll()),
    share(),
  );

  /** Opens the reading dialog over the listed notifications; polls again when it closes. */
  openMessages(ids: string[]): void {
    this.readingDialog()
      .pipe(switchMap((dialog) => dialog.open(ids)))
      .subscribe({
        next: () => this.dialogClosed.next(),
        error: (error: unknown) => console.error('openMessages error :', error),
      });
  }

  private poll(): Observable<NotificationPopupState> {
    if (!this.signedIn) {
      return of(CLOSED_POPUP);
    }
    return this.http
      .search(
        '',
        { read: 'false', application: this.http.application },
        1,
        UNREAD_PAGE_SIZE,
        'created_date',
        UNREAD_FIELDS,
      )
      .pipe(
        map((response) => {
          const messages = response.body ?? [];
          return {
            open: messages.length > 0,
            message: messages[0] ?? null,
            messageIds: messages.slice(0, UNREAD_PAGE_SIZE).map(({ _id }) => _id),
            total: notificationTotals(response).total,
          };
        }),
        catchError((error: unknown) => {
          console.error('Failed to get notification message', error);
          return of(CLOSED_POPUP);
        }),
        switchMap((state) =>
          state.open
            ? concat(
                of(state),
                timer(NOTIFICATION_SLIDE_MS).pipe(map(() => ({ ...state, open: false }))),
              )
            : of(state),
        ),
      );
  }
}
