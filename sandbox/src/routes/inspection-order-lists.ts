import { FastifyInstance } from 'fastify';
import { requireInspector } from '../auth.js';
import { SandboxContext } from '../context.js';
import { InspectionOrderRecord } from '../order-records.js';
import { page } from '../paging.js';

interface ListQuery {
  page?: number;
  per_page?: number;
  sort?: string;
  fields?: string;
}

const listQuerySchema = {
  type: 'object',
  properties: {
    page: { type: 'integer', minimum: 1, maximum: 100000 },
    per_page: { type: 'integer', minimum: 1, maximum: 100 },
    sort: { type: 'string', maxLength: 100, pattern: '^-?[A-Za-z0-9_.]*$' },
    fields: { type: 'string', maxLength: 500 },
  },
} as const;

/** Which statuses each list holds: not yet taken, taken and to do, in progress. */
const LISTS: Record<'pending' | 'todo' | 'current', string[]> = {
  pending: ['VAL', 'COF'],
  todo: ['FOR'],
  current: ['CUR'],
};

/** The value at a dotted path of a record, or undefined. */
function valueAt(record: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (value, key) =>
        value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined,
      record,
    );
}

/** Sorted by a dotted key, ascending, or descending with a leading "-"; missing values last. */
function sorted(
  orders: InspectionOrderRecord[],
  sort: string | undefined,
): InspectionOrderRecord[] {
  if (!sort) {
    return [...orders];
  }
  const descending = sort.startsWith('-');
  const path = descending ? sort.slice(1) : sort;
  return [...orders].sort((a, b) => {
    const left = valueAt(a, path);
    const right = valueAt(b, path);
    if (left === undefined || right === undefined) {
      return left === undefined ? (right === undefined ? 0 : 1) : -1;
    }
    const order = String(left).localeCompare(String(right));
    return descending ? -order : order;
  });
}

/** An order as a list shows it: without the fields only the server keeps. */
function listed(order: InspectionOrderRecord): Record<string, unknown> {
  const {
    driver: _driver,
    inspection: _inspection,
    signed: _signed,
    ...shown
  } = structuredClone(order);
  return shown;
}

/** The signed-in inspection driver's pending, to-do and current inspection orders, paged, with their totals. */
export function inspectionOrderListRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  for (const [list, statuses] of Object.entries(LISTS)) {
    api.get<{ Querystring: ListQuery }>(
      `/v2/driver/inspection-orders/${list}`,
      { schema: { querystring: listQuerySchema } },
      async (request, reply) => {
        const account = requireInspector(ctx, request, reply);
        if (!account) {
          return reply;
        }
        const { page: pageNo = 1, per_page: perPage = 10, sort } = request.query;
        const own = ctx.state.inspectionOrders.filter(
          (order) =>
            order.driver.toLowerCase() === account.username.toLowerCase() &&
            statuses.includes(order.status),
        );
        return page(reply, sorted(own, sort), pageNo, perPage).map(listed);
      },
    );
  }
}
