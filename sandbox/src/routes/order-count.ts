import { FastifyInstance } from 'fastify';
import { requireAccount } from '../auth.js';
import { SandboxContext } from '../context.js';
import { OrderCount } from '../state.js';

const countSchema = {
  type: 'object',
  required: ['username', 'pending', 'in_progress'],
  additionalProperties: false,
  properties: {
    username: { type: 'string', minLength: 1, maxLength: 200 },
    pending: { type: 'integer', minimum: 0, maximum: 100000 },
    in_progress: { type: 'integer', minimum: 0, maximum: 100000 },
  },
} as const;

/** The signed-in driver's order counts, and a test hook that changes them. */
export function orderCountRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.get('/v2/driver/orders/count', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) {
      return reply;
    }
    const count = ctx.state.orderCounts[account.username] ?? { pending: 0, in_progress: 0 };
    return { pending: count.pending, in_progress: count.in_progress } satisfies OrderCount;
  });

  api.put<{ Body: OrderCount & { username: string } }>(
    '/__sandbox/order-count',
    { schema: { body: countSchema } },
    async (request) => {
      const { username, pending, in_progress } = request.body;
      ctx.state.orderCounts[username] = { pending, in_progress };
      return ctx.state.orderCounts[username];
    },
  );
}
