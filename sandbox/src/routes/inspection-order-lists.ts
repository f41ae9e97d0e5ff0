import { FastifyInstance } from 'fastify';
import { requireAccount } from '../auth.js';
import { SandboxContext } from '../context.js';
import { InspectionOrderLists } from '../state.js';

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

const LISTS: (keyof InspectionOrderLists)[] = ['pending', 'todo', 'current'];

/** The value at a dotted path of a record, or undefined. */
function valueAt(record: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>(
    (value, key) => (value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined),
    record,
  );
}

/** Sorted by a dotted key, ascending, or descending with a leading "-"; missing values last. */
function sorted(orders: Record<string, unknown>[], sort: string | undefined): Record<string, unknown>[] {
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

/** The signed-in driver's pending, to-do and current inspection orders, paged, with their totals. */
export function inspectionOrderListRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  for (const list of LISTS) {
    api.get<{ Querystring: ListQuery }>(
      `/v2/driver/inspection-orders/${list}`,
      { schema: { querystring: listQuerySchema } },
      async (request, reply) => {
        const account = requireAccount(ctx, request, reply);
        if (!account) {
          return reply;
        }
        const { page = 1, per_page = 10, sort } = request.query;
        const orders = sorted(ctx.state.inspectionOrderLists[account.username]?.[list] ?? [], sort);
        reply.header('X-Total', String(orders.length));
        reply.header('X-Total-Pages', String(Math.ceil(orders.length / per_page)));
        return orders.slice((page - 1) * per_page, page * per_page);
      },
    );
  }
}
