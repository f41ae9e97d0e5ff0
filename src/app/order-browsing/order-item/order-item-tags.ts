import type { OrderStatus, Rto } from '../../driver-orders/model';

/** The class of the header band of each status. */
export const STATUS_RTO_CSS: Readonly<Record<string, string>> = {
  DRA: 'my-planned-rto',
  VAL: 'my-planned-rto',
  COF: 'my-planned-rto',
  FOR: 'my-planned-rto',
  CUR: 'my-in-progress-rto',
  EXE: 'my-completed-rto',
  FAI: 'my-cancelled-rto',
  CAN: 'my-cancelled-rto',
} satisfies Record<`${OrderStatus}`, string>;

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
