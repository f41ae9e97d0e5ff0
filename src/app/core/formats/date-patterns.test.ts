/*
 * Pins the pattern of each named format under both orders and both clocks, then the two settings
 * mixed, and last the texts that are not names.
 */
import { buildDatePattern } from './date-patterns';

// Two opposite combinations per name show which parts react to the settings; "day_of_month" and
// "month_year" stay the same in both.
describe('buildDatePattern', () => {
  // name, DD_MM_YYYY + 24H, MM_DD_YYYY + 12H
  it.each([
    ['day_month', 'dd/MM', 'MM/dd'],
    ['day_month_long', 'dd MMMM', 'MMMM dd'],
    ['date', 'dd/MM/yyyy', 'MM/dd/yyyy'],
    ['date_time', 'dd/MM/yyyy HH:mm', 'MM/dd/yyyy hh:mm a'],
    ['day_month_time_tiret', 'dd/MM - HH:mm', 'MM/dd - hh:mm a'],
    ['day_month_tiret', 'dd/MM', 'MM/dd'],
    ['day_of_month', 'dd', 'dd'],
    ['day_of_week', 'EEEE', 'EEEE'],
    ['day_of_week_abbr1', 'E', 'E'],
    ['day_of_week_abbr2', 'EE', 'EE'],
    ['day_of_week_abbr3', 'EEE', 'EEE'],
    ['hour_day_month', 'HH:mm (dd/MM)', 'hh:mm a (MM/dd)'],
    ['hour_minutes', 'HH:mm', 'hh:mm a'],
    ['hour', 'HH', 'hh a'],
    ['month_year', 'MMMM yy', 'MMMM yy'],
    ['date_time_seconds', 'dd/MM/yyyy HH:mm:ss', 'MM/dd/yyyy hh:mm:ss a'],
  ])(
    '%s is "%s" day first in 24 h and "%s" month first in 12 h',
    (name, dayFirst24, monthFirst12) => {
      expect(buildDatePattern(name, 'DD_MM_YYYY', '24H')).toBe(dayFirst24);
      expect(buildDatePattern(name, 'MM_DD_YYYY', '12H')).toBe(monthFirst12);
    },
  );

  // Mixed settings prove that date order and clock act independently: month first with 24 hours
  // gives "MM/dd/yyyy HH:mm".
  it.each([
    ['date_time', 'MM_DD_YYYY', '24H', 'MM/dd/yyyy HH:mm'],
    ['date_time', 'DD_MM_YYYY', '12H', 'dd/MM/yyyy hh:mm a'],
    ['hour_day_month', 'DD_MM_YYYY', '12H', 'hh:mm a (dd/MM)'],
    ['hour', 'MM_DD_YYYY', '24H', 'HH'],
  ] as const)('%s with %s and %s is "%s"', (name, dateFormat, timeFormat, expected) => {
    expect(buildDatePattern(name, dateFormat, timeFormat)).toBe(expected);
  });

  // "toString" and "constructor" exist on every plain object by inheritance, so a simple key
  // lookup would wrongly take them for names.
  it.each(['EEEE dd MMMM', 'toString', 'constructor', ''])(
    'uses "%s", which is no name, as the pattern itself',
    (format) => {
      expect(buildDatePattern(format, 'DD_MM_YYYY', '24H')).toBe(format);
    },
  );
});
