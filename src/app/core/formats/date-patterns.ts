/*
 * Turns a format name and the user's two settings into a pattern for Angular's date formatting.
 * The settings are reduced to two flags, which the table's builder for that name combines from a
 * few shared pieces.
 */
import { DateFormat, TimeFormat } from '../settings/user-settings';

/** The named formats of `dateTranslate`; any other format text is a pattern itself. */
export type DateFormatName =
  | 'day_month'
  | 'day_month_long'
  | 'date'
  | 'date_time'
  | 'day_month_time_tiret'
  | 'day_month_tiret'
  | 'day_of_month'
  | 'day_of_week'
  | 'day_of_week_abbr1'
  | 'day_of_week_abbr2'
  | 'day_of_week_abbr3'
  | 'hour_day_month'
  | 'hour_minutes'
  | 'hour'
  | 'month_year'
  | 'date_time_seconds';

type PatternBuilder = (dayFirst: boolean, twelveHours: boolean) => string;

const dayMonth = (dayFirst: boolean) => (dayFirst ? 'dd/MM' : 'MM/dd');
const date = (dayFirst: boolean) => (dayFirst ? 'dd/MM/yyyy' : 'MM/dd/yyyy');
/**
 * "hh" runs from 01 to 12 and needs the "a" marker to tell morning from afternoon; "HH" runs from
 * 00 to 23.
 */
const time = (twelveHours: boolean) => (twelveHours ? 'hh:mm a' : 'HH:mm');
const timeSeconds = (twelveHours: boolean) => (twelveHours ? 'hh:mm:ss a' : 'HH:mm:ss');

/**
 * The Record type makes a name without a builder a compile error. In the builders "d" means day
 * first and "t" means twelve hours.
 */
const PATTERNS: Readonly<Record<DateFormatName, PatternBuilder>> = {
  day_month: (d) => dayMonth(d),
  day_month_long: (d) => (d ? 'dd MMMM' : 'MMMM dd'),
  date: (d) => date(d),
  date_time: (d, t) => `${date(d)} ${time(t)}`,
  day_month_time_tiret: (d, t) => `${dayMonth(d)} - ${time(t)}`,
  day_month_tiret: (d) => dayMonth(d),
  day_of_month: () => 'dd',
  day_of_week: () => 'EEEE',
  day_of_week_abbr1: () => 'E',
  day_of_week_abbr2: () => 'EE',
  day_of_week_abbr3: () => 'EEE',
  hour_day_month: (d, t) => `${time(t)} (${dayMonth(d)})`,
  hour_minutes: (_, t) => time(t),
  hour: (_, t) => (t ? 'hh a' : 'HH'),
  month_year: () => 'MMMM yy',
  date_time_seconds: (d, t) => `${date(d)} ${timeSeconds(t)}`,
};

/**
 * Checks own properties only, so inherited ones such as "toString" do not count as names.
 */
export function isDateFormatName(format: string): format is DateFormatName {
  return Object.prototype.hasOwnProperty.call(PATTERNS, format);
}

/** The LDML pattern of a named format under the given settings; other texts pass as patterns. */
export function buildDatePattern(
  format: string,
  dateFormat: DateFormat,
  timeFormat: TimeFormat,
): string {
  if (!isDateFormatName(format)) {
    return format;
  }
  // "hour_day_month" with MM_DD_YYYY and 12H becomes "hh:mm a (MM/dd)".
  return PATTERNS[format](dateFormat === 'DD_MM_YYYY', timeFormat === '12H');
}
