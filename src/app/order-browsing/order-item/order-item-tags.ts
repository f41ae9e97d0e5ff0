import { OrderStatus, Rto } from '../../driver-orders';

/** The class of the header band of each status. */
export const STATUS_RTO_CSS: Readonly<Record<string, string>> = {
  [OrderStatus.DRA]: 'my-planned-rto',
  [OrderStatus.VAL]: 'my-planned-rto',
  [OrderStatus.COF]: 'my-planned-rto',
  [OrderStatus.FOR]: 'my-planned-rto',
  [OrderStatus.CUR]: 'my-in-progress-rto',
  [OrderStatus.EXE]: 'my-completed-rto',
  [OrderStatus.FAI]: 'my-cancelled-rto',
  [OrderStatus.CAN]: 'my-cancelled-rto',
};

/** The left text of the header band: a first tag beginning with "V", else the order numbers. */
export function showTag(rto: Rto | null | undefined): string {
  const tag = rto?.tags?.[0];
  if (tag && tag.toUpperCase().startsWith('V')) {
    return tag;
  }
  return rto?.x_order_no || rto?.order_no || '';
}

/** The right text of the header band: the number after the one shown on the left. */
export function showTag2(rto: Rto | null | undefined): string {
  const left = showTag(rto);
  if (rto?.tags?.length && left === rto.tags[0]) {
    return rto.x_order_no ?? '';
  }
  if (left && left === rto?.x_order_no) {
    return rto.order_no ?? '';
  }
  return '';
}

/** A day badge: a no-break space then "+n" for a delay, the signed count otherwise. */
export function dayBadge(count: number): string {
  return `\u00a0${count > 0 ? '+' : ''}${count}`;
}
