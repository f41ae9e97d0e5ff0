/*
 * Checks the values a driver order derives from its source: the step status of a vehicle, the keys
 * that group vehicles on a card, and the marks that sum up what was recorded. They build on each
 * other, as the dates of the pickup and delivery sides give the status, and the status decides
 * which address goes into the group key. Statuses and keys are tested on the single methods first
 * and then through the whole mapping; marks are read from mapped vehicles.
 */
import { FullInspection } from '../inspection-records/full-inspection';

import { OrderStatus } from '../model/order-status';
import { Rto, RtoManifest, RtoManifestSide, RtoVehicle } from '../model/rto';
import { TripVehicleSide } from '../model/trip';
import { VehicleStepStatus as S } from '../model/vehicle-step-status';
import { DriverOrderService } from './driver-order.service';
import {
  DEPOT,
  PARK_SIDE,
  done,
  makeVehicle,
  makeManifest,
  makeRto,
  makeTripVehicle,
  makeTrip,
  setUp,
  damage,
} from './testing/driver-order-test-bed';

describe('DriverOrderService', () => {
  let service: DriverOrderService;
  beforeEach(() => (service = setUp()));

  describe('step status of a transport-order vehicle', () => {
    // Adds dates or a role to a pickup side that keeps the depot as its place.
    const pickup = (extra: Partial<RtoManifestSide> = {}) => ({ member_role: DEPOT, ...extra });
    // The furthest date reached decides: delivery end, delivery start, pickup end, pickup start,
    // then the start of the order. Earlier dates may be missing, so a delivery end alone gives
    // COMPLETED. The order comes before all of them: an approved one gives no status even with a
    // delivery end. An empty date text counts as no date.
    it.each<[string, Partial<Rto>, Partial<RtoManifest>, S | undefined]>([
      [
        'an approved order',
        { status: OrderStatus.VAL },
        { delivery: { end_real_date: done } },
        undefined,
      ],
      ['an order in progress not started', { start: {} }, {}, undefined],
      ['a started order', {}, {}, S.WAY_2_PICKUP],
      ['a started order bound for a park', {}, { pickup: PARK_SIDE }, S.PARK_WAY_2_PICKUP],
      [
        'a park without automated gate',
        {},
        { pickup: pickup({ third_party_role: 'PARK' }) },
        S.WAY_2_PICKUP,
      ],
      ['a pickup started', {}, { pickup: pickup({ start_real_date: done }) }, S.PICKUP],
      [
        'a park pickup started',
        {},
        { pickup: { ...PARK_SIDE, start_real_date: done } },
        S.PARK_PICKUP,
      ],
      [
        'a pickup ended at a park',
        {},
        { pickup: { ...PARK_SIDE, start_real_date: done, end_real_date: done } },
        S.WAY_2_DELIVERY,
      ],
      [
        'a delivery started',
        {},
        { pickup: pickup({ end_real_date: done }), delivery: { start_real_date: done } },
        S.DELIVERY,
      ],
      [
        'a delivery ended without pickup dates',
        {},
        { delivery: { end_real_date: done } },
        S.COMPLETED,
      ],
      [
        'an empty date text',
        {},
        { pickup: pickup({ start_real_date: { date: '' } }) },
        S.WAY_2_PICKUP,
      ],
    ])('%s', (_case, order, manifest, expected) => {
      // The manifest is put into the order and read back from it, so both arguments describe the
      // same order. A park changes the two pickup steps only, and the role PARK by itself is not
      // enough for it.
      const rto = makeRto({ ...order, manifests: [makeManifest(manifest)] });
      expect(service.findRtoVehicleStatus(rto.manifests![0], rto)).toBe(expected);
    });

    it('gives no status without an order or a manifest', () => {
      expect(service.findRtoVehicleStatus(makeManifest(), undefined)).toBeUndefined();
      expect(service.findRtoVehicleStatus(undefined, makeRto())).toBeUndefined();
    });
  });

  describe('step status of a trip vehicle', () => {
    // Follows the same ladder as a transport order, but the result is typed without undefined: a
    // vehicle with no date at all is already on its way to pickup.
    it.each<[string, TripVehicleSide, TripVehicleSide, S]>([
      ['no date at all', { member_role: DEPOT }, {}, S.WAY_2_PICKUP],
      ['no date at a park', PARK_SIDE, {}, S.PARK_WAY_2_PICKUP],
      ['a pickup started', { start_real_date: done }, {}, S.PICKUP],
      ['a park pickup started', { ...PARK_SIDE, start_real_date: done }, {}, S.PARK_PICKUP],
      ['a pickup ended', { ...PARK_SIDE, end_real_date: done }, {}, S.WAY_2_DELIVERY],
      ['a delivery started', { end_real_date: done }, { start_real_date: done }, S.DELIVERY],
      ['a delivery ended', {}, { end_real_date: done }, S.COMPLETED],
    ])('%s', (_case, pickup, delivery, expected) => {
      expect(service.findTripVehicleStatus(makeTripVehicle({ pickup, delivery }))).toBe(expected);
    });

    // A transport order with an empty start gives no status, so the two kinds must not share that
    // check.
    it('ignores the trip itself: a trip not started still gives WAY_2_PICKUP', () => {
      const order = service.mapTrip2DriverOrder(makeTrip({ origin: {} }));
      expect(order?.vehicles[0].status).toBe(S.WAY_2_PICKUP);
    });
  });

  describe('keys', () => {
    // Empty fields are skipped with their separator, so no double "_" appears; no place at all
    // gives empty text.
    it('joins the filled address fields with "_"', () => {
      expect(service.buildAdressKey(DEPOT)).toBe('Depot_1000_Brussels_BE');
      expect(service.buildAdressKey(undefined)).toBe('');
    });

    // P and D stand in for the pickup and delivery keys. The four pickup steps group by pickup,
    // the later ones by delivery. A missing status also takes the delivery key, with nothing
    // before the "_".
    it.each<[S | undefined, string]>([
      [S.WAY_2_PICKUP, 'WAY_2_PICKUP_P'],
      [S.PARK_WAY_2_PICKUP, 'PARK_WAY_2_PICKUP_P'],
      [S.PICKUP, 'PICKUP_P'],
      [S.PARK_PICKUP, 'PARK_PICKUP_P'],
      [S.WAY_2_DELIVERY, 'WAY_2_DELIVERY_D'],
      [S.DELIVERY, 'DELIVERY_D'],
      [S.COMPLETED, 'COMPLETED_D'],
      [undefined, '_D'],
    ])('groups %s by the right place', (status, key) => {
      expect(service.buildGroupKey(status, 'P', 'D')).toBe(key);
    });

    // The manifests have different destinations, which does not matter before pickup: both
    // vehicles share the status and the pickup address, hence the group.
    it('puts two manifests at one pickup place in one group, and regroups one by delivery once picked up', () => {
      const other = makeManifest({
        _id: 'M2',
        manifest_no: 'MAN2',
        delivery: { member_role: DEPOT },
        vehicles: [makeVehicle({ _id: 'V2' })],
      });
      const before = service.mapRto2DriverOrder(makeRto({ manifests: [makeManifest(), other] }))!;
      expect(before.vehicles.map((v) => v.groupKey)).toEqual([
        'WAY_2_PICKUP_Depot_1000_Brussels_BE',
        'WAY_2_PICKUP_Depot_1000_Brussels_BE',
      ]);
      // Ending this pickup moves its vehicle to WAY_2_DELIVERY and the Yard key, while the other
      // manifest stays in its old group. The status is therefore worked out per manifest, not per
      // order.
      const pickedUp = makeManifest({
        pickup: { member_role: DEPOT, start_real_date: done, end_real_date: done },
      });
      const after = service.mapRto2DriverOrder(makeRto({ manifests: [pickedUp, other] }))!;
      expect(after.vehicles.map((v) => v.groupKey)).toEqual([
        'WAY_2_DELIVERY_Yard_Lyon_FR',
        'WAY_2_PICKUP_Depot_1000_Brussels_BE',
      ]);
      // Pickup and delivery keys are joined without a separator, and the status plays no part in
      // this key.
      expect(after.vehicles[0].origDestKey).toBe('Depot_1000_Brussels_BEYard_Lyon_FR');
    });

    it('groups an approved order by "_" and the delivery key', () => {
      const order = service.mapRto2DriverOrder(makeRto({ status: OrderStatus.VAL }))!;
      expect(order.vehicles[0].groupKey).toBe('_Yard_Lyon_FR');
    });
  });

  describe('marks', () => {
    // A question and an answer belong together when the `_id` of one equals the `check_id` of the
    // other.
    const q = (id: string) => ({ _id: id, type: 'free_text' as const });
    const a = (id: string) => ({ check_id: id, type: 'free_text' as const });
    const inspection = (partial: Partial<FullInspection>): FullInspection => ({
      questions: {},
      ...partial,
    });
    // Maps an order with a single vehicle and returns the marks of its pickup side, so the rows
    // below must record their data under `pickup`.
    const marksOf = (vehicle: Partial<RtoVehicle>) =>
      service.mapRto2DriverOrder(
        makeRto({ manifests: [makeManifest({ vehicles: [makeVehicle(vehicle)] })] }),
      )!.vehicles[0].pickup.marks;

    it('counts each asked check once against its answers, ignoring answers to checks not asked', () => {
      // Three checks are asked and three answers exist, but "other" matches no question, so 2 are
      // valid. Counting answers alone would give 3 of 3 and show the step as complete while c2 is
      // open.
      const marks = marksOf({
        full_inspection: inspection({
          questions: { pickup: { checks: [q('c1'), q('c2'), q('c3')] } },
          responses: { pickup: { checks: [a('c1'), a('c3'), a('other')] } },
        }),
      });
      expect(marks).toMatchObject({ checks_total: 3, checks_valid: 2, checks_required: true });
    });

    // Damages are required unless the flag is false and none is recorded. The icons follow another
    // rule: a recorded damage shows them when the flag is absent but not when it is false, and a
    // flag set to true shows them with no damage yet. An absent photo list leaves the mark
    // undefined, while an empty one gives 0.
    it.each<[string, Partial<RtoVehicle>, Partial<ReturnType<typeof marksOf>>]>([
      [
        'nothing recorded',
        {},
        {
          comment: false,
          photos: undefined,
          services: 0,
          checks_total: 0,
          checks_valid: 0,
          damages: 0,
          damages_required: true,
          showIcons: false,
        },
      ],
      [
        'damages not asked',
        { full_inspection: inspection({ questions: { pickup: { damages: false } } }) },
        { damages_required: false, showIcons: false },
      ],
      [
        'damages not asked but recorded',
        {
          full_inspection: inspection({
            questions: { pickup: { damages: false } },
            responses: { pickup: { damages: [damage()] } },
          }),
        },
        { damages: 1, damages_required: true, showIcons: false },
      ],
      [
        'damages recorded with no flag',
        { full_inspection: inspection({ responses: { pickup: { damages: [damage()] } } }) },
        { damages: 1, showIcons: true },
      ],
      [
        'damages asked',
        { full_inspection: inspection({ questions: { pickup: { damages: true } } }) },
        { damages_required: true, showIcons: true },
      ],
      [
        'a comment and photos',
        { pickup: { comment: 'scratch', photos: [{ document_id: 'd1' }] } },
        { comment: true, photos: 1, showIcons: true },
      ],
      [
        'an empty comment and photo list',
        { pickup: { comment: '', photos: [] } },
        { comment: false, photos: 0, showIcons: false },
      ],
      ['a service', { services: [{ code: 'WASH' }] }, { services: 1, showIcons: true }],
      ['no services list', { services: undefined }, { services: 0 }],
    ])('%s', (_case, vehicle, expected) => {
      // Compares only the marks a row names, so a row says nothing about the others.
      expect(marksOf(vehicle)).toMatchObject(expected);
    });

    // A transport-order vehicle without a list gets 0 instead, so code reading this mark must
    // accept both.
    it('leaves the services mark of a trip vehicle without list absent', () => {
      const order = service.mapTrip2DriverOrder(makeTrip())!;
      expect(order.vehicles[0].pickup.marks.services).toBeUndefined();
    });
  });
});
