import { FastifyReply } from 'fastify';

/** A value at a dotted path of a record, as text for sorting; "" when missing. */
export function pathValue(record: unknown, path: string): string {
  return String(
    path
      .split('.')
      .reduce<unknown>(
        (value, key) => (value as Record<string, unknown> | undefined)?.[key],
        record,
      ) ?? '',
  );
}

/** One page of the items, with the totals of the whole list in "X-Total" and "X-Total-Pages". */
export function page<T>(reply: FastifyReply, items: T[], pageNo: number, perPage: number): T[] {
  reply
    .header('X-Total', String(items.length))
    .header('X-Total-Pages', String(Math.max(1, Math.ceil(items.length / perPage))));
  return items.slice((pageNo - 1) * perPage, pageNo * perPage);
}
