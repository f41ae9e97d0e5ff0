/** A date range of whole local days; a null side is open. */
export interface DateRange {
  min: Date | null;
  max: Date | null;
}

/** An instant read in a fixed UTC offset: its wall-clock fields there. */
export interface DateTimeAtOffset {
  instant: Date;
  /** Minutes east of UTC. */
  offset: number;
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** The same instant with its day and hour as read at `offset` minutes east of UTC (UTC without one). */
export function dateTimeAtOffset(
  dateTime: Date | string | number,
  offset?: number | null,
): DateTimeAtOffset {
  const instant = new Date(dateTime);
  const minutes = offset ?? 0;
  const shifted = new Date(instant.getTime() + minutes * MINUTE_MS);
  return {
    instant,
    offset: minutes,
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
    millisecond: shifted.getUTCMilliseconds(),
  };
}

/** The instant whose wall clock at `offset` shows the given fields; days and hours may overflow. */
export function instantAtOffset(
  fields: Pick<
    DateTimeAtOffset,
    'year' | 'month' | 'day' | 'hour' | 'minute' | 'second' | 'millisecond'
  >,
  offset: number,
): Date {
  const wallClock = Date.UTC(
    fields.year,
    fields.month - 1,
    fields.day,
    fields.hour,
    fields.minute,
    fields.second,
    fields.millisecond,
  );
  return new Date(wallClock - offset * MINUTE_MS);
}

/** "+HHMM" or "-HHMM" of an offset in minutes: 120 gives +0200, -330 gives -0530. */
export function formatUtcOffset(offset: number): string {
  const sign = offset < 0 ? '-' : '+';
  const absolute = Math.abs(Math.trunc(offset));
  return sign + twoDigits(Math.floor(absolute / 60)) + twoDigits(absolute % 60);
}

export type DateMode =
  | 'today'
  | 'todayBefore'
  | 'todayAfter'
  | 'todayYesterday'
  | 'yesterday'
  | 'yesterdayBefore'
  | 'tomorrow'
  | 'tomorrowAfter'
  | 'currentWeek'
  | 'currentMonth'
  | 'lastWeek'
  | 'lastMonth';

/** First and last day of each mode, counted from today; null for an open side. */
const MODE_DAYS: Record<DateMode, (today: Date) => [Date | null, Date | null]> = {
  today: (today) => [today, today],
  todayBefore: (today) => [null, today],
  todayAfter: (today) => [today, null],
  todayYesterday: (today) => [addDays(today, -1), today],
  yesterday: (today) => [addDays(today, -1), addDays(today, -1)],
  yesterdayBefore: (today) => [null, addDays(today, -1)],
  tomorrow: (today) => [addDays(today, 1), addDays(today, 1)],
  tomorrowAfter: (today) => [addDays(today, 1), null],
  currentWeek: (today) => [monday(today), addDays(monday(today), 6)],
  currentMonth: (today) => [
    new Date(today.getFullYear(), today.getMonth(), 1),
    new Date(today.getFullYear(), today.getMonth() + 1, 0),
  ],
  lastWeek: (today) => [addDays(monday(today), -7), addDays(monday(today), -1)],
  lastMonth: (today) => [
    new Date(today.getFullYear(), today.getMonth() - 1, 1),
    new Date(today.getFullYear(), today.getMonth(), 0),
  ],
};

/**
 * The local date range of a named period; without `includeMin` the first day moves one day
 * earlier, without `includeMax` the last day one day later.
 */
export function dateModeRange(
  mode: string,
  includeMin = true,
  includeMax = false,
  now = new Date(),
): DateRange {
  const days = MODE_DAYS[mode as DateMode];
  if (!days) {
    return { min: null, max: null };
  }
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const [first, last] = days(today);
  return {
    min: first ? startOfDay(includeMin ? first : addDays(first, -1)) : null,
    max: last ? endOfDay(includeMax ? last : addDays(last, 1)) : null,
  };
}

/** Whole days from B to A in local calendar days, the rest as a fraction, taken down. */
export function durationDay(
  a: string | null | undefined,
  b: string | null | undefined,
): number | null {
  if (!a || !b) {
    return null;
  }
  const first = new Date(a);
  const second = new Date(b);
  if (Number.isNaN(first.getTime()) || Number.isNaN(second.getTime())) {
    return null;
  }
  const calendarDays = Math.round((localDayNumber(first) - localDayNumber(second)) / DAY_MS);
  const fraction = (timeOfDay(first) - timeOfDay(second)) / DAY_MS;
  return Math.floor(calendarDays + fraction);
}

function localDayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
}

function timeOfDay(date: Date): number {
  return date.getTime() - new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

function monday(date: Date): Date {
  return addDays(date, -((date.getDay() + 6) % 7));
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0);
}

function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
