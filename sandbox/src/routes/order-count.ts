import { FastifyInstance } from 'fastify';
import { requireAccount } from '../auth.js';
import { SandboxContext } from '../context.js';
import { driverOrders } from '../order-progress.js';

/** Order statuses counted as approved (the driver's list of orders to start) and as in progress. */
const APPROVED = ['FOR'];
const IN_PROGRESS = ['CUR'];

/** The signed-in driver's order counts, from the driver's transport orders as they stand. */
export function orderCountRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.get('/v2/driver/orders/count', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) {
      return reply;
    }
    const own = driverOrders(ctx, account.username);
    return {
      pending: own.filter((order) => APPROVED.includes(order.status)).length,
      in_progress: own.filter((order) => IN_PROGRESS.includes(order.status)).length,
    };
  });
}
