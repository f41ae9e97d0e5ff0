/*
 * Drives `busySend` with requests answered by hand, watching three things: how often a request is
 * subscribed, how often it is torn down, and the last flag the overlay received. Each test sets up
 * its own page injector, which can be destroyed to imitate leaving the page.
 */
import {
  createEnvironmentInjector,
  EnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { WaitingService } from '../../ui-kit/busy';
import { busySend } from './busy-send';

function setUp() {
  // `busySend` takes its DestroyRef from this child injector, so destroying it ends the request
  // without touching the root services.
  const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const send = runInInjectionContext(page, busySend);
  const shown: boolean[] = [];
  TestBed.inject(WaitingService).waiting$.subscribe((flag) => shown.push(flag));
  let subscriptions = 0;
  let unsubscriptions = 0;
  // Cold wrapper around the subject: the counters move only when `send` really subscribes or the
  // subscription ends.
  const request = (answer: Subject<string>) =>
    new Observable<string>((subscriber) => {
      subscriptions++;
      const inner = answer.subscribe(subscriber);
      return () => {
        unsubscriptions++;
        inner.unsubscribe();
      };
    });
  return {
    page,
    send,
    request,
    shown,
    // A function, because destructuring plain numbers in a test would freeze them at zero.
    counts: () => ({ subscriptions, unsubscriptions }),
  };
}

describe('busySend', () => {
  it('sends one request at a time behind the overlay, and the next once the answer came', () => {
    const { send, request, shown, counts } = setUp();
    const first = new Subject<string>();
    const next = vi.fn();
    send(request(first), { next });
    // This second request is dropped, not queued: it is never subscribed, even after the first one
    // ends.
    send(request(new Subject<string>()), { next });
    expect(counts().subscriptions).toBe(1);
    expect(shown.at(-1)).toBe(true);

    first.next('done');
    // The value alone does not free the sender; the flag and overlay are reset when the request
    // completes, fails or is unsubscribed.
    first.complete();
    expect(next).toHaveBeenCalledExactlyOnceWith('done');
    expect(shown.at(-1)).toBe(false);

    send(request(new Subject<string>()), { next });
    expect(counts().subscriptions).toBe(2);
  });

  it('hands a failure on, hides the overlay and lets the driver try again', () => {
    const { send, request, shown, counts } = setUp();
    const answer = new Subject<string>();
    const error = vi.fn();
    send(request(answer), { error });
    answer.error(new Error('refused'));
    expect(error).toHaveBeenCalledExactlyOnceWith(new Error('refused'));
    expect(shown.at(-1)).toBe(false);

    send(request(new Subject<string>()), { error });
    expect(counts().subscriptions).toBe(2);
  });

  it('drops the request and hides the overlay when the page goes', () => {
    const { page, send, request, shown, counts } = setUp();
    const answer = new Subject<string>();
    const next = vi.fn();
    send(request(answer), { next });
    page.destroy();
    // The subject still emits, but the subscription is already gone, so `next` must stay silent.
    answer.next('late');
    expect(counts().unsubscriptions).toBe(1);
    expect(next).not.toHaveBeenCalled();
    expect(shown.at(-1)).toBe(false);
  });
});
