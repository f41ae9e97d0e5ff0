/*
 * Mounts the trip page against mocked services and checks what it shows and which calls it makes.
 * Each test passes mount a stored driver and a queue of lookup answers; mount writes the driver to
 * an in-memory store, starts the page and hands back the mocks with a reader of the visible state.
 * Later steps are driven by pushing a count, as the polling would, or by calling the operations in
 * droCbs, as the card would.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { DriverOrderControllerService } from '../polling/driver-order-controller.service';
import { KeyValueStore, MemoryKeyValueStore } from '../../core/storage';
import { User, LOCAL_USER_KEY, UserControllerService } from '../../core/user';
import { PopupService } from '../../ui-kit/popup';
import { TripsDelegateService } from '../delegates/trips-delegate.service';
import { DriverOrder } from '../model/driver-order';
import { VehicleStepStatus } from '../model/vehicle-step-status';
import { DriverOrderComponent } from '../order-card/driver-order.component';
import { makeOrder, makeVehicle } from '../order-card/testing/order-fixtures';
import { TripInProgressComponent } from './trip-in-progress.component';

/** Stands in for the order card, which has tests of its own. */
@Component({ selector: 'app-driver-order', template: '' })
class OrderCardStub {
  @Input() dro?: DriverOrder;
  @Input() droCbs?: unknown;
}

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run, so the page
 * has received its stored driver by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const PLATE = 'AB-123-CD';
/**
 * Leaving out the plate, or passing undefined, selects PLATE, so a driver without one has to be
 * given another value explicitly.
 */
const local = (localTrips: string[], immat: string | undefined = PLATE): User => ({
  username: PLATE,
  apps: { driver: { context: { local: true, immat, localTrips } } },
});
/**
 * Builds one vehicle per status, numbered by position: two statuses give v0 and v1. Trips built
 * with the same id_no are separate objects that the page still treats as one trip, since it
 * matches by id_no.
 */
const trip = (statuses: VehicleStepStatus[], id_no = 'TP1'): DriverOrder =>
  makeOrder({
    id_no,
    principal_no: id_no,
    vehicles: statuses.map((status, index) => makeVehicle({ id_veh: `v${index}`, status })),
  });

/**
 * The answers are used up in order, one for each findOne call: the first serves the load at start,
 * the next ones serve reloads. Once the queue is empty a lookup gets NEVER, so an unplanned call
 * stays pending and shows up in the call count rather than as an error.
 */
async function mount(stored: User | null, answers: Observable<DriverOrder | undefined>[] = []) {
  const store = new MemoryKeyValueStore();
  if (stored) {
    await store.set(LOCAL_USER_KEY, stored);
  }
  // doEnd answers true because the page drops a trip from its list only on a truthy answer.
  const delegate = {
    findOne: vi.fn(() => answers.shift() ?? NEVER),
    doEnd: vi.fn(() => of(true)),
    doWay2Pickup: vi.fn(() => of(true)),
    checkExpediability: vi.fn(() => of(true)),
    warningVehicle: vi.fn(() => of(null)),
  };
  // Hands the same user back, since the page keeps the returned value as localUser and reads the
  // plate and the trip numbers from it.
  const users = { updateLocalUser: vi.fn((user: User) => user) };
  const refreshCount = vi.fn();
  // Emits only when a test pushes a value. The mocked refreshCount does not feed it, so the
  // request for a count made at start cannot trigger a second load.
  const counts = new Subject<unknown>();
  const popup = { showError: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: KeyValueStore, useValue: store },
      { provide: TripsDelegateService, useValue: delegate },
      { provide: UserControllerService, useValue: users },
      { provide: PopupService, useValue: popup },
      {
        provide: DriverOrderControllerService,
        useValue: { refreshDriverOrders$: counts, refreshCount },
      },
    ],
  });
  // The swap has to be registered before the component is created. The stub has the selector
  // app-driver-order, so cards can be counted without the real card's dependencies.
  TestBed.overrideComponent(TripInProgressComponent, {
    remove: { imports: [DriverOrderComponent] },
    add: { imports: [OrderCardStub] },
  });
  TestBed.inject(TranslateService).setTranslation('en', {
    COMMON: { EMPTY_DATA: 'No data to display' },
  });
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(TripInProgressComponent);
  // The first pass runs ngOnInit, which subscribes to the counts and begins the store read; settle
  // lets that read arrive, and the second pass renders its result.
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Renders pending changes before reading, so a test can call it straight after an emission. The
  // busy indicator is looked for first and wins over the empty text; otherwise the number of cards
  // is given, such as "1 card".
  const shown = () => {
    fixture.detectChanges();
    if (element.querySelector('.loading')) {
      return 'busy';
    }
    return element.querySelector('.empty')
      ? 'empty'
      : `${element.querySelectorAll('app-driver-order').length} card`;
  };
  return {
    fixture,
    page: fixture.componentInstance,
    delegate,
    users,
    refreshCount,
    counts,
    popup,
    shown,
  };
}

describe('trip in progress', () => {
  describe('start', () => {
    // The filter in loadTrip lets neither case through, so the callbacks and the list stay unset
    // and no lookup is made.
    it.each([
      ['no stored local driver', null],
      ['a stored driver without a plate', local(['TP1'], '')],
    ])('keeps the busy indicator with %s', async (_case, stored) => {
      const bed = await mount(stored);
      expect(bed.shown()).toBe('busy');
      expect(bed.delegate.findOne).not.toHaveBeenCalled();
    });

    // Two trip numbers are stored, but only the entry at index 0 is looked up; TP2 must cause no
    // call.
    it('makes the stored driver current, asks a count and shows the first trip only', async () => {
      const bed = await mount(local(['TP1', 'TP2']), [of(trip([VehicleStepStatus.WAY_2_PICKUP]))]);
      expect(bed.users.updateLocalUser).toHaveBeenCalledWith(local(['TP1', 'TP2']));
      expect(bed.refreshCount).toHaveBeenCalled();
      expect(bed.delegate.findOne).toHaveBeenCalledExactlyOnceWith('TP1', PLATE);
      expect(bed.shown()).toBe('1 card');
    });

    it('stays busy while the trip is on its way, never saying there is nothing', async () => {
      const answer = new Subject<DriverOrder | undefined>();
      const bed = await mount(local(['TP1']), [answer]);
      expect(bed.shown()).toBe('busy');
      answer.next(trip([VehicleStepStatus.WAY_2_PICKUP]));
      // The loading flag falls in finalize, so the value alone would leave it up; completing the
      // lookup lowers it.
      answer.complete();
      expect(bed.shown()).toBe('1 card');
    });

    // The last column is the number of error popups. A driver without trips makes no lookup and an
    // undefined answer becomes an empty list, so neither is told; the two failures are told once
    // each. None of them may end the trip on the device.
    it.each<[string, User, Observable<DriverOrder | undefined>[], number]>([
      ['a driver without trips', local([]), [], 0],
      ['a trip without vehicles', local(['TP1']), [of(undefined)], 0],
      ['a failed load', local(['TP1']), [throwError(() => ({ status: 500 }))], 1],
      ['no network and no copy', local(['TP1']), [throwError(() => ({ status: 0 }))], 1],
    ])('shows the empty text for %s', async (_case, stored, answers, toasts) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const bed = await mount(stored, answers);
      expect(bed.shown()).toBe('empty');
      expect(bed.delegate.doEnd).not.toHaveBeenCalled();
      // A load that failed is told, so the driver does not take the trip for gone.
      expect(bed.popup.showError).toHaveBeenCalledTimes(toasts);
    });

    it('loads a trip that failed to load again at the next counts, told once, until it shows', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failed = () => throwError(() => ({ status: 0 }));
      // The first answer serves the start, which tells its failure; the second serves the first
      // count, which fails silently; the third serves the second count and clears the failed
      // state.
      const bed = await mount(local(['TP1']), [
        failed(),
        failed(),
        of(trip([VehicleStepStatus.WAY_2_PICKUP])),
      ]);
      expect(bed.shown()).toBe('empty');
      bed.counts.next({ type: 'EXTERNAL', count: 1 });
      expect(bed.shown()).toBe('empty');
      bed.counts.next({ type: 'EXTERNAL', count: 1 });
      expect(bed.shown()).toBe('1 card');
      expect(bed.delegate.findOne).toHaveBeenLastCalledWith('TP1', PLATE);
      expect(bed.popup.showError).toHaveBeenCalledTimes(1);
      // Once shown, the counts leave the trip to the card.
      bed.counts.next({ type: 'EXTERNAL', count: 1 });
      // One lookup at start and two from counts make three; the last count adds none because
      // loadFailed is false by then.
      expect(bed.delegate.findOne).toHaveBeenCalledTimes(3);
    });

    it('takes a trip read still unanswered after 20 s for a failed one, told and tried again', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The page's start waits on real timers; the clock is moved on past the limit.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      try {
        const bed = await mount(local(['TP1']), [
          NEVER,
          of(trip([VehicleStepStatus.WAY_2_PICKUP])),
        ]);
        expect(bed.shown()).toBe('busy');
        // The limit began to run inside mount, so a further 20 seconds from here is enough to
        // reach it.
        await vi.advanceTimersByTimeAsync(20000);
        expect(bed.shown()).toBe('empty');
        expect(bed.popup.showError).toHaveBeenCalledTimes(1);
        bed.counts.next({ type: 'EXTERNAL', count: 1 });
        expect(bed.shown()).toBe('1 card');
      } finally {
        // Restored even when an expectation fails, or the following tests would run on the fake
        // clock.
        vi.useRealTimers();
      }
    });

    // Both outcomes leave loadFailed false: a loaded trip clears it, and a 404 counts as gone
    // rather than failed. The count therefore passes no trip number on, and the lookup at start
    // remains the only one.
    it.each<[string, Observable<DriverOrder | undefined>]>([
      ['a trip that loaded', of(trip([VehicleStepStatus.WAY_2_PICKUP]))],
      ['a trip answered 404', throwError(() => ({ status: 404 }))],
    ])('leaves the counts unused after %s', async (_case, answer) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const bed = await mount(local(['TP1']), [answer]);
      bed.counts.next({ type: 'EXTERNAL', count: 1 });
      expect(bed.delegate.findOne).toHaveBeenCalledTimes(1);
    });

    it('ends on the device a trip whose every vehicle is already delivered', async () => {
      const bed = await mount(local(['TP1']), [
        of(trip([VehicleStepStatus.COMPLETED, VehicleStepStatus.COMPLETED])),
      ]);
      expect(bed.delegate.doEnd).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({ id_no: 'TP1' }),
      );
      expect(bed.shown()).toBe('empty');
    });

    it('ends on the device a trip answered 404, so it is no longer tracked', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const bed = await mount(local(['TP1']), [throwError(() => ({ status: 404 }))]);
      // No record came with the 404, so the page ends the trip with an object holding just the
      // number; only id_no can be expected here.
      expect(bed.delegate.doEnd).toHaveBeenCalledWith(expect.objectContaining({ id_no: 'TP1' }));
      expect(bed.shown()).toBe('empty');
    });
  });

  describe('card operations', () => {
    it('ends the trip on the device when a delivery completes it, without asking the server', async () => {
      const bed = await mount(local(['TP1']), [
        of(trip([VehicleStepStatus.COMPLETED, VehicleStepStatus.DELIVERY])),
      ]);
      let result: unknown;
      // One vehicle is already completed and the count adds one, which equals the two vehicles of
      // the trip, so refreshOne ends it without a reload. The single findOne call is the load at
      // start.
      bed.page
        .droCbs!.refreshOne(trip([VehicleStepStatus.COMPLETED, VehicleStepStatus.DELIVERY]), 1)
        .subscribe((value) => (result = value));
      expect(result).toBe(true);
      expect(bed.delegate.doEnd).toHaveBeenCalledTimes(1);
      expect(bed.delegate.findOne).toHaveBeenCalledTimes(1);
      expect(bed.shown()).toBe('empty');
    });

    // Without a count refreshOne has nothing to add up and asks the server; the fresh record
    // replaces the entry with the same id_no.
    it('reloads the trip after other actions and swaps it into the list', async () => {
      const fresh = trip([VehicleStepStatus.PICKUP]);
      const bed = await mount(local(['TP1']), [
        of(trip([VehicleStepStatus.WAY_2_PICKUP])),
        of(fresh),
      ]);
      let result: unknown;
      bed.page
        .droCbs!.refreshOne(trip([VehicleStepStatus.WAY_2_PICKUP]))
        .subscribe((value) => (result = value));
      expect(result).toBe(true);
      expect(bed.delegate.findOne).toHaveBeenLastCalledWith('TP1', PLATE);
      expect(bed.page.droList).toEqual([fresh]);
      expect(bed.delegate.doEnd).not.toHaveBeenCalled();
    });

    it('ends the trip when a reload without group size finds it delivered whole (a delivery already recorded)', async () => {
      const shownTrip = trip([VehicleStepStatus.COMPLETED, VehicleStepStatus.DELIVERY]);
      const bed = await mount(local(['TP1']), [
        of(shownTrip),
        of(trip([VehicleStepStatus.COMPLETED, VehicleStepStatus.COMPLETED])),
      ]);
      let result: unknown;
      // No count is passed, so the end is found from the reloaded record, where both vehicles are
      // completed, and not from the listed one, where only one is.
      bed.page.droCbs!.refreshOne(shownTrip).subscribe((value) => (result = value));
      expect(result).toBe(true);
      expect(bed.delegate.doEnd).toHaveBeenCalledTimes(1);
      expect(bed.shown()).toBe('empty');
    });

    it('answers false when the reload fails and keeps the list', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const shownTrip = trip([VehicleStepStatus.WAY_2_PICKUP]);
      const bed = await mount(local(['TP1']), [of(shownTrip), throwError(() => ({ status: 500 }))]);
      let result: unknown;
      bed.page.droCbs!.refreshOne(shownTrip).subscribe((value) => (result = value));
      // The failure reaches the card as the value false, not as an error, and the list is left
      // untouched because the replacement is never reached.
      expect(result).toBe(false);
      expect(bed.page.droList).toEqual([shownTrip]);
    });

    it('ends a trip the card found already completed (404)', async () => {
      const bed = await mount(local(['TP1']), [of(trip([VehicleStepStatus.DELIVERY]))]);
      // The trip passed in is another object than the listed one and is matched by id_no. The
      // subscription is needed, since the list changes only when the answer of doEnd flows
      // through.
      bed.page.droCbs!.removeAlreadyCompleted(trip([VehicleStepStatus.DELIVERY])).subscribe();
      expect(bed.delegate.doEnd).toHaveBeenCalledTimes(1);
      expect(bed.shown()).toBe('empty');
    });

    it('passes the plate to the trip operations and sends no warning', async () => {
      const bed = await mount(local(['TP1']), [of(trip([VehicleStepStatus.WAY_2_PICKUP]))]);
      const dro = bed.page.droList![0];
      // The card passes three arguments; the plate expected as the fourth is added by the callback
      // table.
      bed.page.droCbs!.doWay2Pickup(dro, '2027-01-01T10:00:00.000', 'Depot').subscribe();
      expect(bed.delegate.doWay2Pickup).toHaveBeenCalledWith(
        dro,
        '2027-01-01T10:00:00.000',
        'Depot',
        PLATE,
      );
      // Starting from a value other than null tells an emitted null apart from no emission at all.
      let warning: unknown = 'unset';
      bed.page
        .droCbs!.warningVehicle(dro, dro.vehicles[0], 'scratch')
        .subscribe((value) => (warning = value));
      expect(warning).toBeNull();
    });

    // The last column is the number of server requests. Leaving on 1 January 2027 is after the
    // availability date of 31 December 2026, so the first case needs none. A missing date or the
    // unavailable flag sends the question to the delegate.
    it.each([
      [
        'every vehicle free to leave',
        { check_unavailable: false, availability_date: { date: '2026-12-31T08:00:00.000' } },
        0,
      ],
      ['a vehicle without availability date', { check_unavailable: false }, 1],
      [
        'a vehicle flagged unavailable',
        { check_unavailable: true, availability_date: { date: '2026-12-31T08:00:00.000' } },
        1,
      ],
    ])('checks expediability locally first: %s', async (_case, vehicle, requests) => {
      const bed = await mount(local(['TP1']), [of(trip([VehicleStepStatus.PARK_WAY_2_PICKUP]))]);
      const dro = bed.page.droList![0];
      let answer: unknown;
      bed.page
        .droCbs!.checkExpediability(dro, [makeVehicle(vehicle)], '2027-01-01T10:00:00.000')
        .subscribe((value) => (answer = value));
      // True in all three cases, because the mocked delegate agrees as well; only the request
      // count shows which way was taken.
      expect(answer).toBe(true);
      expect(bed.delegate.checkExpediability).toHaveBeenCalledTimes(requests);
    });
  });
});
