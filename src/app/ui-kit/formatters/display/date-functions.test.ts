/*
 * Checks the date helpers with tables of inputs and expected results. Offset cases use UTC
 * instants and are converted there and back, while day counts and named periods work in local
 * time. The period tests pass in a fixed current time, so their results don't depend on the day
 * they run.
 */
import {
  dateModeRange,
  dateTimeAtOffset,
  durationDay,
  formatUtcOffset,
  instantAtOffset,
} from './date-functions';

describe('date functions', () => {
  it.each([
    [120, '+0200'],
    [-330, '-0530'],
    [0, '+0000'],
    [-60, '-0100'],
    [45, '+0045'],
  ])('offset %i is %j', (offset, text) => {
    expect(formatUtcOffset(offset)).toBe(text);
  });

  // Each offset is added to the UTC time and may cross midnight: 22:30 plus 120 minutes is 00:30
  // on the 18th, and 01:00 minus 210 minutes is 21:30 on the 16th.
  it.each<[string, number, [number, number, number, number]]>([
    ['2021-06-17T22:30:00Z', 120, [18, 0, 30, 0]],
    ['2021-06-17T23:30:00Z', 330, [18, 5, 0, 0]],
    ['2021-06-17T01:00:00Z', -210, [16, 21, 30, 0]],
    ['2021-06-17T01:00:00Z', 0, [17, 1, 0, 0]],
  ])(
    '%s at offset %i reads as day, hour, minute, second %j',
    (instant, offset, [day, hour, minute, second]) => {
      const read = dateTimeAtOffset(instant, offset);
      expect([read.day, read.hour, read.minute, read.second]).toEqual([day, hour, minute, second]);
      expect(read.instant.toISOString()).toBe(new Date(instant).toISOString());
      // Converting the fields back must give the starting instant, which ties the two functions
      // together as inverses.
      expect(instantAtOffset(read, offset).toISOString()).toBe(new Date(instant).toISOString());
    },
  );

  // Results are taken down, not towards zero: 1.5 days gives 1, -1.5 gives -2 and -0.5 gives -1.
  it.each<[string, string, number]>([
    ['2021-06-17T00:00', '2021-06-15T12:00', 1],
    ['2021-06-15T12:00', '2021-06-17T00:00', -2],
    ['2021-06-15T00:00', '2021-06-15T12:00', -1],
  ])('durationDay(%s, %s) is %i', (a, b, days) => {
    expect(durationDay(a, b)).toBe(days);
  });

  it('durationDay without one of its dates is null', () => {
    expect(durationDay(null, '2021-06-15T12:00')).toBeNull();
  });

  describe('dateModeRange on Wednesday 15 March 2023, 10:00 local time', () => {
    // Months count from 0 in this constructor, so 2 is March.
    const now = new Date(2023, 2, 15, 10, 0);
    // Makes ranges comparable as plain lists with months from 1; a null side stays null.
    const day = (date: Date | null) =>
      date && [
        date.getFullYear(),
        date.getMonth() + 1,
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getMilliseconds(),
      ];

    // The flags are includeMin and includeMax; a false one widens its side by a day. Last week
    // runs from the 6th to the 12th, so with both false it becomes the 5th to the 13th. An unknown
    // mode leaves both sides open.
    it.each<[string, boolean, boolean, unknown, unknown]>([
      ['today', true, false, [2023, 3, 15, 0, 0, 0], [2023, 3, 16, 23, 59, 999]],
      ['today', true, true, [2023, 3, 15, 0, 0, 0], [2023, 3, 15, 23, 59, 999]],
      ['lastMonth', true, true, [2023, 2, 1, 0, 0, 0], [2023, 2, 28, 23, 59, 999]],
      ['yesterdayBefore', true, false, null, [2023, 3, 15, 23, 59, 999]],
      ['lastWeek', false, false, [2023, 3, 5, 0, 0, 0], [2023, 3, 13, 23, 59, 999]],
      ['currentWeek', true, true, [2023, 3, 13, 0, 0, 0], [2023, 3, 19, 23, 59, 999]],
      ['currentMonth', true, true, [2023, 3, 1, 0, 0, 0], [2023, 3, 31, 23, 59, 999]],
      ['tomorrowAfter', true, true, [2023, 3, 16, 0, 0, 0], null],
      ['someday', true, true, null, null],
    ])('%s (%s, %s)', (mode, includeMin, includeMax, min, max) => {
      const range = dateModeRange(mode, includeMin, includeMax, now);
      expect([day(range.min), day(range.max)]).toEqual([min, max]);
    });
  });
});
