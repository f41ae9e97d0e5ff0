/*
 * Checks how transport orders and trips become the common driver order shown on a card, and how
 * the URLs of their attachments are built. Sources come from the test bed's make functions, where
 * a test overrides just the fields it is about. The whole-order tests run the complete mapping;
 * the tables call single helpers of the service to pin their edge cases.
 */
import { MemberRole } from '../model/member-role';

import { Rto } from '../model/rto';

import { DriverOrderService } from './driver-order.service';
import {
  API,
  DEPOT,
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

  describe('orders', () => {
    // An order without any vehicle maps to undefined and not to an order with an empty list, so
    // callers must handle the missing result. The second row covers an empty and an absent vehicle
    // list together.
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
      // The same vehicle is listed in both manifests to show that entries are not merged: three
      // entries give three vehicles, told apart by the manifest number in their path.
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
      // The null order comment gives way to the vehicle comment "first". The planned start has
      // only a period, so AFTERNOON becomes 12:00; the planned end has its own time, 09:30.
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
      // "A.JPG" is a picture whatever its letter case, while "photo.jpg.txt" is a document because
      // only the end of the name counts.
      expect(order.vehicles[1].attachmentsPicturesUrls).toEqual([
        `${API}/v2/common/private/tmp-documents/p`,
      ]);
      expect(order.vehicles[1].attachmentsDocumentsUrls).toEqual([
        `${API}/v2/common/private/tmp-documents/d`,
      ]);
      expect(order.vehicles[0].delivery.automated_park).toBe(false);
    });

    // Empty text is a comment of its own; unlike null, it is not replaced by a vehicle's.
    it('keeps an empty-text order comment', () => {
      expect(service.mapRto2DriverOrder(makeRto({ comment: '' }))!.comment).toBe('');
    });

    // A filled time wins over the period, and an empty time counts as absent. Without a time,
    // AFTERNOON gives 12:00 and MORNING or no period gives 07:00. Without a date the result is
    // empty text, even when a time is known.
    it.each([
      ['2021-06-17', undefined, 'AFTERNOON', '2021-06-17T12:00'],
      ['2021-06-17', '', 'MORNING', '2021-06-17T07:00'],
      ['2021-06-17', undefined, undefined, '2021-06-17T07:00'],
      ['2021-06-17', '09:30', 'AFTERNOON', '2021-06-17T09:30'],
      [undefined, '09:30', 'AFTERNOON', ''],
    ])('plans %s %s %s as %s', (date, time, period, expected) => {
      expect(service.buildPlannedDateTime(date, time, period)).toBe(expected);
    });

    // Both coordinates are needed, and 0 counts as absent: latitude 0 with longitude 2.3 gives
    // null, not a point on the equator.
    it.each([
      [{ name: 'Depot' }, null],
      [{ geoposition: { latitude: 0, longitude: 2.3 } }, null],
      [{ geoposition: { latitude: 48.6, longitude: 0 } }, null],
      [{ geoposition: { latitude: 48.6 } }, null],
      [{ geoposition: { latitude: 48.6, longitude: 2.3 } }, { latitude: 48.6, longitude: 2.3 }],
    ])('places %j at %j', (place, expected) => {
      expect(service.buildPosition(place as MemberRole)).toEqual(expected);
    });

    // A filled company number takes first place and moves the trip number to second. When it is
    // empty or absent, the trip number comes first and XT-1 second.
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
      // The plate is percent-encoded: a space becomes %20 and "&" becomes %26. Left raw, the "&"
      // would end the plate parameter and cut the value short.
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
      // Stays undefined for a trip, whereas a transport order without an automated park gets
      // false.
      expect(vehicle.delivery.automated_park).toBeUndefined();
      expect(vehicle.warnings).toBeUndefined();
    });

    it('gives a vehicle without inspection 0 checks, 0 damages and an empty inspection record', () => {
      const vehicle = service.mapRto2DriverOrder(makeRto())!.vehicles[0];
      // The record must exist, since Object.values throws on undefined, but it passes with no keys
      // as well as with keys that are all undefined.
      expect(Object.values(vehicle.inspection_data).every((value) => value === undefined)).toBe(
        true,
      );
      expect(vehicle.pickup.damages).toEqual([]);
    });
  });

  describe('URLs', () => {
    // The suffix needs both values; with either one empty it is left out altogether, not built in
    // part.
    it.each([
      ['TP1', 'AB-1', '?trip_no=TP1&license_plate=AB-1'],
      ['TP1', '', ''],
      ['', 'AB-1', ''],
    ])('builds the trip suffix of %s and %s', (tripNo, plate, suffix) => {
      expect(service.buildTripSuffix(tripNo, plate)).toBe(suffix);
    });

    it('splits attachments on the end of their names', () => {
      // "xjpg" has no dot and still counts as a picture: the test is on the last letters, not on a
      // real extension.
      const docs = [
        { document_id: '1', name: 'xjpg' },
        { document_id: '2', name: 'photo.jpg.txt' },
        { document_id: '3', name: 'a.PNG' },
      ];
      expect(service.filterPictures(docs).map((d) => d.document_id)).toEqual(['1', '3']);
      expect(service.filterDocuments(docs).map((d) => d.document_id)).toEqual(['2']);
    });

    // The copy must reach down to the attachments. Copying just the damage objects would share the
    // attachment objects, and the URL would then appear in the source too.
    it('copies damages, giving every attachment its URL and leaving the source unchanged', () => {
      const source = [damage()];
      const copies = service.addUrlsAttachments2Damages(source, 'base/');
      expect(copies[0].attachments[0].url).toBe('base/a1');
      expect(source[0].attachments[0].url).toBeUndefined();
    });
  });
});
