import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { catchError, defer, finalize, map, of, startWith, Subject, switchMap } from 'rxjs';
import { DialogRef, OVIX_DIALOG_DATA } from '../../../ui-kit/dialog';
import { WaitingService } from '../../../ui-kit/busy';
import { PopupService } from '../../../ui-kit/popup';
import { NOTHING_LABEL, pickMeaning } from '../../formats/multilingual-text';
import { unansweredAsOffline } from '../../http';
import { markdownToSafeHtml } from '../markdown-html';
import { NotificationMessage } from '../notification-message';
import { NotificationModalData } from '../notification-modal-data';
import { NotificationsHttpService } from '../notifications-http.service';

/** A second "next" this soon after one whose read still runs is the other half of a double tap. */
export const NEXT_DOUBLE_TAP_MS = 500;

/** The reading dialog: shows the given notifications one after the other, marking each read. */
@Component({
  selector: 'ovix-notification-modal',
  imports: [TranslatePipe],
  templateUrl: './ovix-notification-modal.component.html',
  styleUrl: './ovix-notification-modal.component.scss',
  // The body's markup is inserted at run time, out of reach of emulated styles.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixNotificationModalComponent {
  private readonly dialogRef = inject(DialogRef);
  private readonly http = inject(NotificationsHttpService);
  private readonly waitingService = inject(WaitingService);
  private readonly popup = inject(PopupService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly translate = inject(TranslateService);
  private readonly ids = inject<NotificationModalData>(OVIX_DIALOG_DATA).ids;
  private readonly positions = new Subject<number>();
  /** When the last "next" was taken, while the read it started runs. */
  private nextRead: { at: number } | null = null;
  private readonly language = toSignal(
    this.translate.onLangChange.pipe(
      map(({ lang }): string | null => lang),
      startWith(this.translate.getCurrentLang()),
    ),
    { requireSync: true },
  );

  protected readonly total = this.ids.length;
  /** The 1-based position shown. */
  protected readonly current = signal(0);
  protected readonly hasNext = signal(false);
  protected readonly message = signal<NotificationMessage | null>(null);
  protected readonly title = computed(() => this.meaning(this.message()?.objects));
  protected readonly body = computed<SafeHtml>(() => {
    const text = this.meaning(this.message()?.bodies);
    const html = text === NOTHING_LABEL ? '' : markdownToSafeHtml(text);
    // The converter has sanitised the markup, so the page may insert it as it stands.
    return this.sanitizer.bypassSecurityTrustHtml(html);
  });

  constructor() {
    this.positions
      .pipe(
        switchMap((position) => this.show(position)),
        takeUntilDestroyed(),
      )
      .subscribe((message) => this.message.set(message));
    this.positions.next(0);
  }

  /**
   * Moves on, cancelling a read still running; the second tap of a double tap is ignored, so
   * the message between is not marked read unseen.
   */
  protected next(): void {
    if (!this.hasNext()) {
      return;
    }
    if (this.nextRead && Date.now() - this.nextRead.at < NEXT_DOUBLE_TAP_MS) {
      return;
    }
    this.nextRead = { at: Date.now() };
    this.positions.next(this.current());
  }

  protected close(): void {
    this.dialogRef.close();
  }

  /** Reads the notification at the position, which marks it read; a newer position cancels it. */
  private show(position: number) {
    let started: { at: number } | null = null;
    return defer(() => {
      started = this.nextRead;
      this.waitingService.showWaiting();
      this.current.set(position + 1);
      this.hasNext.set(position < this.total - 1);
      // The busy overlay covers the dialog while the read runs: a stalled one must end.
      return this.http.read(this.ids[position]).pipe(unansweredAsOffline(this.ids[position]));
    }).pipe(
      catchError((error: unknown) => {
        console.error('readNotification error :', error);
        void this.popup.showError();
        return of(null);
      }),
      finalize(() => {
        this.waitingService.hideWaiting();
        if (this.nextRead === started) {
          this.nextRead = null;
        }
      }),
    );
  }

  private meaning(label: NotificationMessage['objects']): string {
    return label ? pickMeaning(label, this.language()) : NOTHING_LABEL;
  }
}
