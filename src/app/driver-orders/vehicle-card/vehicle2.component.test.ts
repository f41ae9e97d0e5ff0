/*
 * Covers the badge rules on their own and then the vehicle card as rendered. The badge tests call
 * vehicleBadges directly with marks and a mode. The card tests go through render, which may put a
 * working copy of the order into an in-memory store, creates the card with its inputs and waits
 * until it is stable. The dialog service is a fake whose closing is controlled by the test, so the
 * menu's result can be followed to the card's output.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { DialogService } from '../../ui-kit/dialog';
import { ENVIRONMENT } from '../../core/config';
import { KeyValueStore, MemoryKeyValueStore } from '../../core/storage';
import { DriverOrderVehicleMarks } from '../model/driver-order';
import { LocalDriverOrder } from '../model/local-driver-order';
import {
  makeMarks,
  makeOrder,
  makeStep,
  makeVehicle,
  TEST_ENVIRONMENT,
} from '../order-card/testing/order-fixtures';
import { vehicleBadges } from './vehicle-badges';
import { Vehicle2Component } from './vehicle2.component';

/**
 * The base that the rows spread and override, so each states only the marks it is about.
 */
const NOTHING = makeMarks();

describe('vehicleBadges', () => {
  // Reduces a badge to kind, counter and colour, with null for a missing value, so the rows spell
  // out when there is no counter. The icon isn't compared.
  const kinds = (marks: Partial<DriverOrderVehicleMarks> | undefined, mode: string) =>
    vehicleBadges(marks, mode).map((badge) => [
      badge.kind,
      badge.counter ?? null,
      badge.colour ?? null,
    ]);

  it.each([
    ['view', NOTHING, []],
    [
      'edit',
      NOTHING,
      [
        ['photos', null, null],
        ['comment', null, null],
      ],
    ],
    [
      'anything',
      NOTHING,
      [
        ['photos', null, null],
        ['comment', null, null],
      ],
    ],
    [
      'view',
      { ...NOTHING, photos: 2, comment: true },
      [
        ['photos', '2', 'green'],
        ['comment', '✔', 'green'],
      ],
    ],
    ['view', { ...NOTHING, damages_required: true }, [['damages', null, null]]],
    ['view', { ...NOTHING, damages_required: true, damages: 3 }, [['damages', '3', 'green']]],
    [
      'view',
      { ...NOTHING, checks_required: true, checks_total: 3, checks_valid: 3 },
      [['checks', ' ✔ ', 'green']],
    ],
    [
      'view',
      { ...NOTHING, checks_required: true, checks_total: 3, checks_valid: 1 },
      [['checks', '2', 'red']],
    ],
    ['view', { ...NOTHING, services: 1 }, [['services', '1', 'green']]],
    [
      'edit',
      undefined,
      [
        ['photos', null, null],
        ['comment', null, null],
      ],
    ],
    ['view', { checks_required: true }, [['checks', null, null]]],
  ])('in mode %s, marks %j give %j', (mode, marks, expected) => {
    expect(kinds(marks, mode)).toEqual(expected);
  });

  it('keeps the display order photos, comment, damages, checks, services', () => {
    // The keys stand in another order than the badges expected (comment before photos), so the
    // order can't come from the marks object.
    const all = {
      comment: true,
      photos: 1,
      damages_required: true,
      damages: 1,
      checks_required: true,
      checks_total: 1,
      checks_valid: 0,
      services: 2,
    };
    expect(vehicleBadges(all, 'view').map((badge) => badge.kind)).toEqual([
      'photos',
      'comment',
      'damages',
      'checks',
      'services',
    ]);
  });
});

describe('Vehicle2Component', () => {
  const VIN = 'VF1AAAAA000000001';
  // Replaced before each test, because a subject completed by one test would close the menu at
  // once in the next.
  let menuClosed: Subject<boolean | undefined>;
  const dialogs = { open: vi.fn() };

  beforeEach(() => {
    menuClosed = new Subject();
    dialogs.open.mockReset().mockReturnValue({ afterClosed: () => menuClosed });
  });

  // With flashed null no working copy is stored at all, while an empty object stores one with
  // empty VIN lists. The order in dro is stored only as part of that copy, so it has no effect
  // when flashed is null.
  async function render(
    inputs: Record<string, unknown>,
    flashed: { pickup?: string[]; delivery?: string[] } | null,
    dro: object = makeOrder(),
  ) {
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useClass: MemoryKeyValueStore },
        { provide: ENVIRONMENT, useValue: TEST_ENVIRONMENT },
        { provide: DialogService, useValue: dialogs },
      ],
    });
    if (flashed) {
      // Written before the component is created, so the copy is there from the card's first read.
      await TestBed.inject(KeyValueStore).set('local-RTO000000000000000001', {
        idNo: 'RTO000000000000000001',
        pickup: { vinsFlashed: flashed.pickup ?? [], vinsSigned: [] },
        delivery: { vinsFlashed: flashed.delivery ?? [], vinsSigned: [] },
        dro,
      });
    }
    const fixture = TestBed.createComponent(Vehicle2Component);
    for (const [name, value] of Object.entries(inputs)) {
      // setInput also marks the component for checking, which a plain assignment to its property
      // would not do.
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    // Waits for pending asynchronous work such as the store read; the pass after it renders the
    // result.
    await fixture.whenStable();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      card: element.querySelector<HTMLElement>('[data-testid="vehicle-card"]')!,
      element,
    };
  }

  // Where a working copy exists, its pickup list holds the same VIN and only the card's VIN or
  // step varies. So the first row shows that case is ignored, and the others that the step has to
  // match and that an empty VIN or step matches nothing.
  it.each([
    [
      'a lower-case VIN flashed upper-case at the same step',
      VIN.toLowerCase(),
      'pickup',
      { pickup: [VIN] },
      true,
    ],
    ['a VIN flashed only at the other step', VIN, 'delivery', { pickup: [VIN] }, false],
    ['an empty VIN', '', 'pickup', { pickup: [VIN] }, false],
    ['an empty step', VIN, '', { pickup: [VIN] }, false],
    ['no working copy', VIN, 'pickup', null, false],
  ])('colours %s as scanned: %s', async (_, vin, step, flashed, scanned) => {
    const { card } = await render({ vehicle: makeVehicle({ vin }), step }, flashed);
    expect(card.classList.contains('scanned')).toBe(scanned);
  });

  it('turns green when VINs flashed after its start come with the reloaded vehicle', async () => {
    const { fixture, card } = await render({ vehicle: makeVehicle(), step: 'pickup' }, {});
    expect(card.classList.contains('scanned')).toBe(false);
    const store = TestBed.inject(KeyValueStore);
    const stored = (await store.get<LocalDriverOrder>('local-RTO000000000000000001'))!;
    // The spread keeps the rest of the working copy, including the order, and replaces only the
    // pickup lists.
    await store.set('local-RTO000000000000000001', {
      ...stored,
      pickup: { vinsFlashed: [VIN], vinsSigned: [] },
    });
    // The card is checked only after the vehicle has been set again, so the test ties the colour
    // to the reload and doesn't claim that a store write alone changes it.
    fixture.componentRef.setInput('vehicle', makeVehicle());
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(card.classList.contains('scanned')).toBe(true);
  });

  it('writes the text in the warning colour when a warning stands', async () => {
    const warned = makeVehicle({ warnings: { messages: [{ text: 'Dented door' }] } });
    const { card } = await render({ vehicle: warned, step: 'pickup' }, null);
    expect(card.classList).toContain('warned');
    // Reads the computed colour, so the style rule has to reach the card and not just the class
    // name.
    expect(getComputedStyle(card).color).toBe('rgb(213, 43, 30)');
  });

  it('shows the logo only when asked, the subtitles on two lines, and follows a new vehicle', async () => {
    const vehicle = makeVehicle({ pickup: makeStep({ marks: makeMarks({ photos: 1 }) }) });
    const { fixture, element } = await render(
      {
        vehicle,
        step: 'pickup',
        title: 'Alvena Model',
        subtitle1: VIN,
        subtitle2: 'AB-123-CD',
        showLogo: true,
        makerCode: 'ALV',
      },
      null,
    );
    expect(element.querySelector('ovix-logo-brand img')!.getAttribute('src')).toBe(
      '/brand/ALV.png',
    );
    expect(element.querySelector('[data-testid="vehicle-subtitles"] br')).not.toBeNull();
    expect(element.querySelector('[data-testid="badge-photos"]')!.textContent!.trim()).toBe('1');
    // No wait follows this input, unlike the scanned colour above: one change detection pass must
    // be enough for the badge to go from 1 to 4.
    fixture.componentRef.setInput(
      'vehicle',
      makeVehicle({ pickup: makeStep({ marks: makeMarks({ photos: 4 }) }) }),
    );
    fixture.detectChanges();
    expect(element.querySelector('[data-testid="badge-photos"]')!.textContent!.trim()).toBe('4');
  });

  it('keeps a tap from reaching the host', async () => {
    const { card, element } = await render({ vehicle: makeVehicle(), step: 'pickup' }, null);
    const hostTap = vi.fn();
    // The host contains the card, so a click would bubble up to this listener unless the card
    // stops it. Dispatch is synchronous, so the check needs no waiting.
    element.addEventListener('click', hostTap);
    card.click();
    expect(hostTap).not.toHaveBeenCalled();
  });

  // What tells the two apart is the rto entry in the stored order: with it the menu is opened with
  // isLocalUser false, without it true.
  it.each([
    ['a transport order', { rto: { _id: 'rto-1' } }, false],
    ['a trip', {}, true],
  ])(
    'opens one menu per tap for %s and hands on its closing value',
    async (_, dro, isLocalUser) => {
      const vehicle = makeVehicle();
      // The empty object matters here: with null no working copy would be stored and the order of
      // the row would never reach the card.
      const { fixture, card } = await render({ vehicle, step: 'pickup', mode: 'edit' }, {}, dro);
      const actions: unknown[] = [];
      fixture.componentInstance.vehicleAction.subscribe((value) => actions.push(value));
      // Both taps happen in the same turn, before any promise callback can run, so the second
      // comes while the first is still loading the menu.
      card.click();
      card.click();
      // The first tap loads the menu's code, which takes longer in a full test run.
      await vi.waitFor(() => expect(dialogs.open).toHaveBeenCalledTimes(1), { timeout: 5000 });
      const [, config] = dialogs.open.mock.calls[0];
      expect(config).toMatchObject({
        dialogClass: 'modal-sm modal-dialog-centered',
        disableClose: true,
        data: { mode: 'edit', step: 'pickup', isLocalUser },
      });
      // Checks identity: the menu has to get the very vehicle object given to the card, not an
      // equal copy.
      expect(config.data.vehicle).toBe(vehicle);
      // Stands for the user closing the menu with a result; the card must emit that value exactly
      // once.
      menuClosed.next(true);
      menuClosed.complete();
      expect(actions).toEqual([true]);
    },
  );
});
