import { OrderStatus, Rto } from '../../driver-orders/model';
import { localDayOf, localMidnight } from '../order-summary/order-dates';

export interface OrdersTimelineEntry {
  order: Rto;
}

/** The orders of one day, by half-day. */
export interface OrdersTimelineDay {
  MORNING: OrdersTimelineEntry[];
  AFTERNOON: OrdersTimelineEntry[];
}

/** Days by key: the local midnight of the day in milliseconds since 1970, as decimal text. */
export type OrdersTimeline = Record<string, OrdersTimelineDay>;

/** Adds each order under the local day its date falls in, an afternoon start under "AFTERNOON". */
function buildTimeline(rtos: Rto[], dayOf: (rto: Rto) => number | null): OrdersTimeline {
  const timeline: OrdersTimeline = {};
  for (const order of rtos) {
    const day = dayOf(order);
    if (day === null) {
      continue;
    }
    const key = String(day);
    timeline[key] ??= { MORNING: [], AFTERNOON: [] };
    timeline[key][order.start?.period === 'AFTERNOON' ? 'AFTERNOON' : 'MORNING'].push({ order });
  }
  return timeline;
}

/** The approved orders by planned day; an order without planned date is left out. */
export function plannedTimeline(rtos: Rto[]): OrdersTimeline {
  return buildTimeline(rtos, (rto) => localDayOf(rto.start?.planned_date));
}

/** The completed orders with a real start by the day of their real end; the others are left out. */
export function realEndTimeline(rtos: Rto[]): OrdersTimeline {
  return buildTimeline(rtos, (rto) =>
    rto.status === OrderStatus.EXE && rto.start?.real_date?.date
      ? localDayOf(rto.end?.real_date?.date)
      : null,
  );
}

/** The day keys sorted as texts, which for 13-digit keys is their order in time. */
export function sortedDays(timeline: OrdersTimeline): string[] {
  return Object.keys(timeline).sort();
}

/** True when the key is the local midnight of today. */
export function isToday(key: string, now = new Date()): boolean {
  return Number(key) === localMidnight(now).getTime();
}
