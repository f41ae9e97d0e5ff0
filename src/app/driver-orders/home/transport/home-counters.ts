import { OrderStatus } from '../../model/order-status';
import { Rto } from '../../model/rto';

/** The order counts of the transport dashboard. */
export interface HomeCounters {
  /** Orders with the status FOR. */
  approved: number;
  /** FOR orders planned for today. */
  approvedToday: number;
  /** FOR orders planned for a later day. */
  approvedToCome: number;
  /** Orders neither COF nor FOR. */
  inProgress: number;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The calendar day of a planned start in the device's time zone, as yyyymmdd; null when it cannot
 * be read. A bare "YYYY-MM-DD" is that local day: parsing it as a date would read UTC midnight,
 * which falls on the day before west of Greenwich.
 */
export function plannedDay(planned: string | null | undefined): number | null {
  if (!planned) {
    return null;
  }
  const dateOnly = DATE_ONLY.exec(planned);
  if (dateOnly) {
    return Number(dateOnly[1]) * 10000 + Number(dateOnly[2]) * 100 + Number(dateOnly[3]);
  }
  const date = new Date(planned);
  return Number.isNaN(date.getTime()) ? null : localDay(date);
}

export function localDay(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** Counts the driver's orders by status and planned day; `now` is read in the device's time zone. */
export function countOrders(rtos: Rto[] | null | undefined, now: Date): HomeCounters {
  const today = localDay(now);
  const counters: HomeCounters = {
    approved: 0,
    approvedToday: 0,
    approvedToCome: 0,
    inProgress: 0,
  };
  for (const rto of rtos ?? []) {
    if (rto.status !== OrderStatus.FOR) {
      if (rto.status !== OrderStatus.COF) {
        counters.inProgress++;
      }
      continue;
    }
    counters.approved++;
    const day = plannedDay(rto.start?.planned_date);
    if (day === null) {
      continue;
    }
    if (day === today) {
      counters.approvedToday++;
    } else if (day > today) {
      counters.approvedToCome++;
    }
  }
  return counters;
}
