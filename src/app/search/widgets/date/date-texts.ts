const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The 48 half-hour times of a day, "00:00" to "23:30". */
export const HALF_HOUR_TIMES: readonly string[] = Array.from(
  { length: 48 },
  (_, index) => `${pad(Math.floor(index / 2))}:${index % 2 ? '30' : '00'}`,
);

/**
 * A day text YYYY-MM-DD as the start of that day in the device's time zone, a text
 * YYYY-MM-DDTHH:MM as that local date and time; anything else is no date. Read this way, a day
 * written by a widget shows as the same day whatever the device's offset from UTC.
 */
export function readDateText(text: unknown): Date | null {
  if (typeof text !== 'string') {
    return null;
  }
  const parts = DAY_TIME.exec(text) ?? DAY.exec(text);
  if (!parts) {
    return null;
  }
  const [year, month, day, hours = 0, minutes = 0] = parts.slice(1).map(Number);
  const date = new Date(2000, 0, 1, hours, minutes);
  date.setFullYear(year, month - 1, day);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists && hours < 24 && minutes < 60 ? date : null;
}

/** The local calendar day of a date as YYYY-MM-DD, followed by "T" and the time when one is given. */
export function convertDate(date: Date | null, time?: string | null): string | null {
  if (!date || Number.isNaN(date.getTime())) {
    return null;
  }
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return time ? `${day}T${time}` : day;
}

/** The local hours and minutes of a date as HH:MM. */
export function transformTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** True when both dates lie in the same calendar month of the same year. */
export function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}
