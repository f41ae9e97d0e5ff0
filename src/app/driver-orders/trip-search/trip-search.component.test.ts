/*
 * Drives the trip search page through its form, its public methods and its rendered elements, with
 * the services around it replaced by fakes. Each test calls mount, which seeds the current user,
 * the stored local driver and the query, then hands back the page with its fakes. A search takes
 * its result from a queue that the test fills before calling doSearch, and the outcome is read
 * from the store, the router and the dialog spies. Store reads and navigation finish in promise
 * callbacks, so tests that depend on them wait with settle before checking.
 */
import { Geolocation } from '../../core/platform';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, NEVER, Observable, of, ReplaySubject, Subject, throwError } from 'rxjs';
import { Environment, ENVIRONMENT } from '../../core/config';
import { OnlineService } from '../../core/online';
import { BarcodeScanner } from '../../core/platform';
import { FakeBarcodeScanner, FakeShellCalls } from '../../core/platform/testing';
import { DriverOrderControllerService } from '../polling/driver-order-controller.service';
import { KeyValueStore, MemoryKeyValueStore } from '../../core/storage';
import { User, LOCAL_USER_KEY, UserControllerService } from '../../core/user';
import { InfoModalService } from '../../ui-kit/dialogs/info';
import { PopupService } from '../../ui-kit/popup';
import { TripsDelegateService } from '../delegates/trips-delegate.service';
import { DriverOrder } from '../model/driver-order';
import { makeOrder } from '../order-card/testing/order-fixtures';
import { TripSearchComponent } from './trip-search.component';

/**
 * A timer callback runs only after the promise callbacks already queued, and those they queue in
 * turn, so one wait covers a chain of in-memory store reads and navigation.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const local = (immat: string, localTrips: string[] = []): User => ({
  username: immat,
  apps: { driver: { context: { local: true, immat, localTrips } } },
});

/**
 * Builds the page as it stands after its start. Without options there is no current user, no
 * stored driver, no query and a browser build.
 */
async function mount(
  options: {
    user?: User | null;
    stored?: User;
    query?: Record<string, string>;
    deviceBuild?: boolean;
  } = {},
) {
  // Replays the last user to late subscribers: the page subscribes to user$ twice during its
  // start, and both subscriptions need the value emitted here.
  const users = new ReplaySubject<User | null>(1);
  users.next(options.user ?? null);
  const store = new MemoryKeyValueStore();
  if (options.stored) {
    // Has to be in the store before the component is created, because the page reads this key at
    // its start when the current user has no plate.
    await store.set(LOCAL_USER_KEY, options.stored);
  }
  // Keeps the store and user$ in step, so a user updated by the page reaches it again as the
  // current one. initLocalUser goes through updateLocalUser too, so on a new device a search calls
  // updateLocalUser twice: once with no trips, then with the found trip.
  const userController = {
    user$: users.asObservable(),
    updateLocalUser: vi.fn((user: User) => {
      void store.set(LOCAL_USER_KEY, user);
      users.next(user);
      return user;
    }),
    initLocalUser: vi.fn((plate: string) =>
      userController.updateLocalUser({
        username: plate,
        apps: { driver: { context: { immat: plate, local: true, localTrips: [] } } },
      }),
    ),
  };
  // One entry is used up per search, in order. With the queue empty the search gets NEVER and
  // stays running.
  const answers: Observable<DriverOrder | undefined>[] = [];
  const findOne = vi.fn(() => answers.shift() ?? NEVER);
  const online = {
    // Stays off duty whatever is called: online and offline are bare spies that feed nothing back,
    // so tests check the calls and not a changed state.
    isOnline$: () => new BehaviorSubject(false).asObservable(),
    online: vi.fn(),
    offline: vi.fn(),
  };
  const refreshCount = vi.fn();
  // Emits and completes at once, which counts as a dialog closed immediately. A test that needs it
  // to stay open puts its own subject here.
  const showInfo = vi.fn(() => of(undefined));
  const showError = vi.fn(async () => null);
  // A subject and not a fixed value, so a test can change the query after the page has started.
  const query = new BehaviorSubject<ParamMap>(convertToParamMap(options.query ?? {}));
  TestBed.configureTestingModule({
    providers: [
      // The duty card's position check: answered with a fix.
      { provide: Geolocation, useValue: { getCurrentPosition: () => Promise.resolve(FIX) } },
      provideTranslateService(),
      FakeShellCalls,
      FakeBarcodeScanner,
      { provide: BarcodeScanner, useExisting: FakeBarcodeScanner },
      {
        provide: ENVIRONMENT,
        useValue: { deviceBuild: options.deviceBuild ?? false } as Environment,
      },
      { provide: KeyValueStore, useValue: store },
      { provide: UserControllerService, useValue: userController },
      { provide: TripsDelegateService, useValue: { findOne } },
      { provide: OnlineService, useValue: online },
      {
        provide: DriverOrderControllerService,
        useValue: { refreshDriverOrders$: NEVER, refreshCount },
      },
      { provide: InfoModalService, useValue: { showInfo } },
      { provide: PopupService, useValue: { showError } },
      { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      { provide: Router, useValue: { navigate: vi.fn(async () => true) } },
    ],
  });
  // The first detectChanges runs ngOnInit, settle lets the store read finish, and the second pass
  // renders what that read changed.
  const fixture = TestBed.createComponent(TripSearchComponent);
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Goes through setValue, so the validators run as they would for typed text.
  const fill = (tripNo: string, plate: string) =>
    page.tripSearchForm.setValue({ tripNo, licensePlate: plate });
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    page,
    element,
    store,
    userController,
    answers,
    findOne,
    online,
    refreshCount,
    showInfo,
    showError,
    query,
    fill,
    router: TestBed.inject(Router),
    scanner: TestBed.inject(FakeBarcodeScanner),
  };
}

/**
 * Declared after mount but read only when a position is asked for, by which time the module has
 * finished loading.
 */
const FIX = {
  timestamp: 0,
  coords: {
    latitude: 50.85,
    longitude: 4.35,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
};

describe('trip search', () => {
  describe('start', () => {
    it('fills the trip number from the query and the plate from the stored local driver, who becomes current', async () => {
      // The current user has no driver context and so no plate, which sends the page to the stored
      // driver.
      const bed = await mount({
        user: { username: 'driver@demo.test', apps: {} },
        stored: local('AB-123-CD'),
        query: { trip_no: 'TP1' },
      });
      expect(bed.page.tripSearchForm.getRawValue()).toEqual({
        tripNo: 'TP1',
        licensePlate: 'AB-123-CD',
      });
      expect(bed.userController.updateLocalUser).toHaveBeenCalledWith(local('AB-123-CD'));
      expect(bed.refreshCount).toHaveBeenCalled();
      // The page keeps following the query after its start: a query without trip_no empties the
      // field instead of leaving TP1 there.
      bed.query.next(convertToParamMap({}));
      expect(bed.page.tripSearchForm.controls.tripNo.value).toBe('');
    });

    it("takes the current driver's plate and shows the duty card once the driver has a trip", async () => {
      const bed = await mount({ user: local('XY-987-ZZ', ['TP1']) });
      expect(bed.page.tripSearchForm.controls.licensePlate.value).toBe('XY-987-ZZ');
      expect(bed.element.querySelector('app-duty-card')).not.toBeNull();
      // The plate came from the current user, so the stored driver was neither needed nor adopted.
      expect(bed.userController.updateLocalUser).not.toHaveBeenCalled();
    });

    it('shows no duty card without a trip and no scanner in a browser', async () => {
      const bed = await mount();
      expect(bed.element.querySelector('app-duty-card')).toBeNull();
      expect(bed.element.querySelector('button.scan')).toBeNull();
    });
  });

  describe('search', () => {
    it('marks the empty fields and sends nothing', async () => {
      const bed = await mount();
      // Both fields are empty and fail the required rule. doSearch then only marks them as
      // touched, and the two invalid elements are those fields.
      bed.page.doSearch();
      bed.fixture.detectChanges();
      expect(bed.findOne).not.toHaveBeenCalled();
      expect(bed.element.querySelectorAll('.is-invalid').length).toBe(2);
    });

    it('on a new device creates the local driver with the trip, goes on duty and opens the trip', async () => {
      const bed = await mount();
      bed.answers.push(of(makeOrder({ id_no: 'TP1' })));
      // Typed in lower case while the order found carries TP1: the trip stored below is 'tp1', so
      // the typed text is kept and not the order's own number.
      bed.fill('tp1', 'AB-123-CD');
      bed.page.doSearch();
      await settle();
      expect(bed.findOne).toHaveBeenCalledWith('tp1', 'AB-123-CD');
      expect(bed.userController.initLocalUser).toHaveBeenCalledWith('AB-123-CD');
      // The new record starts with an empty trip list; the trip appears here only because the page
      // updates the user a second time after the search.
      expect(await bed.store.get(LOCAL_USER_KEY)).toEqual(local('AB-123-CD', ['tp1']));
      expect(bed.online.online).toHaveBeenCalled();
      expect(bed.router.navigate).toHaveBeenCalledWith(['/trip/in-progress']);
    });

    // The number is how many error popups the page itself shows: none for a page load failure,
    // which is told elsewhere, and one for any other navigation error.
    it.each([
      // The app tells of a page whose code could not be fetched.
      ['Failed to fetch dynamically imported module', 0],
      ['guard failed', 1],
    ])(
      'keeps a found trip whose page does not open (%s, %s toast of its own), and opens it at the next search',
      async (message, toasts) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const bed = await mount();
        const navigate = vi.mocked(bed.router.navigate);
        // Rejects only the first navigation; the next call falls back to the mock that resolves to
        // true.
        navigate.mockRejectedValueOnce(new TypeError(message));
        bed.answers.push(of(makeOrder({ id_no: 'TP1' })), of(makeOrder({ id_no: 'TP1' })));
        bed.fill('TP1', 'AB-123-CD');
        bed.page.doSearch();
        await settle();
        expect(bed.showError).toHaveBeenCalledTimes(toasts);
        // The driver is saved before the navigation starts, so its failure doesn't lose the trip.
        expect(await bed.store.get(LOCAL_USER_KEY)).toEqual(local('AB-123-CD', ['TP1']));

        // Gets through only if the failed navigation has released the guard against repeated
        // searches; otherwise navigate would stay at one call.
        bed.page.doSearch();
        await settle();
        expect(navigate).toHaveBeenCalledTimes(2);
        expect(bed.showError).toHaveBeenCalledTimes(toasts);
      },
    );

    it('replaces the earlier trip and plate of the stored driver', async () => {
      const bed = await mount({ stored: local('AB-123-CD', ['TP1']) });
      bed.answers.push(of(makeOrder({ id_no: 'TP2' })));
      // Overwrites the plate that the start filled in from the stored driver. The user name was
      // that old plate, so it is expected to change along with it.
      bed.fill('TP2', 'XY-987-ZZ');
      bed.page.doSearch();
      await settle();
      expect(bed.userController.initLocalUser).not.toHaveBeenCalled();
      expect(await bed.store.get(LOCAL_USER_KEY)).toEqual(local('XY-987-ZZ', ['TP2']));
    });

    // The last column names the one reaction expected: 'merge' and 'none' open an information
    // dialog, 'error' shows the popup. The last row is a search that succeeds without an order,
    // which the page turns into the same answer as a 404.
    it.each<[string, Observable<DriverOrder | undefined>, 'merge' | 'error' | 'none']>([
      ['501', throwError(() => ({ status: 501 })), 'merge'],
      ['500', throwError(() => ({ status: 500 })), 'error'],
      ['404', throwError(() => ({ status: 404 })), 'none'],
      ['no answer', throwError(() => ({ status: 0 })), 'none'],
      ['a trip without vehicles', of(undefined), 'none'],
    ])('answers %s and hides the busy indicator', async (_case, answer, shown) => {
      const bed = await mount();
      bed.answers.push(answer);
      bed.fill('TP1', 'AB-123-CD');
      bed.page.doSearch();
      await settle();
      bed.fixture.detectChanges();
      expect(bed.element.querySelector('.busy')).toBeNull();
      expect(bed.router.navigate).not.toHaveBeenCalled();
      const dialogs = bed.showInfo.mock.calls as unknown[][];
      // Compares title, message and dialog class of every call, so a second dialog would fail the
      // row as well as a wrong one.
      expect(dialogs.map((call) => call.slice(0, 3))).toEqual(
        shown === 'merge'
          ? [
              [
                'SEARCH_COMPONENT.MERGE_BREAK_TITLE',
                'SEARCH_COMPONENT.MERGE_BREAK',
                'modal-md modal-dialog-centered',
              ],
            ]
          : shown === 'none'
            ? [
                [
                  'SEARCH_COMPONENT.NO_RESULTS_TITLE',
                  'SEARCH_COMPONENT.NO_RESULTS',
                  'modal-md modal-dialog-centered',
                ],
              ]
            : [],
      );
      expect(bed.showError).toHaveBeenCalledTimes(shown === 'error' ? 1 : 0);
    });

    it('starts no second search while one runs or its answer is on screen (double tap, Enter twice)', async () => {
      const bed = await mount();
      // Neither subject ends by itself, so the test can hold the page first in the running search
      // and then behind the open dialog.
      const dialog = new Subject<undefined>();
      bed.showInfo.mockReturnValue(dialog);
      const answer = new Subject<DriverOrder | undefined>();
      bed.answers.push(
        answer,
        throwError(() => ({ status: 404 })),
      );
      bed.fill('TP1', 'AB-123-CD');
      bed.page.doSearch();
      // Stopped by the running search.
      bed.page.doSearch();
      expect(bed.findOne).toHaveBeenCalledTimes(1);

      answer.error({ status: 404 });
      // The search is over by now, but the dialog isn't closed, so this call is stopped by the
      // second guard and the queued 404 stays unused.
      bed.page.doSearch();
      expect(bed.findOne).toHaveBeenCalledTimes(1);
      expect(bed.showInfo).toHaveBeenCalledTimes(1);

      // Completion is what releases the guard. The finished subject completes at once for its next
      // subscriber too, so the second dialog needs no closing.
      dialog.complete();
      bed.page.doSearch();
      await settle();
      expect(bed.findOne).toHaveBeenCalledTimes(2);
      expect(bed.showInfo).toHaveBeenCalledTimes(2);
    });

    it('shows the busy indicator while the search runs', async () => {
      const bed = await mount();
      // Nothing is queued, so the search never answers and the indicator has to be there.
      bed.fill('TP1', 'AB-123-CD');
      bed.page.doSearch();
      bed.fixture.detectChanges();
      expect(bed.element.querySelector('.busy')).not.toBeNull();
    });
  });

  describe('scan', () => {
    it('puts the trimmed, upper-case text into the trip number', async () => {
      const bed = await mount({ deviceBuild: true });
      expect(bed.element.querySelector('button.scan')).not.toBeNull();
      // Gives 'TP-0001': blanks go and letters are raised. A typed number is only trimmed, so the
      // two ways of entry treat case differently.
      bed.scanner.willRead('  tp-0001 ');
      await bed.page.scanCode();
      expect(bed.page.tripSearchForm.controls.tripNo.value).toBe('TP-0001');
    });

    // A blank read is trimmed to an empty string and counts as no text, so it ends in the same
    // warning as a cancelled scan.
    it.each([
      ['a cancelled scan', (scanner: FakeBarcodeScanner) => scanner.willCancel()],
      ['an empty read', (scanner: FakeBarcodeScanner) => scanner.willRead('   ')],
      ['a failed scanner', (scanner: FakeBarcodeScanner) => scanner.willFail()],
    ])('keeps the field and warns after %s', async (_case, arrange) => {
      const bed = await mount({ deviceBuild: true });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Filled beforehand, so that a scan wrongly clearing the field would be noticed.
      bed.page.tripSearchForm.controls.tripNo.setValue('TP1');
      arrange(bed.scanner);
      await bed.page.scanCode();
      expect(bed.page.tripSearchForm.controls.tripNo.value).toBe('TP1');
      expect(bed.showError).toHaveBeenCalledWith('ORDER-IN-PROGRESS-MULTI_COMPONENT.SCAN_ERROR');
    });
  });
});
