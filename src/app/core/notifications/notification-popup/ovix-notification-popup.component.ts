/*
 * Shows the state published by NotificationPopupService and hands the request to read back to it;
 * the component keeps no state of its own, and its subscription lasts as long as it does.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { DateTranslatePipe } from '../../formats/date-translate.pipe';
import { MeaningPipe } from '../../formats/meaning.pipe';
import { severityClass } from '../notification-severity';
import { CLOSED_POPUP } from './notification-popup-state';
import { NotificationPopupService } from './notification-popup.service';

/** The unread-notification panel at the right edge of a browser window. */
@Component({
  selector: 'ovix-notification-popup',
  imports: [TranslatePipe, MeaningPipe, DateTranslatePipe],
  templateUrl: './ovix-notification-popup.component.html',
  styleUrl: './ovix-notification-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixNotificationPopupComponent {
  private readonly popup = inject(NotificationPopupService);

  /**
   * state$ does not replay, so the closed record is shown until the next poll publishes.
   */
  protected readonly state = toSignal(this.popup.state$, { initialValue: CLOSED_POPUP });
  protected readonly bellClass = computed(() => severityClass(this.state().message?.severity));

  protected openMessages(): void {
    // Passes the ids of the whole last answer, up to 10, not just that of the message shown in the
    // panel.
    this.popup.openMessages(this.state().messageIds);
  }
}
