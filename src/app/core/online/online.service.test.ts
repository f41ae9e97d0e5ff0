/*
 * Drives `OnlineService` from outside: each test builds it with `setUp()`, arranges the fakes,
 * calls `ready()` when the start wiring matters, and then reads what came out. Duty, sign-in and
 * user reach the service through the store, `authorization` and `users`; results are read from the
 * collected streams, the banners and the pending HTTP requests. Time is faked, so store reads,
 * fixes and the periodic report move only when a test calls `settle()` or advances the clock.
 * Fakes are set before `ready()` because the first report can ask for a fix during that call.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { User } from '../user/user';

import { ON_SERVICE_KEY, POSITION_TIMEOUT_MS, REPORT_PERIOD_MS } from './online.service';

import {
  account,
  collect,
  fix,
  localDriver,
  OFFLINE_KEY,
  RESOURCES_URL,
  settle,
  setUp,
  T0,
} from './testing/online-test-bed';

describe('OnlineService', () => {
  // The clock starts at `T0`, the timestamp most fixes carry. The same fake clock drives the
  // report timer and the timeout of a one-shot fix.
  beforeEach(() => vi.useFakeTimers({ now: T0 }));
  // Spies on `console` are undone here as well, so a silenced `warn` or `error` does not carry
  // over into the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('on-duty flag', () => {
    it('keeps a fresh install on duty, writes nothing and shows no banner', async () => {
      const { service, store, banners } = await setUp();
      const online = collect(service.isOnline$());
      service.ready();
      await settle();
      expect(online.values).toEqual([true]);
      expect(await store.keys()).toEqual([]);
      expect(banners()).toEqual([]);
    });

    // Two service instances stand for two starts of the app. The first proves that both switches
    // are written; the second proves that a stored `false` is applied once the asynchronous read
    // ends, hence `[true, false]`: the initial value, then the stored one.
    it('stores every switch and applies the stored choice at the next start', async () => {
      const first = await setUp();
      first.service.ready();
      first.service.offline();
      await settle();
      expect(await first.store.get(ON_SERVICE_KEY)).toBe(false);
      first.service.online();
      await settle();
      expect(await first.store.get(ON_SERVICE_KEY)).toBe(true);

      // A test module that has already created services cannot be configured again, so it is reset
      // first. The second `setUp()` gets its own store, which is why the choice is seeded with
      // `stored: false` instead of being carried over.
      TestBed.resetTestingModule();
      const second = await setUp({ stored: false });
      const online = collect(second.service.isOnline$());
      second.service.ready();
      await settle();
      expect(online.values).toEqual([true, false]);
      expect(second.banners()).toHaveLength(1);
    });

    // The first `true` is the initial value of the state, seen because the test subscribes before
    // `ready()`; the sign-in state then turns it to `false`. Signing in gives `true`, signing out
    // `false`, and a driver without account gives `true` again while still signed out.
    it('is off while nobody is signed in and no driver without account is known', async () => {
      const { service, authorization, users } = await setUp({ logged: false, user: null });
      const online = collect(service.isOnline$());
      service.ready();
      await settle();
      expect(online.values).toEqual([true, false]);
      authorization.next(true);
      expect(online.values).toEqual([true, false, true]);
      authorization.next(false);
      users.next(localDriver());
      expect(online.values).toEqual([true, false, true, false, true]);
    });
  });

  // The banner needs three things: off duty, a validated or local driver, and no inspection role.
  // The rows vary the last two.
  describe('off-duty banner', () => {
    it.each<[string, boolean, User | null, boolean]>([
      ['a validated account', true, account(true), true],
      ['an account not yet validated', true, account(false), false],
      ['a validated inspection user', true, account(true, ['inspection']), false],
      ['a driver without account', false, localDriver(), true],
      ['nobody', false, null, false],
    ])('off duty, %s: banner shown %s', async (_label, logged, user, shown) => {
      const { service, banners } = await setUp({ logged, user });
      service.ready();
      // No `settle()` is needed before or after this call: the replayed user sets the flags during
      // `ready()`, and the banner follows the state synchronously.
      service.offline();
      expect(banners()).toEqual(
        shown ? [expect.objectContaining({ type: 'WARNING', messageKey: OFFLINE_KEY })] : [],
      );
    });

    // The banner listens to the raw state, not to `isOnline$()`, so a repeated `false` also
    // removes the old banner and adds a new one. Here `false` is published by `offline()`, by the
    // new user and by the second `offline()`, and one banner must remain.
    it('replaces its banner on every change and removes it on duty', async () => {
      const { service, banners, users } = await setUp();
      service.ready();
      service.offline();
      users.next(account(true, ['expenses']));
      service.offline();
      expect(banners()).toHaveLength(1);
      service.online();
      expect(banners()).toEqual([]);
    });
  });

  describe('one-shot fix', () => {
    it('answers null at once when the permission is refused, and logs it', async () => {
      const { service, geolocation } = await setUp({ logged: false, user: null });
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The refusal takes the error path of `getCurrentPosition()`, which logs, emits null and
      // completes; that is why the subscription is closed below.
      geolocation.refuse();
      const answer = collect(service.getCurrentPosition());
      await settle();
      expect(answer.values).toEqual([null]);
      expect(answer.subscription.closed).toBe(true);
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('No position found on the browser'),
        expect.anything(),
      );
      expect(geolocation.requests).toEqual([
        { enableHighAccuracy: true, maximumAge: 0, timeout: POSITION_TIMEOUT_MS },
      ]);
    });

    // Checks the limit from both sides: nothing at 1499 ms, null at 1500 ms. The service's own
    // `timeout` has to end the wait, because a hanging device never reports the timeout passed in
    // its options.
    it('gives up with null after 1500 ms when the device never answers', async () => {
      const { service, geolocation } = await setUp({ logged: false, user: null });
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      geolocation.hang();
      const answer = collect(service.getCurrentPosition());
      await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
      expect(answer.values).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(answer.values).toEqual([null]);
      expect(answer.subscription.closed).toBe(true);
    });

    it('feeds a fix into the position stream, which replays it', async () => {
      const { service, geolocation } = await setUp({ logged: false, user: null });
      geolocation.answerWith(fix(T0));
      const answer = collect(service.getCurrentPosition());
      await settle();
      expect(answer.values).toEqual([fix(T0)]);
      // This subscription starts after the fix was recorded, so the value can come only from the
      // replay.
      expect(collect(service.getPosition$()).values).toEqual([fix(T0)]);
    });
  });

  describe('position report', () => {
    /** Answers how many reports reached the server, flushing each. */
    function posted(http: HttpTestingController): number {
      // `match` also takes the requests off the pending list, so each call counts only those made
      // since the last one. Flushing matters too: reports run one after another, and an unanswered
      // post would hold back the next.
      const requests = http.match(RESOURCES_URL);
      requests.forEach((request) => request.flush('ok'));
      return requests.length;
    }

    // The clock moves by the same 300000 ms in both rows; only the timestamp of the second fix
    // differs. A gap of exactly one period is still held back, and one millisecond more is posted.
    it.each([
      [REPORT_PERIOD_MS, 0],
      [REPORT_PERIOD_MS + 1, 1],
    ])(
      'at the next tick, a fix %i ms after the last report is posted %i time(s)',
      async (gap, expected) => {
        const { service, geolocation, http } = await setUp();
        geolocation.answerWith(fix(T0));
        service.ready();
        await settle();
        // The start triggers two reports, one when the trigger is subscribed and one from the
        // timer's first tick. The second waits in `concatMap` until the first post is answered, so
        // one request is pending here.
        const first = http.match(RESOURCES_URL);
        expect(first).toHaveLength(1);
        expect(first[0].request.body).toEqual(fix(T0));
        first[0].flush('ok');
        await settle();
        // The queued second report has now run with the same `T0` fix, and no further post came of
        // it.
        expect(posted(http)).toBe(0);

        geolocation.answerWith(fix(T0 + gap, 45.76));
        await vi.advanceTimersByTimeAsync(REPORT_PERIOD_MS);
        expect(posted(http)).toBe(expected);
        http.verify();
      },
    );

    it.each<[string, boolean, User, boolean]>([
      ['a validated account on duty', true, account(true), true],
      ['a validated account off duty', false, account(true), false],
      ['an account not yet validated', true, account(false), false],
      ['a validated inspection user', true, account(true, ['inspection']), false],
      ['a driver without account', true, localDriver(), false],
    ])('reports %s: %s', async (_label, onDuty, user, reported) => {
      // A driver without account is not signed in, so the sign-in state follows from the kind of
      // user.
      const logged = !user.apps['driver'].context?.local;
      const { service, geolocation, http, users } = await setUp({
        logged,
        user: null,
        stored: onDuty,
      });
      geolocation.answerWith(fix(T0));
      service.ready();
      await settle();
      // As at a real start, the user arrives after the stored duty was read.
      users.next(user);
      // The arrival of a user triggers no report by itself; the next timer tick does, so the clock
      // must pass at least one period.
      await vi.advanceTimersByTimeAsync(2 * REPORT_PERIOD_MS);
      expect(posted(http) > 0).toBe(reported);
    });

    // The error is caught inside the single report, so the outer trigger stream survives a 500
    // answer and the next tick reports again.
    it('reports at once on going on duty, and a failed post ends only that report', async () => {
      const { service, geolocation, http, users } = await setUp({ stored: false, user: null });
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      geolocation.answerWith(fix(T0));
      service.ready();
      await settle();
      users.next(account(true));
      await settle();
      expect(posted(http)).toBe(0);

      service.online();
      await settle();
      http.expectOne(RESOURCES_URL).flush('no', { status: 500, statusText: 'Server Error' });
      expect(error).toHaveBeenCalledWith('addResourceLastPosition error :', expect.anything());

      // One millisecond more than a period newer than the failed fix, so the gap between fixes
      // cannot be what holds this report back.
      geolocation.answerWith(fix(T0 + REPORT_PERIOD_MS + 1, 45.8));
      await vi.advanceTimersByTimeAsync(REPORT_PERIOD_MS);
      expect(posted(http)).toBe(1);
    });
  });
});
