/*
 * Checks the order formatters on records built by the factory. The first group covers places,
 * distances, vehicles and real dates, including the reordering that some formatters do on the
 * record's own manifests. The second group runs the day counts in each test time zone, with a
 * fixed `now` where the result would otherwise depend on the clock.
 */
import { OrderStatus } from '../../driver-orders/model';
import { makeManifest, makeRto } from '../testing/rto-factory';
import { inTimeZone, TEST_TIME_ZONES } from '../testing/time-zone';
import {
  rtoCountDaysOfDelayPlanningEnd,
  rtoCountDaysOfDelayPlanningStart,
  rtoCountDeliveries,
  rtoFirstPickup,
  rtoLastDelivery,
  rtoLastDeliveryDistance,
  rtoNbVehicles,
  rtoRealEndDate,
  rtoRealStartDate,
  rtoVehiclesList,
} from './rto-summary';

/**
 * The name defaults to the city, so both fields agree unless a third argument separates them.
 */
const place = (city: string, zip = '', name = city) => ({ city, zip, name });

describe('transport-order summary formatters', () => {
  it.each([null, undefined, makeRto(), makeRto({ manifests: undefined })])(
    'give nothing for a record without manifests (%#)',
    (rto) => {
      // The list is the exception: it gives an empty array where the other formatters give null.
      expect(rtoVehiclesList(rto)).toEqual([]);
      expect(
        [
          rtoNbVehicles,
          rtoCountDeliveries,
          rtoFirstPickup,
          rtoLastDelivery,
          rtoLastDeliveryDistance,
        ].map((formatter) => formatter(rto)),
      ).toEqual([null, null, null, null, null]);
    },
  );

  it('reorder the manifests in place: distance first for the pickup, longest first after it', () => {
    const m1 = makeManifest({ distance: 10000, pickup: place('A'), delivery: place('X') });
    const m2 = makeManifest({ pickup: place('B'), delivery: place('Y') });
    const m3 = makeManifest({ distance: 12000, pickup: place('C'), delivery: place('Z') });
    const rto = makeRto({ manifests: [m1, m2, m3] });

    // m1 and m3 have a distance and move ahead of m2, giving A, C, B: the first value and two
    // others. The order of these checks matters, as each formatter sorts the same array.
    expect(rtoFirstPickup(rto, 'city')).toBe('A (+2)');
    expect(rto.manifests).toEqual([m1, m3, m2]);
    // Longest first puts 12000 before 10000, so m3 supplies both the place and the distance.
    expect(rtoLastDelivery(rto, 'city')).toBe('Z');
    expect(rtoLastDeliveryDistance(rto)).toBe('12 km');
    expect(rto.manifests).toEqual([m3, m1, m2]);
  });

  it('count one pickup value once, and read "name" when the field is not a text', () => {
    const rto = makeRto({
      manifests: [
        makeManifest({ pickup: place('Lyon', '69000', 'Park') }),
        makeManifest({ pickup: place('Metz', '69000', 'Park') }),
      ],
    });
    // Both zips are equal and collapse into one value, so no "(+1)" follows.
    expect(rtoFirstPickup(rto, 'zip')).toBe('69000');
    expect(rtoFirstPickup(rto, 42 as unknown as string)).toBe('Park');
    expect(rtoFirstPickup(rto)).toBe('Park');
  });

  // Metres are rounded half up: 1499 gives floor(1.499 + 0.5) = 1 and 1500 gives floor(2.0) = 2. A
  // distance of 0 counts as none, whereas 400 is a real distance that rounds to 0.
  it.each([
    [[1499], '1 km'],
    [[1500], '2 km'],
    [[400], '0 km'],
    [[undefined, undefined], '-'],
    [[0, 0], '-'],
  ])('give the longest distance %j as %s', (distances, text) => {
    const rto = makeRto({
      manifests: distances.map((distance, index) =>
        makeManifest({ distance, delivery: place(`D${index}`) }),
      ),
    });
    expect(rtoLastDeliveryDistance(rto)).toBe(text);
    // Manifests without a distance keep their given order, so the first one still supplies the
    // delivery.
    expect(rtoLastDelivery(rto, 'city')).toBe('D0');
  });

  it('count deliveries by name, those without one as a single "-"', () => {
    const rto = makeRto({
      manifests: [
        makeManifest({ delivery: { name: 'X' } }),
        makeManifest({}),
        makeManifest({ delivery: { name: '' } }),
      ],
    });
    // "X" is one value; the missing delivery and the empty name share "-", which makes two.
    expect(rtoCountDeliveries(rto)).toBe(2);
  });

  it('sum the vehicles and list them in manifest order without sorting', () => {
    const rto = makeRto({
      manifests: [
        makeManifest({ vehicles: 3 }),
        makeManifest({ vehicles: 0 }),
        makeManifest({ distance: 900, vehicles: [{ _id: 'x', license_plate: 'AB-123-CD' }] }),
        makeManifest({ vehicles: undefined }),
      ],
    });
    // 3 + 0 + 1, with the undefined list counted as 0.
    expect(rtoNbVehicles(rto)).toBe(4);
    const list = rtoVehiclesList(rto);
    expect(list.map((vehicle) => vehicle.vin ?? vehicle.license_plate)).toEqual([
      expect.stringMatching(/^VIN/),
      expect.stringMatching(/^VIN/),
      expect.stringMatching(/^VIN/),
      'AB-123-CD',
    ]);
    // The `_id` is dropped, and the four keys exist even where the vehicle has no value for them.
    expect(Object.keys(list[3])).toEqual(['vin', 'license_plate', 'maker', 'model']);
  });

  it('give the real dates, a utc_date alone unchanged', () => {
    const rto = makeRto({
      start: { real_date: { date: '2027-01-15T23:50:00' } },
      end: { real_date: { utc_date: '2027-01-17T00:10:00Z' } },
    });
    // A `date` is parsed into a Date, while a lone `utc_date` stays the same text.
    expect(rtoRealStartDate(rto)).toEqual(new Date('2027-01-15T23:50:00'));
    expect(rtoRealEndDate(rto)).toBe('2027-01-17T00:10:00Z');
    expect(rtoRealStartDate(makeRto())).toBeNull();
  });
});

describe.each(TEST_TIME_ZONES)('day counts in %s', (zone) => {
  // Texts without an offset are read in the current zone, so this must be called inside
  // `inTimeZone`.
  const at = (text: string) => new Date(text);

  it('count a completed order from its real start day to its real end day', () => {
    inTimeZone(zone, () => {
      const rto = makeRto({
        status: OrderStatus.EXE,
        start: { real_date: { date: '2027-01-15T23:50:00' } },
        end: { real_date: { date: '2027-01-17T00:10:00' } },
      });
      // A completed order counts from its real start, so the delay at the start is 0 by
      // construction.
      expect(rtoCountDaysOfDelayPlanningStart(rto)).toBe(0);
      // Only the days count: the 15th to the 17th is 2, though little more than 24 hours passed.
      expect(rtoCountDaysOfDelayPlanningEnd(rto)).toBe(2);
    });
  });

  it('count an approved order planned three days ahead as -2 at noon', () => {
    inTimeZone(zone, () => {
      const now = at('2027-01-10T12:00:00');
      const planned = makeRto({ start: { planned_date: '2027-01-13T00:00:00' } });
      // Three days back plus half a day is -2.5, and floor(-2.5 + 0.5) is -2.
      expect(rtoCountDaysOfDelayPlanningStart(planned, now)).toBe(-2);
      expect(rtoCountDaysOfDelayPlanningEnd(planned, now)).toBe(-2);
    });
  });

  it('round halves upward on both sides of zero', () => {
    inTimeZone(zone, () => {
      const planned = makeRto({ start: { planned_date: '2027-01-10T00:00:00' } });
      // Noon gives 2.5 days, hence 3; one minute earlier stays just under the half, hence 2.
      expect(rtoCountDaysOfDelayPlanningStart(planned, at('2027-01-12T12:00:00'))).toBe(3);
      expect(rtoCountDaysOfDelayPlanningStart(planned, at('2027-01-12T11:59:00'))).toBe(2);
    });
  });

  it('give nothing without a planned date, or without a real start once started', () => {
    inTimeZone(zone, () => {
      expect(rtoCountDaysOfDelayPlanningStart(makeRto({ status: OrderStatus.VAL }))).toBeNull();
      // An order in progress reads its real start only and does not fall back to the planned date.
      expect(rtoCountDaysOfDelayPlanningEnd(makeRto({ status: OrderStatus.CUR }))).toBeNull();
    });
  });

  it('read a date alone as midnight UTC, which falls on the day before behind UTC', () => {
    inTimeZone(zone, () => {
      const now = at('2027-01-10T12:00:00');
      const planned = makeRto({ start: { planned_date: '2027-01-10' } });
      // In New York midnight UTC is 19:00 on the 9th, so noon on the 10th is 1.5 days later and
      // rounds to 2. In Paris it is 01:00 on the 10th, so 0.5 rounds to 1.
      expect(rtoCountDaysOfDelayPlanningStart(planned, now)).toBe(
        zone === 'America/New_York' ? 2 : 1,
      );
    });
  });

  it('take the local day of a utc_date for the counts', () => {
    inTimeZone(zone, () => {
      const rto = makeRto({
        status: OrderStatus.EXE,
        start: { real_date: { utc_date: '2027-01-15T03:00:00Z' } },
        end: { real_date: { utc_date: '2027-01-16T12:00:00Z' } },
      });
      // 03:00 UTC is still the 14th in New York, two days before the 16th, but already the 15th in
      // Paris.
      expect(rtoCountDaysOfDelayPlanningEnd(rto)).toBe(zone === 'America/New_York' ? 2 : 1);
    });
  });
});
