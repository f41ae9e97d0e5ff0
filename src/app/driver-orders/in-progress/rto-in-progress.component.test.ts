/*
 * Drives the in-progress page through its class, with the polling, user, order, popup and storage
 * services replaced by stubs. Tests push order counts and users into subjects, then check which
 * loads followed and which cards are listed. The stubs answer synchronously unless a test puts in
 * a subject to hold an answer open, so expectations can follow directly. Besides loading, the
 * tests cover how completed orders are ended, how a single order is refreshed, and when the server
 * is asked whether vehicles may leave.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of, Subject, throwError } from 'rxjs';
import { DriverOrderCount } from '../polling/driver-order-count';
import { DriverOrderControllerService } from '../polling/driver-order-controller.service';
import { User, UserControllerService } from '../../core/user';
import { PopupService } from '../../ui-kit/popup';
import { RtosDelegateService } from '../delegates/rtos-delegate.service';
import { DriverOrder } from '../model/driver-order';
import { Rto } from '../model/rto';
import { VehicleStepStatus as S } from '../model/vehicle-step-status';
import { makeOrder, makeVehicle } from '../order-card/testing/order-fixtures';
import { StorageService } from '../storage/storage.service';
import { RtoInProgressComponent } from './rto-in-progress.component';

/**
 * Holds both roles, so nothing is disabled unless a test sends another user.
 */
const DRIVER: User = {
  username: 'driver',
  apps: { driver: { valid: true, roles: ['expenses', 'itinerary'] } },
};
/**
 * The cast allows a partial object; the tests vary nothing but the number in progress.
 */
const count = (in_progress: number): DriverOrderCount =>
  ({ type: 'INTERNAL', count: { pending: 0, in_progress } }) as DriverOrderCount;

/**
 * Makes one vehicle per status given, with ids counted from zero: `order('RTO1', S.PICKUP,
 * S.COMPLETED)` has the vehicles 'RTO1-0' and 'RTO1-1'.
 */
function order(id_no: string, ...statuses: S[]): DriverOrder {
  return makeOrder({
    id_no,
    rto: { _id: `id-${id_no}`, status: 'CUR' } as Rto,
    vehicles: statuses.map((status, index) => makeVehicle({ status, id_veh: `${id_no}-${index}` })),
  });
}

/**
 * The default orders are given in reverse, so a list of RTO1, RTO2 proves that the page sorted
 * them.
 */
function setUp(orders: DriverOrder[] = [order('RTO2', S.PICKUP), order('RTO1', S.WAY_2_PICKUP)]) {
  // A plain subject holds no value, so no load starts until a test sends a count.
  const counts = new Subject<DriverOrderCount | null>();
  // The user is there from the start, so the first count is enough to cause a load.
  const user$ = new BehaviorSubject<User | null>(DRIVER);
  // `findOne` has no default answer; a test that calls `refreshOne` must set one first. The others
  // succeed at once.
  const delegate = {
    findAll: vi.fn(() => of(orders)),
    findOne: vi.fn(),
    doEnd: vi.fn(() => of(true)),
    checkExpediability: vi.fn(() => of(true)),
  };
  const popup = { showSuccess: vi.fn(), showError: vi.fn() };
  const storage = { removeLocalDro: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DriverOrderControllerService, useValue: { refreshDriverOrders$: counts } },
      { provide: UserControllerService, useValue: { user$ } },
      { provide: RtosDelegateService, useValue: delegate },
      { provide: PopupService, useValue: popup },
      { provide: StorageService, useValue: storage },
    ],
  });
  // The override must come before the component is created. With an empty template and no imports
  // the cards are not rendered, and their dependencies need no stubs.
  TestBed.overrideComponent(RtoInProgressComponent, { set: { imports: [], template: '' } });
  const fixture = TestBed.createComponent(RtoInProgressComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Gives undefined before the first load, which differs from the empty list left by a failed one.
  const numbers = () => page.drosInputList?.map((entry) => entry.dro.id_no);
  return { page, counts, user$, delegate, popup, storage, numbers };
}

describe('RtoInProgressComponent', () => {
  describe('loading', () => {
    it('loads on a new count only', () => {
      const { counts, delegate, numbers } = setUp();
      counts.next(count(2));
      counts.next(count(2));
      expect(delegate.findAll).toHaveBeenCalledOnce();
      expect(numbers()).toEqual(['RTO1', 'RTO2']);
      counts.next(count(3));
      expect(delegate.findAll).toHaveBeenCalledTimes(2);
    });

    // A null stands for a failed count. The first one still loads the orders, the second in a row
    // does not, and the next real count loads again.
    it('shows the orders although the count fails, once per run of failed counts', () => {
      const { counts, delegate, numbers } = setUp();
      counts.next(null);
      expect(numbers()).toEqual(['RTO1', 'RTO2']);
      counts.next(null);
      expect(delegate.findAll).toHaveBeenCalledOnce();
      counts.next(count(2));
      expect(delegate.findAll).toHaveBeenCalledTimes(2);
    });

    // Two loads fail and show one error between them. The third poll brings the same count of 2
    // but loads, since no load has succeeded for it yet; the fourth is skipped, which leaves three
    // calls.
    it('loads again at each poll after a failed load, even with the same count, and tells it once', () => {
      const { counts, delegate, popup, numbers } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failed = throwError(() => ({ status: 500 }));
      delegate.findAll.mockReturnValueOnce(failed).mockReturnValueOnce(failed);
      counts.next(count(2));
      counts.next(count(2));
      expect(numbers()).toEqual([]);
      expect(popup.showError).toHaveBeenCalledOnce();
      counts.next(count(2));
      expect(numbers()).toEqual(['RTO1', 'RTO2']);
      counts.next(count(2));
      expect(delegate.findAll).toHaveBeenCalledTimes(3);
    });

    // A count that arrives without a user is kept, not lost: the load follows when the user
    // appears.
    it('waits for a user and loads again on the next one', () => {
      const { page, counts, user$, delegate } = setUp();
      user$.next(null);
      counts.next(count(1));
      expect(page.drosInputList).toBeUndefined();
      user$.next(DRIVER);
      // The count is unchanged here, so the second load comes from the new user alone, and the
      // cards take their flags from the empty role list.
      user$.next({ ...DRIVER, apps: { driver: { valid: true, roles: [] } } });
      expect(delegate.findAll).toHaveBeenCalledTimes(2);
      expect(page.drosInputList?.[0].dro.disable).toEqual({
        expenses: true,
        external_navigation: true,
      });
    });

    // An empty list after a first failure tells the page that loading is over, while a later
    // failure must not wipe cards the driver is using.
    it('tells when the orders cannot be read: an empty list at first, the cards shown later stay', () => {
      const { page, counts, delegate, popup, numbers } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The working answer is kept aside so that it can be put back between the two failures.
      const findAll = delegate.findAll.getMockImplementation()!;
      delegate.findAll.mockReturnValue(throwError(() => new Error('offline')));
      counts.next(count(1));
      expect(page.drosInputList).toEqual([]);
      expect(popup.showError).toHaveBeenCalledOnce();

      delegate.findAll.mockImplementation(findAll);
      counts.next(count(2));
      delegate.findAll.mockReturnValue(throwError(() => ({ status: 502 })));
      counts.next(count(3));
      expect(numbers()).toEqual(['RTO1', 'RTO2']);
      expect(popup.showError).toHaveBeenCalledTimes(2);
    });

    // The first attempt to end RTO1 fails, so the order stays listed and one error is shown. The
    // next load may then try again.
    it('ends a listed order whose every vehicle is completed, once at a time, again after a failure', () => {
      const completed = order('RTO1', S.COMPLETED, S.COMPLETED);
      const { counts, delegate, popup, storage, numbers } = setUp([
        completed,
        order('RTO2', S.PICKUP),
      ]);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      delegate.doEnd.mockReturnValue(throwError(() => ({ status: 500 })));
      counts.next(count(2));
      expect(delegate.doEnd).toHaveBeenCalledOnce();
      expect(numbers()).toEqual(['RTO1', 'RTO2']);
      expect(popup.showError).toHaveBeenCalledOnce();

      // This subject keeps the second attempt open. The load for count 3 starts it and the load
      // for count 4 finds it still running, so `doEnd` stands at two calls: one failed, one
      // pending.
      const end = new Subject<boolean>();
      delegate.doEnd.mockReturnValue(end);
      counts.next(count(3));
      counts.next(count(4));
      expect(delegate.doEnd).toHaveBeenCalledTimes(2);
      expect(delegate.doEnd).toHaveBeenLastCalledWith(
        expect.objectContaining({ id_no: 'RTO1' }),
        expect.any(String),
      );
      // Only now does the order leave the list, and its stored copy goes with it.
      end.next(true);
      expect(numbers()).toEqual(['RTO2']);
      expect(storage.removeLocalDro).toHaveBeenCalledWith('RTO1');
      expect(popup.showSuccess).toHaveBeenCalledWith('ORDER-IN-PROGRESS_COMPONENT.RTO_FINISH', {
        messageParams: { num: 'RTO1' },
      });
    });

    // Compares by identity, so a table built anew for each card would fail here.
    it('gives every card the one table', () => {
      const { page, counts } = setUp();
      counts.next(count(2));
      expect(page.drosInputList?.every((entry) => entry.droCbs === page.droCbs)).toBe(true);
    });
  });

  describe('refreshOne', () => {
    // The order is looked up by its `rto._id`, not its number, and the fresh one takes the old
    // one's place in the list.
    it('swaps the fresh order into its entry and answers true once', () => {
      const { page, counts, delegate, numbers } = setUp();
      counts.next(count(2));
      const fresh = order('RTO2', S.WAY_2_DELIVERY);
      delegate.findOne.mockReturnValue(of(fresh));
      const answers: boolean[] = [];
      page.refreshOne(page.drosInputList![1].dro).subscribe((answer) => answers.push(answer));
      expect(delegate.findOne).toHaveBeenCalledWith('id-RTO2');
      expect(answers).toEqual([true]);
      expect(numbers()).toEqual(['RTO1', 'RTO2']);
      expect(page.drosInputList![1].dro.vehicles[0].status).toBe(S.WAY_2_DELIVERY);
    });

    // The refreshed order comes back with every vehicle completed, so the answer of true waits for
    // the end request as well as the reload.
    it('ends a completed order, tells it, drops it and its working copy', () => {
      const { page, counts, delegate, popup, storage, numbers } = setUp();
      counts.next(count(2));
      delegate.findOne.mockReturnValue(of(order('RTO2', S.COMPLETED, S.COMPLETED)));
      const answers: boolean[] = [];
      page.refreshOne(page.drosInputList![1].dro).subscribe((answer) => answers.push(answer));
      expect(delegate.doEnd).toHaveBeenCalledWith(
        expect.objectContaining({ id_no: 'RTO2' }),
        expect.any(String),
      );
      expect(popup.showSuccess).toHaveBeenCalledWith('ORDER-IN-PROGRESS_COMPONENT.RTO_FINISH', {
        messageParams: { num: 'RTO2' },
      });
      expect(numbers()).toEqual(['RTO1']);
      expect(storage.removeLocalDro).toHaveBeenCalledWith('RTO2');
      expect(answers).toEqual([true]);
    });

    // The load for count 2 starts ending the order, and the refresh joins that pending request
    // instead of sending another. Both finish when the subject emits: the refresh answers true
    // once and the list becomes empty.
    it('ends an order once when a load and a refresh find it completed together', () => {
      const { page, counts, delegate, numbers } = setUp([order('RTO1', S.DELIVERY)]);
      counts.next(count(1));
      const end = new Subject<boolean>();
      delegate.doEnd.mockReturnValue(end);
      const fresh = order('RTO1', S.COMPLETED);
      delegate.findAll.mockReturnValue(of([fresh]));
      delegate.findOne.mockReturnValue(of(fresh));
      counts.next(count(2));
      const answers: boolean[] = [];
      page.refreshOne(fresh).subscribe((answer) => answers.push(answer));
      end.next(true);
      expect(delegate.doEnd).toHaveBeenCalledOnce();
      expect(answers).toEqual([true]);
      expect(numbers()).toEqual([]);
    });

    // An error and a plain false must have the same effect. The stored copy in particular has to
    // stay, because the order is still in progress.
    it.each([
      ['fails', throwError(() => ({ status: 500 }))],
      ['answers false', of(false)],
    ])('keeps a completed order whose end %s, shows the error and answers false', (_name, end) => {
      const { page, counts, delegate, popup, storage, numbers } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      counts.next(count(2));
      delegate.findOne.mockReturnValue(of(order('RTO2', S.COMPLETED)));
      delegate.doEnd.mockReturnValue(end);
      const answers: boolean[] = [];
      page.refreshOne(page.drosInputList![1].dro).subscribe((answer) => answers.push(answer));
      expect(numbers()).toEqual(['RTO1', 'RTO2']);
      expect(popup.showError).toHaveBeenCalledOnce();
      expect(popup.showSuccess).not.toHaveBeenCalled();
      expect(storage.removeLocalDro).not.toHaveBeenCalled();
      expect(answers).toEqual([false]);
    });

    // The reload is passed as a function so that each case builds its observable when the test
    // runs. In both cases the caller gets one false instead of an error or silence.
    it.each([
      ['the reload fails', () => throwError(() => ({ status: 500 }))],
      ['the reload maps to no order', () => of(undefined)],
    ])('answers false once when %s, and the list stays', (_name, reload) => {
      const { page, counts, delegate, numbers } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      counts.next(count(2));
      delegate.findOne.mockReturnValue(reload());
      const answers: boolean[] = [];
      page.refreshOne(page.drosInputList![0].dro).subscribe((answer) => answers.push(answer));
      expect(answers).toEqual([false]);
      expect(numbers()).toEqual(['RTO1', 'RTO2']);
    });
  });

  describe('checkExpediability', () => {
    // The first group is free since 08:00 and asked about at 09:00, so the device can answer
    // alone. The vehicle without a date makes the second group undecided, and the server's false
    // is passed on.
    it('answers true without a request when every vehicle is available, else asks the server', () => {
      const { page, delegate } = setUp();
      const free = makeVehicle({ availability_date: { date: '2027-01-01T08:00:00.000' } });
      const unknown = makeVehicle({});
      const answers: boolean[] = [];
      page
        .checkExpediability(makeOrder(), [free], '2027-01-01T09:00:00.000')
        .subscribe((a) => answers.push(a));
      expect(delegate.checkExpediability).not.toHaveBeenCalled();
      delegate.checkExpediability.mockReturnValue(of(false));
      page
        .checkExpediability(makeOrder(), [free, unknown], '2027-01-01T09:00:00.000')
        .subscribe((a) => answers.push(a));
      expect(delegate.checkExpediability).toHaveBeenCalledOnce();
      expect(answers).toEqual([true, false]);
    });
  });
});
