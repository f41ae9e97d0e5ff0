/*
 * Tests the order card from the inside out: how vehicles are grouped, which buttons a group
 * offers, and what the rendered component does with both. The grouping functions are called
 * directly on fixture orders. The component tests go through `setUp`, which puts fakes in place of
 * the connection, position, router, external links and popups, and hands them back so that a test
 * can drive or inspect them. `mount` then binds the order and waits for the stored working copy
 * before the card is queried by test id.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, NEVER, ReplaySubject, Subject } from 'rxjs';
import { ENVIRONMENT, Environment } from '../../core/config';
import { AppGPSService } from '../../core/formats';
import { GeoPosition, OnlineService } from '../../core/online';
import { ExternalLinkService } from '../../core/platform';
import { KeyValueStore, MemoryKeyValueStore } from '../../core/storage';
import { PopupService } from '../../ui-kit/popup';
import { DriverOrder, DriverOrderVehicle } from '../model/driver-order';
import { VehicleStepStatus as S } from '../model/vehicle-step-status';
import { DriverOrderCallbacks } from './driver-order-callbacks';
import { DriverOrderComponent } from './driver-order.component';
import { BRUSSELS, LYON, makeOrder, makeStep, makeVehicle } from './testing/order-fixtures';
import {
  buildVehicleGroups,
  groupButtons,
  navigationAddress,
  PlaceButtonName,
  VehicleGroup,
} from './vehicle-group';

const RTO = 'RTO000000000000000001';

const shows = (group: VehicleGroup, button: PlaceButtonName) =>
  group.placeButtons.some((shown) => shown.name === button);

/**
 * Makes one vehicle per status, numbered by position: two statuses give veh-0 with VIN0 and veh-1
 * with VIN1. The distinct VINs let the flashing tests match some vehicles of a group and not
 * others.
 */
function vehicles(...statuses: (S | undefined)[]): DriverOrderVehicle[] {
  return statuses.map((status, index) =>
    makeVehicle({ status, id_veh: `veh-${index}`, vin: `VIN${index}` }),
  );
}

describe('buildVehicleGroups', () => {
  it('joins the vehicles of two manifests at one place and status into one group', () => {
    const groups = buildVehicleGroups(makeOrder({ vehicles: vehicles(S.PICKUP, S.PICKUP) }));
    // Status and size are compared as one list of pairs, so a second group would fail the test as
    // surely as a wrong count.
    expect(groups.map((group) => [group.status, group.vehicles.length])).toEqual([[S.PICKUP, 2]]);
  });

  it('splits one place reached with two statuses into two groups, and leaves out completed and status-less ones', () => {
    // Four vehicles leave two groups. The place follows the status: PICKUP takes the pickup place,
    // while WAY_2_DELIVERY already takes the delivery place of the same kind of vehicle.
    const groups = buildVehicleGroups(
      makeOrder({ vehicles: vehicles(S.PICKUP, S.WAY_2_DELIVERY, S.COMPLETED, undefined) }),
    );
    expect(groups.map((group) => group.status)).toEqual([S.PICKUP, S.WAY_2_DELIVERY]);
    expect(groups.map((group) => group.place?.name)).toEqual([BRUSSELS.name, LYON.name]);
  });

  // After the status and title key, the flags stand for distance, address, vehicles, navigation
  // and print, in that order. PARK_WAY_2_PICKUP differs from WAY_2_PICKUP only by losing the
  // distance, and PARK_PICKUP from PICKUP only by gaining print.
  it.each([
    [S.WAY_2_PICKUP, 'ORDER-IN-PROGRESS-MULTI_COMPONENT.WP', true, true, false, true, false],
    [S.PARK_WAY_2_PICKUP, 'ORDER-IN-PROGRESS-MULTI_COMPONENT.WP', false, true, false, true, false],
    [S.PICKUP, 'ORDER-IN-PROGRESS-MULTI_COMPONENT.PI', false, false, true, false, false],
    [S.PARK_PICKUP, 'ORDER-IN-PROGRESS-MULTI_COMPONENT.PI', false, false, true, false, true],
    [S.WAY_2_DELIVERY, 'ORDER-IN-PROGRESS-MULTI_COMPONENT.WD', true, true, false, true, false],
    [S.DELIVERY, 'ORDER-IN-PROGRESS-MULTI_COMPONENT.DE', false, false, true, false, false],
  ])(
    '%s shows title %s, distance %s, address %s, vehicles %s, navigation %s, print %s',
    (status, title, distance, address, shown, navigation, print) => {
      const [group] = buildVehicleGroups(makeOrder({ vehicles: vehicles(status) }));
      expect([
        group.titleKey,
        group.showDistance,
        group.showAddress,
        group.showVehicles,
        shows(group, 'navigation'),
        shows(group, 'print'),
      ]).toEqual([title, distance, address, shown, navigation, print]);
    },
  );

  it('offers no navigation without the right or without a position of the place', () => {
    const noRight = buildVehicleGroups(
      makeOrder({ vehicles: vehicles(S.WAY_2_PICKUP), disable: { external_navigation: true } }),
    );
    // The position is the only thing taken from the place; its name, address and contact stay. The
    // button must therefore depend on the position itself and not on the place being there.
    const lost = makeVehicle({
      pickup: makeStep({ member_role: { ...BRUSSELS, geoposition: undefined } }),
    });
    const noPosition = buildVehicleGroups(makeOrder({ vehicles: [lost] }));
    expect([shows(noRight[0], 'navigation'), shows(noPosition[0], 'navigation')]).toEqual([
      false,
      false,
    ]);
  });

  it('ends the navigation address with zip, city and country code', () => {
    expect(navigationAddress(BRUSSELS)).toBe('Rue du Port 1 1000 Brussels BE');
  });
});

describe('groupButtons', () => {
  // One group serves all rows, so only the two flags passed to `groupButtons` can change the
  // labels.
  const [park] = buildVehicleGroups(makeOrder({ vehicles: vehicles(S.PARK_PICKUP) }));
  // Columns: VINs flashed, device flag, expected labels. While VINs are missing, the device flag
  // adds manual input beside flashing; once they are flashed, the documents button replaces both.
  it.each([
    [
      false,
      true,
      [
        'ORDER-IN-PROGRESS-MULTI_COMPONENT.FLASH_VINS',
        'ORDER-IN-PROGRESS-MULTI_COMPONENT.INPUT_MANUAL_VIN',
      ],
    ],
    [false, false, ['ORDER-IN-PROGRESS-MULTI_COMPONENT.FLASH_VINS']],
    [true, true, ['ORDER-IN-PROGRESS-MULTI_COMPONENT.PRINT_TRANSPORT_DOCS']],
  ])('a park pickup with its VINs flashed %s on a phone %s offers %j', (done, device, labels) => {
    expect(groupButtons(park, done, device).map((button) => button.labelKey)).toEqual(labels);
  });
});

describe('DriverOrderComponent', () => {
  // `flashed` as null leaves the store without a working copy, while a list, even an empty one,
  // stores one before the card is mounted. Nothing is rendered until the test calls `mount` or
  // detects changes itself.
  function setUp(
    order: DriverOrder | undefined,
    { deviceBuild = false, flashed = null as string[] | null } = {},
  ) {
    // A BehaviorSubject answers at once, so the card starts on duty; a test goes off duty by
    // emitting false.
    const online = new BehaviorSubject(true);
    // Holds no position at first, which is the state where the distance is unknown. After an
    // emission, late subscribers still get the last position.
    const positions = new ReplaySubject<GeoPosition>(1);
    const navigate = vi.fn(() => Promise.resolve(true));
    const open = vi.fn();
    const call = vi.fn();
    // Stays open until a test completes it, so the test decides how long a refresh lasts, or lets
    // it hang.
    const refresh = new Subject<unknown>();
    const droCbs = {
      refreshOne: vi.fn(() => refresh.asObservable()),
    } as unknown as DriverOrderCallbacks;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: KeyValueStore, useClass: MemoryKeyValueStore },
        { provide: ENVIRONMENT, useValue: { apiUrl: '/api', deviceBuild } as Environment },
        {
          provide: OnlineService,
          useValue: {
            isOnline$: () => online.asObservable(),
            getPosition$: () => positions.asObservable(),
          },
        },
        { provide: Router, useValue: { navigateByUrl: navigate, events: NEVER } },
        { provide: ExternalLinkService, useValue: { open, call } },
        {
          provide: PopupService,
          useValue: { showError: vi.fn(), showSuccess: vi.fn(), show: vi.fn() },
        },
      ],
    });
    // Only this text is translated; a key without a translation is shown as the key itself.
    TestBed.inject(TranslateService).setTranslation('en', {
      RTO_INFO: { VEHICLE_MODEL_UNKOWN: 'Unkown model' },
    });
    TestBed.inject(TranslateService).use('en');
    const store = TestBed.inject(KeyValueStore);
    // The copy uses the key "local-" plus the order number, where the component looks for it.
    // Writing is asynchronous, so the promise is kept for `mount` to await; otherwise the card
    // could look before the copy is there and start a fresh one.
    const ready = flashed
      ? store.set(`local-${RTO}`, {
          idNo: RTO,
          pickup: { vinsFlashed: flashed, vinsSigned: [] },
          delivery: { vinsFlashed: [], vinsSigned: [] },
          dro: order,
        })
      : Promise.resolve();
    const fixture = TestBed.createComponent(DriverOrderComponent);
    const element = fixture.nativeElement as HTMLElement;
    // The callbacks are set before the order, and both before the first change detection, so the
    // card never renders an order without its table. The zero timeout lets pending promise
    // callbacks finish, and the second detection renders what they changed.
    const mount = async () => {
      await ready;
      fixture.componentRef.setInput('droCbs', droCbs);
      fixture.componentRef.setInput('dro', order);
      fixture.detectChanges();
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
      fixture.detectChanges();
    };
    // Answers null for an absent element, which is how the tests check that something is hidden.
    const q = (id: string) => element.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    const all = (id: string) => [...element.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
    return {
      fixture,
      element,
      mount,
      q,
      all,
      online,
      positions,
      navigate,
      open,
      call,
      droCbs,
      refresh,
      store,
    };
  }

  // Does not call `mount`, since that would bind the order input; one change detection is enough
  // for the skeleton.
  it('shows the skeleton until an order is bound', () => {
    const { fixture, q } = setUp(undefined);
    fixture.detectChanges();
    expect(q('order-skeleton')).not.toBeNull();
    expect(q('order-card')).toBeNull();
  });

  it('shows the buttons of each group by status, the cards of the vehicles at the place', async () => {
    // Three vehicles form two groups, the two at DELIVERY sharing one. Only they get cards, hence
    // two below: a group still on its way shows no vehicles.
    const { mount, all } = setUp(
      makeOrder({ vehicles: vehicles(S.WAY_2_PICKUP, S.DELIVERY, S.DELIVERY) }),
    );
    await mount();
    expect(all('vehicle-group').map((group) => group.dataset['status'])).toEqual([
      S.WAY_2_PICKUP,
      S.DELIVERY,
    ]);
    expect(all('group-action').map((button) => button.dataset['action'])).toEqual([
      'doWay2Pickup',
      'doDelivery',
    ]);
    expect(all('vehicle-card').length).toBe(2);
  });

  it('counts the group its own flashed VINs: another group of the order does not complete it', async () => {
    const order = makeOrder({ vehicles: vehicles(S.PARK_PICKUP, S.PARK_PICKUP) });
    // The list has two entries for two vehicles, but OTHER is not in the group and VIN1 is
    // missing. Comparing lengths alone would call the group complete; the VINs must be matched one
    // by one.
    const { mount, all } = setUp(order, { flashed: ['VIN0', 'OTHER'] });
    await mount();
    expect(all('group-action').map((button) => button.dataset['action'])).toEqual([
      'doParkPickupFlashVins',
    ]);
  });

  it('offers the transport documents once the group VINs are flashed', async () => {
    const order = makeOrder({ vehicles: vehicles(S.PARK_PICKUP, S.PARK_PICKUP) });
    // "vin0" counts for VIN0, so the match ignores case. With both VINs found, the action changes
    // from doParkPickupFlashVins to doParkPickup.
    const { mount, all } = setUp(order, { flashed: ['vin0', 'VIN1'] });
    await mount();
    expect(all('group-action').map((button) => button.dataset['action'])).toEqual(['doParkPickup']);
  });

  it('off duty ignores the links and buttons, and on duty they work again', async () => {
    const { mount, fixture, q, online, navigate, call } = setUp(
      makeOrder({ vehicles: vehicles(S.WAY_2_PICKUP) }),
    );
    await mount();
    const component = fixture.componentInstance;
    const action = vi.fn();
    // Replaces the step with a spy after mounting, so the click is observed without running the
    // real step.
    component.stepActions.doWay2Pickup = action;
    // The same three elements are clicked off duty and again on duty. The zero counts first prove
    // that the later calls come from the second round alone.
    online.next(false);
    fixture.detectChanges();
    q('order-details-link')!.click();
    q('group-phone')!.click();
    q('group-action')!.click();
    expect([navigate.mock.calls.length, call.mock.calls.length, action.mock.calls.length]).toEqual([
      0, 0, 0,
    ]);
    expect(q('order-card')!.classList).toContain('off-duty');
    online.next(true);
    fixture.detectChanges();
    q('order-details-link')!.click();
    q('group-phone')!.click();
    q('group-action')!.click();
    expect(navigate).toHaveBeenCalledWith(`/rto/${RTO}/details`);
    expect(call).toHaveBeenCalledWith(BRUSSELS.contact!.phone);
    // The order has a single vehicle, so the vehicles of the group equal those of the whole order.
    expect(action).toHaveBeenCalledWith(component.dro, component.dro!.vehicles, undefined);
  });

  it('opens the maps application on the place address and position', async () => {
    const { mount, q, open } = setUp(makeOrder({ vehicles: vehicles(S.WAY_2_PICKUP) }));
    TestBed.inject(AppGPSService).useAppGPS('waze');
    await mount();
    q('group-navigation')!.click();
    // The address is parsed rather than compared as text, so the check does not depend on how
    // spaces and commas are encoded.
    const url = new URL(open.mock.calls[0][0] as string);
    expect(url.searchParams.get('q')).toBe('Rue du Port 1 1000 Brussels BE');
    expect(url.searchParams.get('ll')).toBe('50.85,4.35');
  });

  it('shows the distance to the place once a position is known', async () => {
    const { mount, fixture, q, positions } = setUp(
      makeOrder({ vehicles: vehicles(S.WAY_2_PICKUP) }),
    );
    await mount();
    expect(q('place-distance')!.textContent!.trim()).toBe('');
    // The device is on the place's latitude, 50.85, and 0.1 degree of longitude west of 4.35. A
    // degree of longitude there is about 70 km, so the distance is about 7 km.
    positions.next({ timestamp: 1, coords: { latitude: 50.85, longitude: 4.25 } } as GeoPosition);
    fixture.detectChanges();
    expect(q('place-distance')!.textContent!.trim()).toBe('7 km');
  });

  // The marks cover the order and its vehicles: a comment on the order is enough for one, and the
  // last row sets both from a vehicle alone.
  it.each([
    [{}, false, false],
    [{ comment: 'Call first' }, false, true],
    [
      { vehicles: [makeVehicle({ attachments: [{ document_id: 'a1' }], comment: 'Scratched' })] },
      true,
      true,
    ],
  ])('with %j marks attachments %s and comments %s', async (changes, attached, commented) => {
    const { mount, q } = setUp(makeOrder(changes));
    await mount();
    expect([!!q('order-attachments'), !!q('order-comments')]).toEqual([attached, commented]);
  });

  it('titles a vehicle without names "Unkown model"', async () => {
    // Maker and model are present but empty, so the fallback title must look at the names and not
    // at the objects. The status is PICKUP because vehicles are shown only at a place.
    const anonymous = makeVehicle({ status: S.PICKUP, maker: {}, model: {} });
    const { mount, q } = setUp(makeOrder({ vehicles: [anonymous] }));
    await mount();
    expect(q('vehicle-title')!.textContent!.trim()).toBe('Unkown model');
  });

  // A disabled right removes the button altogether. An empty list keeps the button but shows no
  // count, rather than a zero.
  it.each([
    [{ disable: { expenses: true } }, false, false],
    [{ expenses: [] }, true, false],
    [{ expenses: [{}, {}] }, true, true],
  ])('with %j shows the expenses button %s and its count %s', async (changes, button, count) => {
    const { mount, q } = setUp(makeOrder(changes));
    await mount();
    expect(!!q('order-expenses')).toBe(button);
    // An absent count element gives null through the optional chain, so one expectation covers
    // both its absence and its text.
    expect(q('order-expenses-count')?.textContent?.trim() ?? null).toBe(count ? '2' : null);
  });

  it('shows the tags only when the order has them, expandable past 70 characters', async () => {
    const none = setUp(makeOrder());
    await none.mount();
    expect(none.q('order-tags')).toBeNull();
    // The testing module cannot be configured again once it has created a component, so it is
    // reset before the second `setUp`.
    TestBed.resetTestingModule();
    // The tags have 40 and 31 characters, 71 together: one past the limit of 70, with nothing
    // counted for the gap between them.
    const many = setUp(makeOrder({ tags: ['x'.repeat(40), 'y'.repeat(31)] }));
    await many.mount();
    expect(many.fixture.componentInstance.charactersLength).toBe(71);
    expect(many.q('tags-expand')).not.toBeNull();
  });

  it('creates the working copy once and keeps it across a new order', async () => {
    const order = makeOrder();
    const { mount, fixture, store } = setUp(order);
    await mount();
    const first = fixture.componentInstance.localDro;
    expect(first?.idNo).toBe(RTO);
    expect(await store.get(`local-${RTO}`)).toEqual(first);
    // A new order object with the same number arrives, as after a reload. `toBe` demands the very
    // same working copy, so VINs already flashed or signed are not lost to a fresh one.
    fixture.componentRef.setInput('dro', makeOrder({ secondary_no: 'new' }));
    fixture.detectChanges();
    expect(fixture.componentInstance.localDro).toBe(first);
  });

  it('after a saved vehicle dialog blocks the card until the refresh ends, whatever it answers', async () => {
    const { mount, fixture, q, droCbs, refresh } = setUp(makeOrder());
    await mount();
    // A dialog closed without a result must not reload the order; only true does.
    fixture.componentInstance.onVehicleAction(undefined);
    expect(droCbs.refreshOne).not.toHaveBeenCalled();
    fixture.componentInstance.onVehicleAction(true);
    fixture.detectChanges();
    expect(q('order-blocked')).not.toBeNull();
    // Completes without emitting a value, so the card must be freed by the end of the refresh and
    // not by an answer.
    refresh.complete();
    fixture.detectChanges();
    expect(q('order-blocked')).toBeNull();
  });

  it('frees the card from a refresh after a vehicle dialog that stays unanswered for 20 s', async () => {
    // Keeps the expected error out of the test output and records it for the last expectation.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { mount, fixture, q } = setUp(makeOrder());
    await mount();
    // Switched on only after `mount`, which waits on a real timeout and would hang under fake
    // timers.
    vi.useFakeTimers();
    fixture.componentInstance.onVehicleAction(true);
    // The refresh never answers here. At 19,999 ms the card is still blocked; one more millisecond
    // reaches the 20 s limit and frees it.
    vi.advanceTimersByTime(19999);
    fixture.detectChanges();
    expect(q('order-blocked')).not.toBeNull();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(q('order-blocked')).toBeNull();
    // The timeout is reported as an error with status 0, under the name of the operation that
    // hung.
    expect(error).toHaveBeenCalledWith(
      'refreshOne error :',
      expect.objectContaining({ status: 0 }),
    );
    vi.useRealTimers();
  });
});
