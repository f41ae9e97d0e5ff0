/*
 * Checks the order functions directly, without Angular's test bed, mostly through tables of input
 * and expected result. Small builders at the top make manifests, step records and loads, so that a
 * row shows just the fields that matter to it. The cases pin the order in which manifests are
 * considered, the rounding of loads, the instant at which a delivery becomes late, and the results
 * for missing data, which differ between null, undefined, false and an empty text depending on the
 * function.
 */
import {
  contact,
  hasComments,
  hasFirstVehicleAttachment,
  hasVehicleAttachments,
  isDeliveryLate,
  loadingFactor,
  rtoFirstDelivery,
  rtoFirstDistanceManifest,
  rtoFirstDls,
  rtoFirstVin,
  rtoGetTagStartingWithV,
  rtoLastMad,
  rtoPlannedDate,
  thirdPartyParkByManifest,
  transcoding,
  vinsFlashed,
  vinsSigned,
  vinSuccess,
} from './order-summary-functions';
import {
  StepVinsRecord,
  SummaryManifest,
  SummaryRto,
  SummaryVehicle,
} from './order-summary-inputs';

function manifest(
  name: string,
  distance?: number,
  vehicles: SummaryVehicle[] = [],
): SummaryManifest {
  // The test is against undefined, so a distance of 0 still produces a path; without a distance
  // there is no path at all.
  return {
    path: distance === undefined ? undefined : { distance },
    delivery: { member_role: { name } },
    vehicles,
  };
}

/**
 * Only the pickup step gets the given VINs. Delivery stays empty, which lets a case prove that the
 * steps are kept apart.
 */
function localOrder(flashed: string[], signed: string[] = []): StepVinsRecord {
  return {
    pickup: { vinsFlashed: flashed, vinsSigned: signed },
    delivery: { vinsFlashed: [], vinsSigned: [] },
  };
}

/**
 * An undefined factor still makes a vehicle, one whose factor is not known.
 */
const loads = (...factors: (number | undefined)[]): SummaryRto => ({
  manifests: [{ vehicles: factors.map((loading_factor) => ({ loading_factor })) }],
});

describe('order-summary formatters', () => {
  describe('manifest distance order', () => {
    const rto: SummaryRto = {
      manifests: [manifest('a'), manifest('b', 80), manifest('c', 0), manifest('d', 35)],
    };

    it('puts manifests with a distance first, in the order sent, without changing the order', () => {
      // The copy is taken before the calls, so sorting the manifests in place would fail the last
      // comparison.
      const copy = structuredClone(rto);
      expect(rtoFirstDistanceManifest(rto)?.delivery?.member_role?.name).toBe('b');
      // "a" has no distance and falls behind "b", the first one sent with a distance. Neither 0
      // nor 35 moves ahead of 80, since distances are not ranked by size. The other three names
      // make the +3.
      expect(rtoFirstDelivery(rto)).toBe('b (+3)');
      expect(rto).toEqual(copy);
    });

    // The number counts further distinct names: Lyon twice stays "Lyon", while Metz and Caen add
    // 2.
    it.each<[SummaryRto | null, string | null]>([
      [{ manifests: [manifest('Lyon'), manifest('Lyon')] }, 'Lyon'],
      [{ manifests: [manifest('Lyon'), manifest('Metz'), manifest('Caen')] }, 'Lyon (+2)'],
      [{ manifests: [] }, null],
      [null, null],
    ])('rtofirstdelivery of %j is %j', (order, text) => {
      expect(rtoFirstDelivery(order)).toBe(text);
    });
  });

  // Manifest "b" comes first through its distance, so VIN1 leads; REF1 adds 1 and the vehicle
  // without any reference adds nothing. The licence plate serves when it is the only reference. A
  // manifest without vehicles gives an empty text, an order without manifests gives null.
  it.each<[SummaryRto, string | null]>([
    [
      {
        manifests: [
          manifest('a', undefined, [{ x_vin: 'REF1' }, {}]),
          manifest('b', 5, [{ vin: 'VIN1' }]),
        ],
      },
      'VIN1 (+1)',
    ],
    [{ manifests: [manifest('a', undefined, [{ license_plate: 'AB-1' }])] }, 'AB-1'],
    [{ manifests: [manifest('a')] }, ''],
    [{}, null],
  ])('rtofirstvin of %j is %j', (order, text) => {
    expect(rtoFirstVin(order)).toBe(text);
  });

  // The dates share one ISO layout, in which text order equals time order. The vehicle without
  // dates must not disturb either result.
  it('takes the latest availability and the earliest deadline, compared as text', () => {
    const rto: SummaryRto = {
      manifests: [
        manifest('a', undefined, [
          { mad_date: { date: '2021-06-02T08:00:00' }, dls_date: { date: '2021-06-20T08:00:00' } },
          {},
        ]),
        manifest('b', undefined, [
          { mad_date: { date: '2021-06-10T07:00:00' }, dls_date: { date: '2021-06-12T07:00:00' } },
        ]),
      ],
    };
    expect(rtoLastMad(rto)).toBe('2021-06-10T07:00:00');
    expect(rtoFirstDls(rto)).toBe('2021-06-12T07:00:00');
    expect(rtoLastMad({ manifests: [manifest('a', undefined, [{}])] })).toBeNull();
  });

  // A missing factor and a factor of 0 both count as 1: 0.1 + 0.2 + 1 + 1.2 gives 2.5, split into
  // "2" and "5". Sums are rounded to one decimal, so 0.75 becomes 0.8, and a whole sum has no
  // second text. An order without manifests still gives "0".
  it.each<[SummaryRto, LoadingFactorCase]>([
    [loads(0.5, 0.5, undefined), { VINS: ['3'], LF: ['2'] }],
    [loads(0.75), { VINS: ['1'], LF: ['0', '8'] }],
    [loads(0.35, 0.4), { VINS: ['2'], LF: ['0', '8'] }],
    [loads(0.1, 0.2, 0, 1.2), { VINS: ['4'], LF: ['2', '5'] }],
    [loads(...Array<number>(12).fill(1)), { VINS: ['12'], LF: ['12'] }],
    [{}, { VINS: ['0'], LF: ['0'] }],
  ])('loadingFactor of %j', (rto, expected) => {
    expect({ VINS: loadingFactor(rto, 'VINS'), LF: loadingFactor(rto, 'LF') }).toEqual(expected);
  });

  it('loadingFactor of no order is no value', () => {
    expect(loadingFactor(undefined, 'LF')).toBeUndefined();
  });

  describe('dlslate', () => {
    const summary = (state: string, date: string, timezoneOffset: number) => ({
      state,
      delivery: { plannedEventDate: { date, timezoneOffset } },
    });

    // Paired rows fix the limit to the millisecond: at the instant itself the delivery is not
    // late, one millisecond after it is. For AP, 06:00 with an offset of 120 minutes has its limit
    // at 07:00 UTC; for PE the limit lies 25 hours before the planned time. CO is not late even
    // years afterwards.
    it.each<[string, string, number, string, boolean | null]>([
      ['AP', '2021-06-17T06:00:00Z', 120, '2021-06-17T07:00:00.000Z', false],
      ['AP', '2021-06-17T06:00:00Z', 120, '2021-06-17T07:00:00.001Z', true],
      ['PE', '2021-03-01T10:15:00Z', 0, '2021-02-28T09:15:00.000Z', false],
      ['PE', '2021-03-01T10:15:00Z', 0, '2021-02-28T09:15:00.001Z', true],
      ['WP', '2021-06-17T15:30:00Z', 0, '2021-06-17T14:30:00.001Z', true],
      ['DE', '2021-06-17T15:30:00Z', 0, '2021-06-17T17:29:59.000Z', false],
      ['DE', '2021-06-17T23:30:00Z', 330, '2021-06-18T11:30:00.001Z', true],
      ['CO', '2021-06-17T06:00:00Z', 0, '2030-01-01T00:00:00.000Z', false],
    ])('state %s planned %s at offset %i, at %s: %s', (state, date, offset, now, late) => {
      // The current time is passed in, so the result does not depend on when the tests run.
      expect(isDeliveryLate(summary(state, date, offset), new Date(now))).toBe(late);
    });

    it('is null without a planned delivery date', () => {
      expect(isDeliveryLate({ state: 'AP', delivery: {} })).toBeNull();
      expect(isDeliveryLate(null)).toBeNull();
    });
  });

  // Each vehicle must be in the list; an empty vehicle list or a vehicle without a VIN gives false
  // rather than true.
  it.each<[string[], { vin?: string }[], boolean]>([
    [['V1'], [{ vin: 'V1' }, { vin: 'V2' }], false],
    [['V1', 'V2'], [{ vin: 'V1' }, { vin: 'V2' }], true],
    [['V1'], [], false],
    [['V1'], [{}], false],
  ])('vinsFlashed with %j flashed over %j is %s', (flashed, vehicles, result) => {
    expect(vinsFlashed(vehicles, localOrder(flashed), 'pickup')).toBe(result);
    // The same VINs go in as signed instead of flashed, so both functions are held to the same
    // rule.
    expect(vinsSigned(vehicles, localOrder([], flashed), 'pickup')).toBe(result);
  });

  it('vinSuccess ignores letter case and needs its arguments', () => {
    expect(vinSuccess('vf1abc', localOrder(['VF1ABC']), 'pickup')).toBe(true);
    // The VIN is listed under pickup, so asking for delivery must not find it.
    expect(vinSuccess('VF1ABC', localOrder(['VF1ABC']), 'delivery')).toBe(false);
    expect(vinSuccess('', localOrder(['VF1ABC']), 'pickup')).toBe(false);
    expect(vinSuccess('VF1ABC', null, 'pickup')).toBe(false);
    // An empty step name matches no step and gives false.
    expect(vinsFlashed([{ vin: 'V1' }], localOrder(['V1']), '')).toBe(false);
  });

  it('reads yes/no facts, tags, dates, references and contacts', () => {
    // The second vehicle's attachment is enough, although the first has an empty list.
    expect(hasVehicleAttachments({ vehicles: [{ attachments: [] }, { attachments: [{}] }] })).toBe(
      true,
    );
    expect(hasVehicleAttachments({})).toBe(false);
    expect(
      hasFirstVehicleAttachment({ manifests: [manifest('a', 1, [{ attachments: [{}] }])] }),
    ).toBe(true);
    expect(hasFirstVehicleAttachment({ manifests: [] })).toBe(false);
    expect(hasComments({ comment: '', vehicles: [{ comment: 'scratch' }] })).toBe(true);
    expect(hasComments({ comment: '', vehicles: [{ comment: '' }] })).toBe(false);
    expect(
      thirdPartyParkByManifest([
        { pickup: { third_party_role: 'PARK', third_party_automated_gate: true } },
      ]),
    ).toBe(true);
    // The role alone is not enough; the automated gate must be true as well.
    expect(
      thirdPartyParkByManifest([
        { pickup: { third_party_role: 'PARK', third_party_automated_gate: false } },
      ]),
    ).toBe(false);
    expect(thirdPartyParkByManifest(null)).toBe(false);
    // The capital V matters: "vip" is passed over, and "VIP2" wins over "V3" because it comes
    // first.
    expect(rtoGetTagStartingWithV({ tags: ['urgent', 'vip', 'VIP2', 'V3'] })).toBe('VIP2');
    expect(rtoGetTagStartingWithV({})).toBeUndefined();
    // A date without a time is read as midnight UTC, so the expected instant is the same in any
    // time zone.
    expect(rtoPlannedDate({ start: { planned_date: '2021-06-17' } })?.toISOString()).toBe(
      '2021-06-17T00:00:00.000Z',
    );
    expect(rtoPlannedDate({ start: { planned_date: null } })).toBeNull();
    const record = {
      transcoding: [
        { entity: 'Other', x_code: 'O-1' },
        { entity: 'Talvo', x_code: 'T-1' },
      ],
    };
    // With no entity named, the second entry is returned, so the default goes by entity and not by
    // position. An unknown entity and a record without a list both give null.
    expect([
      transcoding(record),
      transcoding(record, 'Other'),
      transcoding(record, 'Nobody'),
      transcoding({}),
    ]).toEqual(['T-1', 'O-1', null, null]);
    const vehicle = { pickup: { member_role: { contact: { name: 'Sam Sender' } } }, delivery: {} };
    expect([
      contact(vehicle, 'pickup'),
      contact(vehicle, 'delivery'),
      contact(null, 'pickup'),
    ]).toEqual(['Sam Sender', '', '']);
  });
});

/**
 * The expected texts of one load in both formats, so that each row checks the two against the same
 * order.
 */
interface LoadingFactorCase {
  VINS: string[];
  LF: string[];
}
