import { localIsoDate } from '../../core/watch-log';

/** The local date of transport-order and trip events: wall-clock ISO text with milliseconds, no offset. */
export function orderLocalDate(now = new Date()): string {
  return localIsoDate(now).slice(0, 'YYYY-MM-DDTHH:mm:ss.SSS'.length);
}

/** The local date of inspection-order events: as `orderLocalDate`, without zero milliseconds. */
export function inspectionLocalDate(now = new Date()): string {
  const text = orderLocalDate(now);
  return now.getMilliseconds() ? text : text.slice(0, 'YYYY-MM-DDTHH:mm:ss'.length);
}
