/*
 * Tests the unread popup's polling on a fake clock, with sign-in, search and reading dialog
 * replaced by stubs. setUp subscribes to state$, which is what starts the polling, and collects
 * the published states. The search stub answers synchronously, so a poll started by a sign-in
 * change or a closing dialog has published its first state by the next line; the timer, the
 * slide-out and the lazily loaded dialog are what need waiting for. The tests unsubscribe at the
 * end, which makes share() drop the repeating timer.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of, Subject, throwError } from 'rxjs';
import { OvixAuthProviderService } from '../../auth/ovix-auth-provider.service';
import { NotificationMessage } from '../notification-message';
import { NotificationModalService } from '../notification-modal.service';
import { NotificationsHttpService } from '../notifications-http.service';
import { NotificationPopupState } from './notification-popup-state';
import {
  NOTIFICATION_POLL_MS,
  NOTIFICATION_SLIDE_MS,
  NotificationPopupService,
} from './notification-popup.service';

/**
 * Ids run from u1 upwards in the order the search lists them, so u1 stands for the oldest.
 */
const unread = (count: number): NotificationMessage[] =>
  Array.from({ length: count }, (_, index) => ({
    _id: `u${index + 1}`,
    objects: { en: `U${index + 1}` },
  }));

function setUp(signedIn: boolean) {
  const authorization$ = new BehaviorSubject(signedIn);
  // The stub reads this variable at each call, so a test can change what the next poll finds.
  let answer: NotificationMessage[] = unread(5);
  const search = vi.fn(() =>
    of(
      new HttpResponse({
        body: answer,
        headers: new HttpHeaders({ 'X-Total': String(answer.length) }),
      }),
    ),
  );
  const dialogClosed = new Subject<void>();
  const open = vi.fn(() => dialogClosed.asObservable());
  TestBed.configureTestingModule({
    providers: [
      { provide: OvixAuthProviderService, useValue: { authorization$ } },
      { provide: NotificationsHttpService, useValue: { application: 'DRIVER', search } },
      { provide: NotificationModalService, useValue: { open } },
    ],
  });
  const service = TestBed.inject(NotificationPopupService);
  const states: NotificationPopupState[] = [];
  const subscription = service.state$.subscribe((state) => states.push(state));
  return {
    service,
    states,
    search,
    open,
    dialogClosed,
    authorization$,
    subscription,
    answer: (next: NotificationMessage[]) => (answer = next),
    last: () => states.at(-1)!,
  };
}

describe('NotificationPopupService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks nothing while signed out and publishes the hidden record', async () => {
    const { states, search, subscription } = setUp(false);
    // A full period passes, so both the first tick and the one at 300000 ms are covered.
    await vi.advanceTimersByTimeAsync(NOTIFICATION_POLL_MS);
    expect(search).not.toHaveBeenCalled();
    expect(states.every((state) => state.total === 0 && !state.open && !state.message)).toBe(true);
    subscription.unsubscribe();
  });

  it('slides the oldest unread in for 7000 ms, every 300000 ms, asking oldest first', async () => {
    const { search, last, subscription } = setUp(true);
    // Moving by 0 ms fires the timer's first tick. The sign-in already started a poll at
    // subscription, so this one replaces it and search has been called twice.
    await vi.advanceTimersByTimeAsync(0);
    expect(search).toHaveBeenLastCalledWith(
      '',
      { read: 'false', application: 'DRIVER' },
      1,
      10,
      'created_date',
      'objects,severity,created_date,from_name',
    );
    expect(last()).toEqual({
      open: true,
      message: expect.objectContaining({ _id: 'u1' }),
      messageIds: ['u1', 'u2', 'u3', 'u4', 'u5'],
      total: 5,
    });
    await vi.advanceTimersByTimeAsync(NOTIFICATION_SLIDE_MS);
    expect(last()).toMatchObject({ open: false, total: 5 });

    // The count is taken here because the start makes more than one call. 7000 ms have passed, and
    // 293000 more reach the 300000 ms tick, which adds exactly one.
    const calls = search.mock.calls.length;
    await vi.advanceTimersByTimeAsync(NOTIFICATION_POLL_MS - NOTIFICATION_SLIDE_MS);
    expect(search.mock.calls.length).toBe(calls + 1);
    expect(last().open).toBe(true);
    subscription.unsubscribe();
  });

  it('opens the dialog with the listed ids and polls again when it closes; nothing left hides the panel', async () => {
    const { service, open, dialogClosed, answer, last, subscription } = setUp(true);
    await vi.advanceTimersByTimeAsync(0);
    service.openMessages(last().messageIds);
    // The reading dialog's code is fetched with the first reading.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(['u1', 'u2', 'u3', 'u4', 'u5']));
    // Set before the dialog closes, since closing triggers the new poll.
    answer([]);
    dialogClosed.next();
    expect(last()).toEqual({ open: false, message: null, messageIds: [], total: 0 });
    subscription.unsubscribe();
  });

  it('a sign-out cancels the pending slide-out and hides the panel; a failed search hides it too', async () => {
    const { authorization$, search, states, last, subscription } = setUp(true);
    await vi.advanceTimersByTimeAsync(0);
    authorization$.next(false);
    // The closed state from the sign-out is already counted here; a slide-out timer left running
    // would add another at 7000 ms.
    const published = states.length;
    await vi.advanceTimersByTimeAsync(NOTIFICATION_SLIDE_MS);
    expect(states).toHaveLength(published);
    expect(last().total).toBe(0);

    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails one search only, the one started by the sign-in on the next line.
    search.mockReturnValueOnce(throwError(() => new Error('down')));
    authorization$.next(true);
    expect(last()).toEqual({ open: false, message: null, messageIds: [], total: 0 });
    subscription.unsubscribe();
  });
});
