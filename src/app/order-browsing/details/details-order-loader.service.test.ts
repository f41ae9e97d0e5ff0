/*
 * Checks what `DetailsOrderLoader` emits and requests for an order number, with the user stream,
 * the stored local user and both order sources mocked. Numbers such as "RTO1" are expected to go
 * to the transport orders and "TP1" to the trips. The transport path runs synchronously, while the
 * trip path depends on the asynchronous store and has to be awaited.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of, throwError } from 'rxjs';
import { KeyValueStore } from '../../core/storage';
import { User, UserControllerService } from '../../core/user';
import { DriverOrder } from '../../driver-orders/model';
import { RtosDelegateService, TripsDelegateService } from '../../driver-orders/delegates';
import { PopupService } from '../../ui-kit/popup';
import { DetailsOrderLoader } from './details-order-loader.service';

const driver = (roles: string[]): User => ({
  username: 'd',
  apps: { driver: { valid: true, roles } },
});
const found = { id_no: 'X', rto: { _id: 'rto-1' }, vehicles: [] } as unknown as DriverOrder;

/**
 * The user stream is a `BehaviorSubject`, so `load$` finds a driver with the "expenses" role as
 * soon as it is subscribed. `localUser` is what the store answers for any key; by default there is
 * none.
 */
function setUp(localUser: User | null = null) {
  const user$ = new BehaviorSubject<User | null>(driver(['expenses']));
  const rtos = { findOne: vi.fn(() => of(found)) };
  const trips = { findOne: vi.fn(() => of({ ...found, rto: undefined })) };
  const popup = { showError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      DetailsOrderLoader,
      { provide: UserControllerService, useValue: { user$ } },
      { provide: KeyValueStore, useValue: { get: vi.fn(async () => localUser) } },
      { provide: RtosDelegateService, useValue: rtos },
      { provide: TripsDelegateService, useValue: trips },
      { provide: PopupService, useValue: popup },
    ],
  });
  return { loader: TestBed.inject(DetailsOrderLoader), user$, rtos, trips, popup };
}

describe('DetailsOrderLoader', () => {
  // The flags say what is disabled, so they are the reverse of the roles: "expenses" gives
  // `expenses: false` and `external_navigation: true`, and "itinerary" the opposite. Each user
  // costs a new request, even though the order number stays the same.
  it('loads a transport order again for each user, with the flags of its roles', () => {
    const { loader, user$, rtos } = setUp();
    const shown: (DriverOrder | null | undefined)[] = [];
    loader.load$('RTO1').subscribe((dro) => shown.push(dro));
    user$.next(driver(['itinerary']));
    expect(rtos.findOne).toHaveBeenCalledTimes(2);
    expect(shown.map((dro) => dro?.disable)).toEqual([
      { expenses: false, external_navigation: true },
      { expenses: true, external_navigation: false },
    ]);
    expect(loader.rto?._id).toBe('rto-1');
  });

  it("loads a trip with the stored local driver's plate, and nothing without one", async () => {
    const local: User = {
      username: 'AB-1',
      apps: { driver: { context: { local: true, immat: 'AB-1' } } },
    };
    const { loader, trips } = setUp(local);
    const shown: unknown[] = [];
    loader.load$('TP1').subscribe((dro) => shown.push(dro));
    // The store answers through a promise, so the order cannot have arrived when `subscribe`
    // returns.
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(trips.findOne).toHaveBeenCalledWith('TP1', 'AB-1');
    expect(loader.user).toBe(local);
    // The test bed cannot be configured again once something has been injected from it, so it is
    // reset before the second set-up.
    TestBed.resetTestingModule();
    const none = setUp(null);
    let completed = false;
    none.loader.load$('TP1').subscribe({ complete: () => (completed = true) });
    // Waits for completion, as no value is expected. Only then does the check that no trip was
    // requested prove anything.
    await vi.waitFor(() => expect(completed).toBe(true));
    expect(none.trips.findOne).not.toHaveBeenCalled();
  });

  // A failed request emits nothing at all, not even null, and the driver sees one error message.
  it('shows no order when the order cannot be loaded, and tells the driver', () => {
    const { loader, rtos, popup } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    rtos.findOne.mockReturnValue(throwError(() => new Error('500')));
    const shown: unknown[] = [];
    loader.load$('RTO1').subscribe((dro) => shown.push(dro));
    expect(shown).toEqual([]);
    expect(popup.showError).toHaveBeenCalledOnce();
  });

  // Here null is emitted, unlike after a failed request, and neither source is asked.
  it('shows no order for a number of neither kind', () => {
    const { loader, rtos, trips } = setUp();
    const shown: unknown[] = [];
    loader.load$('XYZ').subscribe((dro) => shown.push(dro));
    expect(shown).toEqual([null]);
    expect([rtos.findOne.mock.calls.length, trips.findOne.mock.calls.length]).toEqual([0, 0]);
  });
});
