/*
 * Checks that date modes and date texts follow the local calendar, not UTC, by running the same
 * calls under two zones. inZone sets the TZ variable of the process and runs a callback; the zone
 * stays set until the next inZone call or until afterEach restores it. Work on local date parts
 * therefore belongs inside a synchronous callback.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dateModeRange } from '../../../ui-kit/formatters/display';
import { convertDate, readDateText } from './date-texts';

const ZONES = {
  // Sunday 28 February 2021, 18:30, eight hours west of UTC.
  west: 'America/Los_Angeles',
  // Monday 1 March 2021, 11:30, nine hours east of UTC.
  east: 'Asia/Tokyo',
} as const;
/**
 * The two zones see this instant on different days, weeks and months, so one mode gives different
 * ranges: currentMonth starts on 1 February in the west and on 1 March in the east.
 */
const NOW = new Date('2021-03-01T02:30:00Z');

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;
/**
 * Read at load, before a test can change the variable.
 */
const zoneAtStart = env['TZ'];

function inZone<T>(zone: keyof typeof ZONES, run: () => T): T {
  env['TZ'] = ZONES[zone];
  return run();
}

describe('date modes under two time zones', () => {
  afterEach(() => {
    // Every test file shares this process: the zone goes back to what it was.
    if (zoneAtStart === undefined) {
      // Assigning undefined would store the text 'undefined' as the zone.
      delete env['TZ'];
    } else {
      env['TZ'] = zoneAtStart;
    }
  });

  // The flags move the ends: with includeMin false the range starts a day earlier, and with
  // includeMax false it ends a day later. For today in the west, 28 February, true and false give
  // 28 February to 1 March, while false and true give 27 to 28 February. A null end is open.
  it.each<[keyof typeof ZONES, string, boolean, boolean, string | null, string | null]>([
    ['west', 'today', true, false, '2021-02-28', '2021-03-01'],
    ['east', 'today', true, false, '2021-03-01', '2021-03-02'],
    ['west', 'today', false, true, '2021-02-27', '2021-02-28'],
    ['west', 'yesterday', true, false, '2021-02-27', '2021-02-28'],
    ['east', 'yesterday', true, false, '2021-02-28', '2021-03-01'],
    ['west', 'todayBefore', true, false, null, '2021-03-01'],
    ['east', 'tomorrowAfter', true, false, '2021-03-02', null],
    ['west', 'currentWeek', true, false, '2021-02-22', '2021-03-01'],
    ['east', 'currentWeek', true, false, '2021-03-01', '2021-03-08'],
    ['west', 'currentWeek', false, true, '2021-02-21', '2021-02-28'],
    ['west', 'lastWeek', true, false, '2021-02-15', '2021-02-22'],
    ['east', 'lastWeek', true, false, '2021-02-22', '2021-03-01'],
    ['west', 'currentMonth', true, false, '2021-02-01', '2021-03-01'],
    ['east', 'currentMonth', true, true, '2021-03-01', '2021-03-31'],
    ['west', 'lastMonth', true, false, '2021-01-01', '2021-02-01'],
    ['east', 'lastMonth', true, false, '2021-02-01', '2021-03-01'],
    ['east', 'filled', true, false, null, null],
  ])(
    '%s: %s (includeMin %s, includeMax %s) runs from %s to %s',
    (zone, mode, min, max, from, to) => {
      const range = inZone(zone, () => dateModeRange(mode, min, max, NOW));
      const days = inZone(zone, () => [convertDate(range.min), convertDate(range.max)]);
      expect(days).toEqual([from, to]);
      inZone(zone, () => {
        expect(range.min && [range.min.getHours(), range.min.getMinutes()]).toEqual(from && [0, 0]);
        expect(range.max && [range.max.getHours(), range.max.getMilliseconds()]).toEqual(
          to && [23, 999],
        );
      });
    },
  );

  it('starts the day at local midnight, a different instant in each zone', () => {
    const west = inZone('west', () => dateModeRange('today', true, false, NOW).min!.toISOString());
    const east = inZone('east', () => dateModeRange('today', true, false, NOW).min!.toISOString());
    // The west's 28 February begins at 08:00 UTC; the east's 1 March begins at 15:00 UTC on the
    // day before.
    expect([west, east]).toEqual(['2021-02-28T08:00:00.000Z', '2021-02-28T15:00:00.000Z']);
  });

  it.each(Object.keys(ZONES) as (keyof typeof ZONES)[])(
    'reads a written day as the same day %s of UTC, and writes it back unchanged',
    (zone) =>
      inZone(zone, () => {
        // new Date('2021-06-17') would mean midnight UTC, which is still 16 June in the west; the
        // text has to give local midnight instead.
        const day = readDateText('2021-06-17')!;
        expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
          2021, 5, 17, 0,
        ]);
        expect(convertDate(day)).toBe('2021-06-17');
        expect(convertDate(readDateText('2021-06-17T10:30'), '10:30')).toBe('2021-06-17T10:30');
      }),
  );
});
