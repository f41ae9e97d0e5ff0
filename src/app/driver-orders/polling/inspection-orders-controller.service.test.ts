/*
 * Drives the inspection-order polling by hand, with fake timers, a user stream the case feeds and
 * HTTP endpoints whose answers it releases one at a time. `setUp` builds the service on these
 * fakes and records what its four streams emit. A case then publishes a user, calls `init`, waits
 * in `serviceLoaded` for the lazily imported HTTP service, and answers or fails the recorded
 * requests. Lists are published together once the requested ones have all ended, so a case must
 * settle them all before it checks a new list. Badge counts are read back from the config object
 * given to the injector.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, ReplaySubject, Subject } from 'rxjs';
import { InspectionOrdersHttpService } from '../http/inspection-orders-http.service';
import { InspectionOrder } from '../model/inspection-order';
import { TabMenu } from '../../ui-kit/menu';
import { buildCoreConfig, CORE_CONFIG } from '../../core/config';
import { User, UserControllerService } from '../../core/user';
import {
  INSPECTION_ORDERS_PERIOD_MS,
  InspectionOrdersControllerService,
} from './inspection-orders-controller.service';

type ListName = 'pending' | 'todo' | 'current';
/**
 * Passes both conditions of the service, a validated driver app and the inspection role; lacking
 * either one, no request is sent.
 */
const inspector: User = {
  username: 'ines',
  apps: { driver: { valid: true, roles: ['inspection'] } },
};
/**
 * Fills just two fields and casts, which is enough because the lists are passed through and
 * compared by value.
 */
const order = (id: string) => ({ _id: id, order_no: id }) as InspectionOrder;

function setUp() {
  const config = buildCoreConfig({
    browserLanguage: 'en',
    deviceBuild: false,
    platform: 'browser',
  });
  // Replays the last user, so a case may publish it before or after `init` and the service still
  // receives it.
  const user$ = new ReplaySubject<User | null>(1);
  /** Requests in order, each with its arguments and its answer subject. */
  const requests: {
    list: ListName;
    args: unknown[];
    answer: Subject<HttpResponse<InspectionOrder[]>>;
  }[] = [];
  // Records a request when the observable is subscribed, not when the endpoint is called, so the
  // log shows what would really go out.
  const endpoint = (list: ListName) =>
    vi.fn(
      (...args: unknown[]) =>
        new Observable<HttpResponse<InspectionOrder[]>>((subscriber) => {
          // A fresh subject for each subscription ties an answer to one request; answering it
          // cannot leak into a later reload.
          const answer = new Subject<HttpResponse<InspectionOrder[]>>();
          requests.push({ list, args, answer });
          return answer.subscribe(subscriber);
        }),
    );
  const http = {
    pending: endpoint('pending'),
    todo: endpoint('todo'),
    current: endpoint('current'),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: CORE_CONFIG, useValue: config },
      { provide: InspectionOrdersHttpService, useValue: http },
      { provide: UserControllerService, useValue: { user$: user$.asObservable() } },
    ],
  });
  const service = TestBed.inject(InspectionOrdersControllerService);
  const seen = {
    pending: [] as unknown[],
    todo: [] as unknown[],
    current: [] as unknown[],
    waiting: [] as boolean[],
  };
  // Subscribed before `init`, so the first entry of each list is the initial null and later
  // entries are publications.
  service.pendingOrders$().subscribe((list) => seen.pending.push(list));
  service.todoOrders$().subscribe((list) => seen.todo.push(list));
  service.currentOrders$().subscribe((list) => seen.current.push(list));
  service.waiting$().subscribe((busy) => seen.waiting.push(busy));
  const answer = (list: ListName, body: InspectionOrder[], totalHeader?: string) => {
    // Searches from the newest request back, because a newer reload may have cancelled the earlier
    // ones, whose answers would go nowhere.
    const request = [...requests].reverse().find((r) => r.list === list)!;
    const headers =
      totalHeader === undefined ? new HttpHeaders() : new HttpHeaders({ 'X-Total': totalHeader });
    request.answer.next(new HttpResponse({ body, headers }));
    // Completion matters as much as the value: `forkJoin` in the service emits only after its
    // sources complete.
    request.answer.complete();
  };
  const fail = (list: ListName) =>
    [...requests]
      .reverse()
      .find((r) => r.list === list)!
      .answer.error({ status: 500 });
  const badges = () => [
    config.defaultTabMenus[TabMenu.Home].count,
    config.defaultTabMenus[TabMenu.IoInProgress].count,
  ];
  return { service, user$, requests, http, seen, answer, fail, badges };
}

/** The inspection-order HTTP service loads with the first reload; this waits until it is there. */
async function serviceLoaded(): Promise<void> {
  // Imports the same module as the service does, then yields five promise turns so that the
  // service's own chain of promises can finish. Promises still run while the timers are faked.
  await import('../http/inspection-orders-http.service');
  for (let turn = 0; turn < 5; turn++) {
    await Promise.resolve();
  }
}

describe('InspectionOrdersControllerService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The first user lacks the role, the second the validation, and the third both, so each
  // condition is shown to block the requests by itself.
  it.each<[string, User | null]>([
    [
      'a validated transport driver',
      { username: 'd', apps: { driver: { valid: true, roles: ['independent'] } } },
    ],
    [
      'an inspection user not validated',
      { username: 'i', apps: { driver: { valid: false, roles: ['inspection'] } } },
    ],
    ['no user', null],
  ])('%s: no request ever, empty lists and 0 badges after every tick', async (_, user) => {
    const { service, user$, requests, seen, badges } = setUp();
    service.init();
    user$.next(user);
    // 120000 ms covers the timer ticks at 0, 60000 and 120000, on top of the reload caused by the
    // user.
    vi.advanceTimersByTime(INSPECTION_ORDERS_PERIOD_MS * 2);
    // Waiting after the ticks gives a load started by mistake the time to reach the endpoints;
    // without it the empty request log would prove little.
    await serviceLoaded();
    expect(requests).toEqual([]);
    expect(seen.pending.at(-1)).toEqual([]);
    expect(seen.current.at(-1)).toEqual([]);
    expect(badges()).toEqual([0, 0]);
  });

  it('loads the three lists with their page, size and sort, and sets the badges from X-Total', async () => {
    const { service, user$, requests, seen, answer, badges } = setUp();
    user$.next(inspector);
    service.init();
    await serviceLoaded();
    // The timer has not been advanced, so these three requests come from the replayed user alone.
    expect(requests.map((r) => [r.list, ...r.args])).toEqual([
      ['pending', 1, 5, 'delivery.planned_date.date', ''],
      ['todo', 1, 5, 'delivery.desired_date.date', ''],
      ['current', 1, 10, 'delivery.planned_date.date', ''],
    ]);
    const fivePending = ['a', 'b', 'c', 'd', 'e'].map(order);
    answer('pending', fivePending, '14');
    answer('todo', [order('t')], '1');
    // Two of three answers are in, yet just the initial null was seen: nothing is published before
    // the last list ends.
    expect(seen.pending).toEqual([null]);
    answer('current', [order('c')]);
    expect(seen.pending.at(-1)).toEqual(fivePending);
    expect(seen.todo.at(-1)).toEqual([order('t')]);
    // 14 comes from the header although the page holds 5 orders; the current list has one order
    // but no header, so its badge is 0.
    expect(badges()).toEqual([14, 0]);
    expect(seen.waiting.at(-1)).toBe(false);
  });

  it('a failed list becomes empty with its badge at 0, and the others still publish', async () => {
    const { service, user$, seen, answer, fail, badges } = setUp();
    service.init();
    user$.next(inspector);
    await serviceLoaded();
    // The failure is caught inside the pending request, so the join still completes with the two
    // other answers.
    fail('pending');
    answer('todo', [order('t')]);
    answer('current', [order('c')], '3');
    expect(seen.pending.at(-1)).toEqual([]);
    expect(seen.current.at(-1)).toEqual([order('c')]);
    expect(badges()).toEqual([0, 3]);
  });

  it("answers empty lists and 0 badges when the service's code fails to load, and loads it on the next tick", async () => {
    const { service, user$, requests, seen, answer, badges } = setUp();
    const injector = TestBed.inject(Injector);
    // Taken and bound before the spy is installed; calling `injector.get` from inside the mock
    // would call the mock again.
    const get = injector.get.bind(injector);
    let failures = 1;
    vi.spyOn(injector, 'get').mockImplementation(((token: unknown, ...rest: never[]) => {
      // With `failures` at 1, the first lookup compares 1 > 0 and throws; the next compares 0 > 0
      // and gets the real fake service.
      if (token === InspectionOrdersHttpService && failures-- > 0) {
        throw new Error('Failed to fetch dynamically imported module');
      }
      return get(token as never, ...rest);
    }) as never);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.init();
    user$.next(inspector);
    await serviceLoaded();
    expect(requests).toEqual([]);
    expect(seen.pending.at(-1)).toEqual([]);
    expect(seen.current.at(-1)).toEqual([]);
    expect(badges()).toEqual([0, 0]);
    expect(seen.waiting.at(-1)).toBe(false);

    // Runs the ticks at 0 and 60000 in one go. The second reload replaces the first while the code
    // is still loading, hence one set of three requests and not two.
    vi.advanceTimersByTime(INSPECTION_ORDERS_PERIOD_MS);
    await serviceLoaded();
    expect(requests.map((r) => r.list)).toEqual(['pending', 'todo', 'current']);
    answer('pending', [order('p')], '1');
    answer('todo', []);
    answer('current', [order('c')], '2');
    expect(seen.current.at(-1)).toEqual([order('c')]);
    expect(badges()).toEqual([1, 2]);
  });

  it('refreshCurrent asks only the in-progress list and publishes the others as they were', async () => {
    const { service, user$, requests, seen, answer } = setUp();
    service.init();
    user$.next(inspector);
    await serviceLoaded();
    answer('pending', [order('p')], '1');
    answer('todo', [order('t')], '1');
    answer('current', [order('c')], '1');
    // Drops the requests of the full reload, so the next check sees what `refreshCurrent` asks by
    // itself.
    requests.length = 0;
    service.refreshCurrent();
    expect(requests.map((r) => r.list)).toEqual(['current']);
    answer('current', [order('c2')], '1');
    // The pending list is emitted a second time with its old value, since a partial reload
    // publishes all three lists.
    expect(seen.pending.slice(-2)).toEqual([[order('p')], [order('p')]]);
    expect(seen.current.at(-1)).toEqual([order('c2')]);
  });

  it('refreshCurrent before any full load publishes null for pending and to-do', async () => {
    const { service, user$, requests, seen, answer } = setUp();
    user$.next(inspector);
    service.init();
    await serviceLoaded();
    // Cancels the full reload that is still unanswered, so the pending and to-do lists have no
    // earlier value to fall back on.
    service.refreshCurrent();
    expect(requests.at(-1)?.list).toBe('current');
    answer('current', [order('c')], '1');
    // The first null is the initial value, the second the one published by the partial reload.
    expect(seen.pending).toEqual([null, null]);
    expect(seen.todo).toEqual([null, null]);
  });

  it('is busy while a reload runs, and a sign-out empties the lists and clears the badges at once', async () => {
    const { service, user$, seen, answer, badges } = setUp();
    service.init();
    user$.next(inspector);
    await serviceLoaded();
    expect(seen.waiting.at(-1)).toBe(true);
    answer('pending', [order('p')], '2');
    answer('todo', []);
    answer('current', [order('c')], '1');
    expect(badges()).toEqual([2, 1]);
    // Needs no timer tick or answer: the user change triggers a reload, which ends synchronously
    // for a user without the rights.
    user$.next(null);
    expect(seen.pending.at(-1)).toEqual([]);
    expect(badges()).toEqual([0, 0]);
    expect(seen.waiting.at(-1)).toBe(false);
  });

  it('reloads every 60000 ms', async () => {
    const { service, user$, requests } = setUp();
    service.init();
    user$.next(inspector);
    await serviceLoaded();
    // Lets the timer's first tick pass before counting, so the following 60000 ms contain exactly
    // one reload of three requests.
    vi.advanceTimersByTime(0);
    const before = requests.length;
    vi.advanceTimersByTime(INSPECTION_ORDERS_PERIOD_MS);
    expect(requests.length - before).toBe(3);
  });
});
