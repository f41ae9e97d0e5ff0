const pad = (value: number, length = 2) => String(value).padStart(length, '0');

function wallClock(now: Date): string {
  return (
    `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  );
}

/** The local date of transport-order and trip events: wall-clock ISO text with milliseconds, no offset. */
export function orderLocalDate(now = new Date()): string {
  return `${wallClock(now)}.${pad(now.getMilliseconds(), 3)}`;
}

/** The local date of inspection-order events: as `orderLocalDate`, without zero milliseconds. */
export function inspectionLocalDate(now = new Date()): string {
  return now.getMilliseconds() ? orderLocalDate(now) : wallClock(now);
}
