/*
 * Checks how date and number filter values become API parameters. Date cases mostly go through a
 * small helper that fixes the parameter names and the current moment, so relative modes such as
 * `today` give the same answer on any day. Expected UTC instants are built from local dates, which
 * keeps them independent of the machine's time zone.
 */
import { convertDate, toFilterDate, toFilterDateFrom, toFilterNumber } from './filter-api-params';

const localDay = (year: number, month: number, day: number) => new Date(year, month - 1, day);
const iso = (date: Date) => date.toISOString();

describe('filter values as API parameters', () => {
  // Wednesday 15 March 2023, 10:00 on the device's clock.
  const now = new Date(2023, 2, 15, 10, 0);
  const from = (value: unknown, options?: object) =>
    toFilterDateFrom(value as never, 'from', 'to', options, now);

  // By default the lower bound is inclusive and the upper one exclusive, so `today` runs from the
  // 15th to the 16th. `includeMax: true` pulls the upper bound back to the 15th, and `includeMin:
  // false` moves the lower one to the 14th, the last day outside the range.
  it.each([
    ['today', {}, '2023-03-15', '2023-03-16'],
    ['today', { includeMax: true }, '2023-03-15', '2023-03-15'],
    ['today', { includeMin: false }, '2023-03-14', '2023-03-16'],
    ['todayBefore', {}, null, '2023-03-16'],
    ['currentWeek', {}, '2023-03-13', '2023-03-20'],
    ['lastMonth', {}, '2023-02-01', '2023-03-01'],
    ['filled', {}, null, null],
  ])('mode %s with %j gives local dates %s to %s', (mode, options, min, max) => {
    expect(from({ mode }, options)).toEqual({ from: min, to: max });
  });

  it('reads the sides of a range as local dates and times, whatever the includes', () => {
    expect(from({ mode: 'range', min: { value: '2021-06-01' } }, { includeMin: false })).toEqual({
      from: '2021-06-01',
      to: null,
    });
    // A bound without a time counts as local midnight, hence T00:00:00 on the upper side.
    expect(
      from({
        mode: 'rangeWithTime',
        min: { value: '2021-06-01T08:30' },
        max: { value: '2021-06-02' },
      }),
    ).toEqual({ from: '2021-06-01T08:30:00', to: '2021-06-02T00:00:00' });
    expect(from({ mode: 'range', min: { value: 'garbage' } })).toEqual({ from: null, to: null });
  });

  it('gives UTC instants for any other result: local midnight without time', () => {
    expect(from({ mode: 'range', min: { value: '2021-06-01' } }, { result: 'utc' })).toEqual({
      from: iso(localDay(2021, 6, 1)),
      to: null,
    });
    expect(from({ mode: 'today' }, { result: 'utc' })).toEqual({
      from: iso(localDay(2023, 3, 15)),
      to: iso(localDay(2023, 3, 16)),
    });
    // Month index 5 is June. The 250 milliseconds survive in the UTC text but not in the local
    // one, which stops at seconds.
    const morning = new Date(2021, 5, 1, 8, 30, 15, 250);
    expect(convertDate(morning, 'utc', true)).toBe(morning.toISOString());
    expect(convertDate(morning, 'local', true)).toBe('2021-06-01T08:30:15');
    expect(convertDate(null, 'local')).toBeNull();
  });

  it('gives nothing without filters or without a value', () => {
    expect(toFilterDate(null, 'd', 'from', 'to')).toEqual({});
    expect(toFilterDate({ d: null }, 'd', 'from', 'to')).toEqual({});
  });

  it('writes number bounds under their operators and skips markers and gaps', () => {
    const filters = {
      k: { min: { operator: 'gt', value: 5 }, max: { operator: 'lte', value: 10 } },
      half: { max: { operator: 'lt', value: 2.5 } },
      marker: '$SET$',
    };
    expect(toFilterNumber(filters, 'k')).toEqual({ k_gt: '5', k_lte: '10' });
    // A missing side writes no key, unlike a date range, where both names stay with null.
    expect(toFilterNumber(filters, 'half')).toEqual({ half_lt: '2.5' });
    expect(toFilterNumber(filters, 'marker')).toEqual({});
    expect(toFilterNumber(null, 'k')).toEqual({});
  });
});
