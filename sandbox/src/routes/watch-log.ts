import { FastifyInstance } from 'fastify';
import { SandboxContext } from '../context.js';
import { WatchLogBatch } from '../state.js';

const entrySchema = {
  type: 'object',
  required: ['date', 'type', 'user'],
  properties: {
    date: { type: 'string', minLength: 1 },
    type: { enum: ['log', 'warn', 'error', 'debug', 'info'] },
    user: {
      type: 'object',
      required: ['guid'],
      properties: { guid: { type: 'string' }, username: { type: ['string', 'null'] } },
    },
  },
} as const;

/** Older batches are dropped beyond this, so a long session does not grow the state without end. */
const KEPT_BATCHES = 200;

/** A stand-in watch-log receiver: stores each posted batch with its query, for the browser tests. */
export function watchLogRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.post<{ Body: unknown[]; Querystring: Record<string, string> }>(
    '/__sandbox/watch-log',
    {
      schema: {
        body: { type: 'array', minItems: 1, maxItems: 10, items: entrySchema },
        querystring: { type: 'object', additionalProperties: { type: 'string' } },
      },
    },
    async (request, reply) => {
      const batches = ctx.state.watchLog;
      batches.push({ query: { ...request.query }, entries: request.body } satisfies WatchLogBatch);
      batches.splice(0, Math.max(0, batches.length - KEPT_BATCHES));
      return reply.code(204).send();
    },
  );
  api.get('/__sandbox/watch-log', async () => ctx.state.watchLog);
}
