/**
 * Reads an order date: a date alone is midnight UTC of that day, a date-time without offset the
 * device's local time, one with an offset or "Z" that instant. Null for nothing or an unreadable text.
 */
export function readOrderDate(value: string | number | Date | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The start (00:00:00.000) of the local calendar day of the moment. */
export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The local midnight of an order date as milliseconds, or null. */
export function localDayOf(value: string | number | Date | null | undefined): number | null {
  const date = readOrderDate(value);
  return date ? localMidnight(date).getTime() : null;
}

/**
 * Signed days from one moment to another: whole local calendar days plus the rest of the time as
 * a fraction of 24 hours, rounded half up (2.5 gives 3, -2.5 gives -2).
 */
export function daysBetween(from: Date, to: Date): number {
  const fromDay = localMidnight(from);
  const toDay = localMidnight(to);
  // Calendar days counted on UTC dates, so a daylight-saving change does not shorten a day.
  const calendarDays = Math.round(
    (Date.UTC(toDay.getFullYear(), toDay.getMonth(), toDay.getDate()) -
      Date.UTC(fromDay.getFullYear(), fromDay.getMonth(), fromDay.getDate())) /
      86_400_000,
  );
  const rest = (to.getTime() - toDay.getTime() - (from.getTime() - fromDay.getTime())) / 86_400_000;
  return Math.floor(calendarDays + rest + 0.5);
}
