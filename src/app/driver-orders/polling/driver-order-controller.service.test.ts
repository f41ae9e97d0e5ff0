/*
 * Drives the order count stream by hand and checks what triggers a count, which result each kind
 * of user gets, and what ends the stream. The setup replaces the HTTP, online, auth and user
 * services with subjects and mocks, while the badges are read from the menu configuration the
 * service under test writes to. Nothing is counted before a test calls `listen`, and every request
 * then waits in `counts` until the test answers it. Time moves only through the fake clock.
 */
import { makeLocalUser, makeUser } from '../../core/user/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, ReplaySubject, Subject, Subscription } from 'rxjs';
import { RtosHttpService } from '../http/rtos-http.service';
import { RtoCount } from '../model/rto-count';
import { TabMenu } from '../../ui-kit/menu';
import { OvixAuthProviderService } from '../../core/auth';
import { buildCoreConfig, CORE_CONFIG } from '../../core/config';
import { OnlineService } from '../../core/online';
import { User, UserControllerService } from '../../core/user';
import {
  DriverOrderControllerService,
  ORDER_COUNT_PERIOD_MS,
} from './driver-order-controller.service';
import { DriverOrderCount } from './driver-order-count';

const transport = makeUser({ username: 'dana', driver: { valid: true, roles: ['independent'] } });
const inspector = makeUser({ username: 'ines', driver: { valid: true, roles: ['inspection'] } });
const localDriver = (trips: string[]) => makeLocalUser('AB-1', trips);

/**
 * `published: false` leaves the user stream silent, which differs from `user: null`, where a
 * signed-out state is published.
 */
async function setUp({ onDuty = false, user = transport as User | null, published = true } = {}) {
  const config = buildCoreConfig({
    browserLanguage: 'en',
    deviceBuild: false,
    platform: 'browser',
  });
  const duty = new BehaviorSubject(onDuty);
  // Each trigger subscribes to the user stream anew, so the last user must be replayed; with a
  // plain subject a trigger would find no user.
  const user$ = new ReplaySubject<User | null>(1);
  if (published) {
    user$.next(user);
  }
  const localLogout$ = new Subject<void>();
  /** One answer subject per count request, in order. */
  const counts: Subject<RtoCount>[] = [];
  const rtos = {
    count: vi.fn(
      () =>
        new Observable<RtoCount>((subscriber) => {
          // The answer subject is created on subscription, not when `count()` is called, so
          // `counts` lists requests really started, and a cancelled one shows as no longer
          // observed.
          const answer = new Subject<RtoCount>();
          counts.push(answer);
          return answer.subscribe(subscriber);
        }),
    ),
  };
  const online = {
    isOnline$: () => duty.asObservable(),
    startWatch: vi.fn(),
    stopWatch: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: CORE_CONFIG, useValue: config },
      { provide: RtosHttpService, useValue: rtos },
      { provide: OnlineService, useValue: online },
      { provide: OvixAuthProviderService, useValue: { localLogout$ } },
      { provide: UserControllerService, useValue: { user$: user$.asObservable() } },
    ],
  });
  const service = TestBed.inject(DriverOrderControllerService);
  service.init();
  // With the lazy service loaded, a trigger reaches `rtos.count` synchronously, and tests can read
  // `counts` right after it.
  await serviceLoaded();
  const results: (DriverOrderCount | null)[] = [];
  let ended = false;
  // Every call opens a separate stream, but all of them write to the same `results` and `ended`.
  const listen = (): Subscription =>
    service.refreshDriverOrders$.subscribe({
      next: (result) => results.push(result),
      complete: () => (ended = true),
    });
  const badges = () =>
    [TabMenu.RtoApproved, TabMenu.RtoInProgress, TabMenu.TripInProgress].map(
      (i) => config.defaultTabMenus[i].count,
    );
  /** The watch switch called last: true for on, false for off. */
  const watch = () => {
    // Call order numbers run across all mocks, so the larger one is the later call. A switch never
    // called counts as 0, and with neither called the watch reads as off.
    const on = online.startWatch.mock.invocationCallOrder.at(-1) ?? 0;
    const off = online.stopWatch.mock.invocationCallOrder.at(-1) ?? 0;
    return on > off;
  };
  return {
    service,
    duty,
    user$,
    localLogout$,
    counts,
    rtos,
    results,
    listen,
    badges,
    watch,
    ended: () => ended,
  };
}

/** The order HTTP service loads after start; this waits until it is there. */
async function serviceLoaded(): Promise<void> {
  await import('../http/rtos-http.service');
  // Promise turns still run under fake timers, whereas waiting with `setTimeout` would hang until
  // the clock is advanced.
  for (let turn = 0; turn < 5; turn++) {
    await Promise.resolve();
  }
}

describe('DriverOrderControllerService', () => {
  // The clock must be faked before a test subscribes, because the stream creates its timer at that
  // moment.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('triggers', () => {
    it('counts at once when subscribed on duty', async () => {
      const { listen, counts, results } = await setUp({ onDuty: true });
      listen();
      expect(counts).toHaveLength(1);
      counts[0].next({ pending: 2, in_progress: 0 });
      expect(results).toEqual([{ type: 'INTERNAL', count: { pending: 2, in_progress: 0 } }]);
    });

    it('off duty, the first count comes after 15000 ms, then every 15000 ms', async () => {
      const { listen, counts } = await setUp();
      listen();
      // No count at 14999 ms, the first at 15000 ms and the second at 30000 ms, although the first
      // was never answered.
      vi.advanceTimersByTime(ORDER_COUNT_PERIOD_MS - 1);
      expect(counts).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(counts).toHaveLength(1);
      vi.advanceTimersByTime(ORDER_COUNT_PERIOD_MS);
      expect(counts).toHaveLength(2);
    });

    it('going on duty counts at once, going off duty does not', async () => {
      const { listen, counts, duty } = await setUp();
      listen();
      duty.next(true);
      expect(counts).toHaveLength(1);
      // The filter drops `false`, so leaving duty neither starts a count nor cancels the running
      // one.
      duty.next(false);
      expect(counts).toHaveLength(1);
    });

    it('refreshCount counts at once and cancels the count still running', async () => {
      const { listen, counts, service, results } = await setUp();
      listen();
      service.refreshCount();
      expect(counts).toHaveLength(1);
      service.refreshCount();
      expect(counts).toHaveLength(2);
      expect(counts[0].observed).toBe(false);
      counts[1].next({ pending: 1, in_progress: 1 });
      expect(results).toHaveLength(1);
    });

    it('two listeners poll independently', async () => {
      const { listen, counts } = await setUp();
      listen();
      // The first listener counts at 15000 ms; the second, subscribed at 5000 ms, has its own
      // timer and counts at 20000 ms.
      vi.advanceTimersByTime(5000);
      listen();
      vi.advanceTimersByTime(10000);
      expect(counts).toHaveLength(1);
      vi.advanceTimersByTime(5000);
      expect(counts).toHaveLength(2);
    });
  });

  describe('count kinds', () => {
    it('a validated transport account sets the order badges and follows in-progress orders with the watch', async () => {
      const { listen, service, counts, results, badges, watch } = await setUp();
      listen();
      service.refreshCount();
      counts[0].next({ pending: 2, in_progress: 0 });
      expect(badges()).toEqual([2, 0, 0]);
      // The watch follows `in_progress` alone: two pending orders leave it off, one order in
      // progress turns it on.
      expect(watch()).toBe(false);
      service.refreshCount();
      counts[1].next({ pending: 1, in_progress: 1 });
      expect(badges()).toEqual([1, 1, 0]);
      expect(watch()).toBe(true);
      expect(JSON.stringify(results[0])).not.toBe(JSON.stringify(results[1]));
    });

    it('a local driver following two trips gets EXTERNAL 2 without a request', async () => {
      const { listen, service, rtos, results, badges, watch } = await setUp({
        user: localDriver(['T1', 'T2']),
      });
      listen();
      service.refreshCount();
      // The count is the number of trips, here a plain number, and it arrives at once because no
      // request is involved.
      expect(results).toEqual([{ type: 'EXTERNAL', count: 2 }]);
      expect(badges()).toEqual([0, 0, 2]);
      expect(watch()).toBe(true);
      expect(rtos.count).not.toHaveBeenCalled();
    });

    // The first user is validated but fails on the inspection role; the second has no such role
    // but fails on `valid: false`.
    it.each<[string, User]>([
      ['an inspection user', inspector],
      [
        'an account not validated',
        { username: 'p', apps: { driver: { valid: false, roles: [] } } },
      ],
    ])('%s gets INVALID_FOR_TRANSPORT, all badges 0 and no watch', async (_, user) => {
      const { listen, service, rtos, results, badges, watch } = await setUp({ user });
      listen();
      service.refreshCount();
      expect(results).toEqual([{ type: 'INVALID_FOR_TRANSPORT', count: null }]);
      expect(badges()).toEqual([0, 0, 0]);
      expect(watch()).toBe(false);
      expect(rtos.count).not.toHaveBeenCalled();
    });

    it('follows a later user until the next trigger', async () => {
      const { listen, service, user$, results, counts } = await setUp({ user: inspector });
      listen();
      service.refreshCount();
      // No second trigger is sent: the last one stays subscribed to the user stream, so the new
      // user starts a count by itself.
      user$.next(transport);
      counts[0].next({ pending: 0, in_progress: 3 });
      expect(results.map((result) => result?.type)).toEqual(['INVALID_FOR_TRANSPORT', 'INTERNAL']);
    });
  });

  describe('failures and sign-out', () => {
    it('a failed count gives null, keeps the badges, and the next trigger counts again', async () => {
      const { listen, service, counts, results, badges, ended } = await setUp();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      listen();
      service.refreshCount();
      counts[0].next({ pending: 4, in_progress: 1 });
      service.refreshCount();
      // The error is caught inside the single count, so the outer stream survives. The badges are
      // set only from an answer and thus keep 4 and 1.
      counts[1].error({ status: 500 });
      expect(results.at(-1)).toBeNull();
      expect(error).toHaveBeenCalledWith('countRto$', ' error :', { status: 500 });
      expect(badges()).toEqual([4, 1, 0]);
      expect(ended()).toBe(false);
      service.refreshCount();
      expect(counts).toHaveLength(3);
    });

    it('signed out, the badges fall to 0, the watch stops and the stream ends without a value', async () => {
      const { listen, service, counts, user$, results, badges, watch, ended } = await setUp();
      listen();
      service.refreshCount();
      counts[0].next({ pending: 1, in_progress: 2 });
      // The null user first resets badges and watch, and then its result is held back as the
      // stream completes, so `results` keeps its single entry.
      user$.next(null);
      expect(badges()).toEqual([0, 0, 0]);
      expect(watch()).toBe(false);
      expect(results).toHaveLength(1);
      expect(ended()).toBe(true);
    });

    it('a sign-out during a running count ends the stream once the count answers', async () => {
      const { listen, service, counts, localLogout$, results, badges, ended } = await setUp();
      listen();
      service.refreshCount();
      // Signing out clears the current user but does not cancel the request. Its answer still sets
      // the badge to 3 before the stream ends without passing the result on.
      localLogout$.next();
      counts[0].next({ pending: 3, in_progress: 0 });
      expect(badges()).toEqual([3, 0, 0]);
      expect(results).toEqual([]);
      expect(ended()).toBe(true);
    });

    it('nothing happens while no user has been published yet', async () => {
      const { listen, service, rtos, results } = await setUp({ published: false });
      listen();
      // The trigger waits for a first user; unlike a published null, this silence does not end the
      // stream.
      service.refreshCount();
      expect(rtos.count).not.toHaveBeenCalled();
      expect(results).toEqual([]);
    });
  });
});
