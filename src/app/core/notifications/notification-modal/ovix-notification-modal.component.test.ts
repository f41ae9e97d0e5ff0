/*
 * Runs the reading dialog with a stubbed HTTP service whose answers each test controls, and checks
 * stepping, cancelling, the timeout and the failure path. setUp creates the component, whose
 * constructor starts the first read at once, so anything that read depends on, such as fake
 * timers, must be in place beforehand. WaitingService is the real one, and its emitted flags are
 * recorded to show when the busy state rises and falls.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { WaitingService } from '../../../ui-kit/busy';
import { DialogRef, OVIX_DIALOG_DATA } from '../../../ui-kit/dialog';
import { PopupService } from '../../../ui-kit/popup';
import { NotificationMessage } from '../notification-message';
import { NotificationsHttpService } from '../notifications-http.service';
import { OvixNotificationModalComponent } from './ovix-notification-modal.component';

/**
 * The body carries Markdown emphasis so that a test can tell converted HTML from raw text.
 */
const message = (id: string): NotificationMessage => ({
  _id: id,
  objects: { en: `Title ${id}` },
  bodies: { en: `Body **${id}**` },
});

function setUp(ids: string[], read: (id: string) => Observable<NotificationMessage>) {
  const close = vi.fn();
  const showError = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: OVIX_DIALOG_DATA, useValue: { ids } },
      { provide: DialogRef, useValue: { close } },
      { provide: NotificationsHttpService, useValue: { read: vi.fn(read) } },
      { provide: PopupService, useValue: { showError } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Only the text with a position is defined: a title of '1/3 - Title a' shows that this key was
  // used, while a lone id must give the bare title.
  translate.setTranslation('en', {
    NOTIFICATION: { PAGE_MESSAGE_TITLE: '{{current}}/{{total}} - {{object}}' },
  });
  translate.use('en');
  const waiting: boolean[] = [];
  // Subscribed before the component exists, so the flag raised by the first read is recorded too.
  TestBed.inject(WaitingService).waiting$.subscribe((flag) => waiting.push(flag));
  const fixture = TestBed.createComponent(OvixNotificationModalComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const text = (id: string) => element.querySelector(`[data-testid="${id}"]`)?.textContent?.trim();
  return {
    fixture,
    element,
    close,
    showError,
    waiting,
    read: TestBed.inject(NotificationsHttpService).read as ReturnType<typeof vi.fn>,
    title: () => text('notification-title'),
    body: () => element.querySelector('[data-testid="notification-body"]')!.innerHTML,
    next: () => {
      element.querySelector<HTMLButtonElement>('[data-testid="notification-next"]')!.click();
      fixture.detectChanges();
    },
    hasNext: () => !!element.querySelector('[data-testid="notification-next"]'),
  };
}

describe('OvixNotificationModalComponent', () => {
  it('steps through the ids, reading each one as it is shown, with the position in the title', () => {
    const { title, body, next, hasNext, read, waiting } = setUp(['a', 'b', 'c'], (id) =>
      of(message(id)),
    );
    expect(title()).toBe('1/3 - Title a');
    expect(body()).toContain('<strong>a</strong>');
    next();
    next();
    expect(title()).toBe('3/3 - Title c');
    expect(hasNext()).toBe(false);
    // One read per position, in order: reading marks a message as read, so ids not reached yet
    // must not be requested.
    expect(read.mock.calls.map(([id]) => id)).toEqual(['a', 'b', 'c']);
    expect(waiting.at(-1)).toBe(false);
  });

  it('shows the title alone for a single id, and closes with no result', () => {
    const { title, element, close } = setUp(['a'], (id) => of(message(id)));
    expect(title()).toBe('Title a');
    element.querySelector<HTMLButtonElement>('[data-testid="notification-close"]')!.click();
    expect(close).toHaveBeenCalledWith();
  });

  it('a next while a read runs cancels it, and lowers the busy flag', () => {
    const pending = new Subject<NotificationMessage>();
    const { next, title, fixture, waiting } = setUp(['a', 'b'], (id) =>
      id === 'a' ? pending : of(message(id)),
    );
    expect(waiting.at(-1)).toBe(true);
    next();
    // This answer comes after the switch to 'b' has unsubscribed from the read of 'a', so it must
    // not replace the title.
    pending.next(message('a'));
    fixture.detectChanges();
    expect(title()).toBe('2/2 - Title b');
    expect(waiting.at(-1)).toBe(false);
  });

  // The first tap is taken at 0 ms and starts the read of 'b'. At 100 ms that read still runs and
  // 100 is below NEXT_DOUBLE_TAP_MS (500), so the tap is dropped. At 700 ms the window is over,
  // and the tap moves on to 'c', cancelling 'b'.
  it('ignores the second tap of a double tap on next, so no message is marked read unseen', () => {
    vi.useFakeTimers();
    try {
      const reads = new Map(['a', 'b', 'c'].map((id) => [id, new Subject<NotificationMessage>()]));
      const { next, title, fixture, read } = setUp(['a', 'b', 'c'], (id) => reads.get(id)!);
      // Completing matters as much as emitting: the component's finalize step runs on completion
      // and clears nextRead, which ends the double-tap window early.
      const answer = (id: string) => {
        reads.get(id)!.next(message(id));
        reads.get(id)!.complete();
        fixture.detectChanges();
      };
      answer('a');
      next();
      vi.advanceTimersByTime(100);
      next();
      expect(read.mock.calls.map(([id]) => id)).toEqual(['a', 'b']);
      // A read slower than a double tap still gives way to the next message.
      vi.advanceTimersByTime(600);
      next();
      answer('c');
      expect(title()).toBe('3/3 - Title c');
      expect(read.mock.calls.map(([id]) => id)).toEqual(['a', 'b', 'c']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a read still unanswered after 20 s fails: the toast shows and the busy flag is lowered', () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { showError, waiting } = setUp(['a'], () => new Subject<NotificationMessage>());
      // One millisecond short of the limit the read must still be waiting; the next step reaches
      // exactly 20000 ms.
      vi.advanceTimersByTime(19999);
      expect(waiting.at(-1)).toBe(true);
      vi.advanceTimersByTime(1);
      expect(showError).toHaveBeenCalledOnce();
      expect(waiting.at(-1)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a failed read shows the error toast and an empty dialog', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { showError, title, body } = setUp(['a'], () => throwError(() => new Error('500')));
    expect(showError).toHaveBeenCalledOnce();
    // The component turns the failure into a null message, so title and body have nothing to show.
    expect(title()).toBe('');
    expect(body()).toBe('');
  });
});
