import { TestBed } from '@angular/core/testing';
import { Environment, ENVIRONMENT } from '../../core/config';
import { FullInspection } from '../inspection-records/full-inspection';
import { AttachmentDocument } from '../inspection-records/attachment-document';
import { MemberRole } from '../model/member-role';
import { OrderStatus } from '../model/order-status';
import { Rto, RtoManifest, RtoManifestSide, RtoVehicle } from '../model/rto';
import { Trip, TripVehicle, TripVehicleSide } from '../model/trip';
import { VehicleStepStatus as S } from '../model/vehicle-step-status';
import { DriverOrderService } from './driver-order.service';

const API = 'https://platform.test/api';
const DEPOT: MemberRole = {
  name: 'Depot',
  address1: '',
  zip: '1000',
  city: 'Brussels',
  country: { code: 'BE' },
};
const YARD: MemberRole = { name: 'Yard', city: 'Lyon', country: { code: 'FR' } };
const PARK_SIDE: RtoManifestSide = {
  member_role: DEPOT,
  third_party_automated_gate: true,
  third_party_role: 'PARK',
};
const done = { date: '2021-06-17T10:00:00.000' };

function makeVehicle(partial: Partial<RtoVehicle> = {}): RtoVehicle {
  return { _id: 'V1', vin: 'VIN1', services: [], ...partial };
}

function makeManifest(partial: Partial<RtoManifest> = {}): RtoManifest {
  return {
    _id: 'M1',
    manifest_no: 'MAN1',
    pickup: { member_role: DEPOT },
    delivery: { member_role: YARD },
    vehicles: [makeVehicle()],
    ...partial,
  };
}

function makeRto(partial: Partial<Rto> = {}): Rto {
  return {
    _id: 'rto-1',
    order_no: 'RTO000000000000000001',
    x_order_no: 'X-1',
    status: OrderStatus.CUR,
    start: { real_date: done },
    manifests: [makeManifest()],
    ...partial,
  };
}

function makeTripVehicle(partial: Partial<TripVehicle> = {}): TripVehicle {
  return {
    _id: 'T1',
    vin: 'TVIN1',
    pickup: { member_role: DEPOT },
    delivery: { member_role: YARD },
    ...partial,
  };
}

function makeTrip(partial: Partial<Trip> = {}): Trip {
  return {
    trip_no: 'TP000000000000000001',
    x_trip_no: 'XT-1',
    supplier: { resource: { identification: 'AB 1&2' } },
    vehicles: [makeTripVehicle()],
    ...partial,
  };
}

function setUp(): DriverOrderService {
  TestBed.configureTestingModule({
    providers: [
      { provide: ENVIRONMENT, useValue: { apiUrl: API, deviceBuild: false } as Environment },
    ],
  });
  return TestBed.inject(DriverOrderService);
}

describe('DriverOrderService', () => {
  let service: DriverOrderService;
  beforeEach(() => (service = setUp()));

  describe('step status of a transport-order vehicle', () => {
    const pickup = (extra: Partial<RtoManifestSide> = {}) => ({ member_role: DEPOT, ...extra });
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
      const rto = makeRto({ ...order, manifests: [makeManifest(manifest)] });
      expect(service.findRtoVehicleStatus(rto.manifests![0], rto)).toBe(expected);
    });

    it('gives no status without an order or a manifest', () => {
      expect(service.findRtoVehicleStatus(makeManifest(), undefined)).toBeUndefined();
      expect(service.findRtoVehicleStatus(undefined, makeRto())).toBeUndefined();
    });
  });

  describe('step status of a trip vehicle', () => {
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

    it('ignores the trip itself: a trip not started still gives WAY_2_PICKUP', () => {
      const order = service.mapTrip2DriverOrder(makeTrip({ origin: {} }));
      expect(order?.vehicles[0].status).toBe(S.WAY_2_PICKUP);
    });
  });

  describe('keys', () => {
    it('joins the filled address fields with "_"', () => {
      expect(service.buildAdressKey(DEPOT)).toBe('Depot_1000_Brussels_BE');
      expect(service.buildAdressKey(undefined)).toBe('');
    });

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
      const pickedUp = makeManifest({
        pickup: { member_role: DEPOT, start_real_date: done, end_real_date: done },
      });
      const after = service.mapRto2DriverOrder(makeRto({ manifests: [pickedUp, other] }))!;
      expect(after.vehicles.map((v) => v.groupKey)).toEqual([
        'WAY_2_DELIVERY_Yard_Lyon_FR',
        'WAY_2_PICKUP_Depot_1000_Brussels_BE',
      ]);
      expect(after.vehicles[0].origDestKey).toBe('Depot_1000_Brussels_BEYard_Lyon_FR');
    });

    it('groups an approved order by "_" and the delivery key', () => {
      const order = service.mapRto2DriverOrder(makeRto({ status: OrderStatus.VAL }))!;
      expect(order.vehicles[0].groupKey).toBe('_Yard_Lyon_FR');
    });
  });

  describe('marks', () => {
    const q = (id: string) => ({ _id: id, type: 'free_text' as const });
    const a = (id: string) => ({ check_id: id, type: 'free_text' as const });
    const inspection = (partial: Partial<FullInspection>): FullInspection => ({
      questions: {},
      ...partial,
    });
    const marksOf = (vehicle: Partial<RtoVehicle>) =>
      service.mapRto2DriverOrder(
        makeRto({ manifests: [makeManifest({ vehicles: [makeVehicle(vehicle)] })] }),
      )!.vehicles[0].pickup.marks;

    it('counts each asked check once against its answers, ignoring answers to checks not asked', () => {
      const marks = marksOf({
        full_inspection: inspection({
          questions: { pickup: { checks: [q('c1'), q('c2'), q('c3')] } },
          responses: { pickup: { checks: [a('c1'), a('c3'), a('other')] } },
        }),
      });
      expect(marks).toMatchObject({ checks_total: 3, checks_valid: 2, checks_required: true });
    });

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
      expect(marksOf(vehicle)).toMatchObject(expected);
    });

    it('leaves the services mark of a trip vehicle without list absent', () => {
      const order = service.mapTrip2DriverOrder(makeTrip())!;
      expect(order.vehicles[0].pickup.marks.services).toBeUndefined();
    });
  });

  describe('orders', () => {
    it.each<[string, Partial<Rto>]>([
      ['no manifest', { manifests: undefined }],
      [
        'manifests without vehicles',
        { manifests: [makeManifest({ vehicles: [] }), makeManifest({ vehicles: undefined })] },
      ],
    ])('maps a transport order with %s to nothing', (_case, partial) => {
      expect(service.mapRto2DriverOrder(makeRto(partial))).toBeUndefined();
    });

    it('maps a trip without vehicles to nothing', () => {
      expect(service.mapTrip2DriverOrder(makeTrip({ vehicles: [] }))).toBeUndefined();
    });

    it('fills a transport order: numbers, planned dates, one vehicle per manifest entry, private picture URLs', () => {
      const twice = makeVehicle({
        attachments: [
          { document_id: 'p', name: 'A.JPG' },
          { document_id: 'd', name: 'photo.jpg.txt' },
        ],
      });
      const order = service.mapRto2DriverOrder(
        makeRto({
          comment: null,
          start: { real_date: done, planned_date: '2021-06-17', period: 'AFTERNOON' },
          end: { planned_date: '2021-06-18', planned_time: '09:30' },
          manifests: [
            makeManifest({ vehicles: [makeVehicle({ comment: 'first' }), twice] }),
            makeManifest({ _id: 'M2', manifest_no: 'MAN2', vehicles: [twice] }),
          ],
        }),
      )!;
      expect(order).toMatchObject({
        id_no: 'RTO000000000000000001',
        principal_no: 'X-1',
        secondary_no: 'RTO000000000000000001',
        comment: 'first',
        dates: {
          start: { real: done.date, planned: '2021-06-17T12:00' },
          end: { planned: '2021-06-18T09:30' },
        },
      });
      expect(order.disable).toBeUndefined();
      expect(order.vehicles.map((v) => v.path)).toEqual([
        '/rto/RTO000000000000000001/manifest/MAN1/vehicle/VIN1',
        '/rto/RTO000000000000000001/manifest/MAN1/vehicle/VIN1',
        '/rto/RTO000000000000000001/manifest/MAN2/vehicle/VIN1',
      ]);
      expect(order.vehicles[1].attachmentsPicturesUrls).toEqual([
        `${API}/v2/common/private/tmp-documents/p`,
      ]);
      expect(order.vehicles[1].attachmentsDocumentsUrls).toEqual([
        `${API}/v2/common/private/tmp-documents/d`,
      ]);
      expect(order.vehicles[0].delivery.automated_park).toBe(false);
    });

    it('keeps an empty-text order comment', () => {
      expect(service.mapRto2DriverOrder(makeRto({ comment: '' }))!.comment).toBe('');
    });

    it.each([
      ['2021-06-17', undefined, 'AFTERNOON', '2021-06-17T12:00'],
      ['2021-06-17', '', 'MORNING', '2021-06-17T07:00'],
      ['2021-06-17', undefined, undefined, '2021-06-17T07:00'],
      ['2021-06-17', '09:30', 'AFTERNOON', '2021-06-17T09:30'],
      [undefined, '09:30', 'AFTERNOON', ''],
    ])('plans %s %s %s as %s', (date, time, period, expected) => {
      expect(service.buildPlannedDateTime(date, time, period)).toBe(expected);
    });

    it.each([
      [{ name: 'Depot' }, null],
      [{ geoposition: { latitude: 0, longitude: 2.3 } }, null],
      [{ geoposition: { latitude: 48.6, longitude: 0 } }, null],
      [{ geoposition: { latitude: 48.6 } }, null],
      [{ geoposition: { latitude: 48.6, longitude: 2.3 } }, { latitude: 48.6, longitude: 2.3 }],
    ])('places %j at %j', (place, expected) => {
      expect(service.buildPosition(place as MemberRole)).toEqual(expected);
    });

    it.each([
      [{ jfo_no: '' }, 'TP000000000000000001', 'XT-1'],
      [undefined, 'TP000000000000000001', 'XT-1'],
      [{ jfo_no: 'JFO-9' }, 'JFO-9', 'TP000000000000000001'],
    ])('numbers a trip whose company number is %j', (talvo, principal, secondary) => {
      const order = service.mapTrip2DriverOrder(
        makeTrip({ vehicles: [makeTripVehicle({ talvo })] }),
      )!;
      expect([order.principal_no, order.secondary_no]).toEqual([principal, secondary]);
    });

    it('fills a trip: flags, sides, description and public picture URLs with the encoded suffix', () => {
      const order = service.mapTrip2DriverOrder(
        makeTrip({
          vehicles: [
            makeTripVehicle({
              description: { maker: { code: 'MK' }, model: { name: 'Model S' } },
              pickup: { member_role: DEPOT, photos: [{ document_id: 'ph' }] },
              full_inspection: {
                trip_no: 'TP1',
                questions: { delivery: { damages: true } },
                responses: { delivery: { damages: [damage()] } },
              },
            }),
          ],
        }),
      )!;
      const vehicle = order.vehicles[0];
      const suffix = '?trip_no=TP000000000000000001&license_plate=AB%201%262';
      expect(order.disable).toEqual({ expenses: true, external_navigation: false });
      expect(order.principal_name).toBe('');
      expect(vehicle).toMatchObject({
        modelKey: 'Model S',
        maker: { code: 'MK' },
        path: '/trip/TP000000000000000001/vehicle/TVIN1',
      });
      expect(vehicle.inspection_data).toEqual(expect.objectContaining({ trip_no: 'TP1' }));
      expect(vehicle.pickup.photosUrls).toEqual([
        `${API}/v2/common/public/driver/document/ph${suffix}`,
      ]);
      expect(vehicle.delivery.damages[0].attachments[0].url).toBe(
        `${API}/v2/common/public/driver/document/a1${suffix}`,
      );
      expect(vehicle.delivery.automated_park).toBeUndefined();
      expect(vehicle.warnings).toBeUndefined();
    });

    it('gives a vehicle without inspection 0 checks, 0 damages and an empty inspection record', () => {
      const vehicle = service.mapRto2DriverOrder(makeRto())!.vehicles[0];
      expect(Object.values(vehicle.inspection_data).every((value) => value === undefined)).toBe(
        true,
      );
      expect(vehicle.pickup.damages).toEqual([]);
    });
  });

  describe('URLs', () => {
    it.each([
      ['TP1', 'AB-1', '?trip_no=TP1&license_plate=AB-1'],
      ['TP1', '', ''],
      ['', 'AB-1', ''],
    ])('builds the trip suffix of %s and %s', (tripNo, plate, suffix) => {
      expect(service.buildTripSuffix(tripNo, plate)).toBe(suffix);
    });

    it('splits attachments on the end of their names', () => {
      const docs = [
        { document_id: '1', name: 'xjpg' },
        { document_id: '2', name: 'photo.jpg.txt' },
        { document_id: '3', name: 'a.PNG' },
      ];
      expect(service.filterPictures(docs).map((d) => d.document_id)).toEqual(['1', '3']);
      expect(service.filterDocuments(docs).map((d) => d.document_id)).toEqual(['2']);
    });

    it('copies damages, giving every attachment its URL and leaving the source unchanged', () => {
      const source = [damage()];
      const copies = service.addUrlsAttachments2Damages(source, 'base/');
      expect(copies[0].attachments[0].url).toBe('base/a1');
      expect(source[0].attachments[0].url).toBeUndefined();
    });
  });
});

function damage() {
  return {
    _id: 'dmg',
    type: 'EXT' as never,
    zone: 1,
    subzone: 'DOOR',
    element: {
      element_id: 'e',
      name: { en: 'Door' },
      damage: { damage_id: 'k', name: { en: 'Scratch' } },
    },
    comment: null,
    attachments: [{ document_id: 'a1' } as AttachmentDocument],
    coordinates: { x: 10, y: 20 },
  };
}
