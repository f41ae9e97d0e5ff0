/*
 * Serves a signed-in driver's orders from the shared sandbox state and applies the start and end
 * events the driver reports. Each driver route first resolves the account or the order, and stops
 * when that lookup gives nothing. Reads filter by status and pass through orderView. An order's
 * start moves it to CUR and its end to EXE, and step events are taken only between the two, so the
 * calls must come in that order. Accepted events also update the last position and go through
 * recordEvent.
 */
import { FastifyInstance } from 'fastify';
import { SandboxContext } from '../context.js';
import { badRequest, sendError } from '../errors.js';
import {
  ACTIVE_STATUSES,
  answerStepEvent,
  applyStepEvent,
  driverOrders,
  EventBody,
  findDriverOrder,
  HISTORY_STATUSES,
  isTrue,
  orderEventBodySchema,
  orderView,
  recordEvent,
  Step,
  StepEvent,
  stepBodySchema,
  STEPS,
} from '../order-progress.js';
import { requireAccount } from '../auth.js';
import { page, pathValue } from '../paging.js';

/**
 * The flags arrive as raw query text and become booleans through isTrue in the handlers. Only the
 * single-order route reads expand.
 */
interface ListQuery {
  inspections?: string;
  warnings?: string;
  expand?: string;
}

interface HistoryQuery {
  page?: number;
  per_page?: number;
  sort?: string;
}

/**
 * Fastify's default validation converts query text to the declared type, so "2" reaches the
 * handler as the number 2, and a page below 1 or a per_page above 100 is refused before the
 * handler runs.
 */
const historyQuerySchema = {
  type: 'object',
  properties: {
    page: { type: 'integer', minimum: 1 },
    per_page: { type: 'integer', minimum: 1, maximum: 100 },
    sort: { type: 'string', pattern: '^-?[a-z_.]+$' },
  },
} as const;

/**
 * A step outside STEPS fails validation, so the handler can pass it to applyStepEvent as a Step.
 */
const stepParams = {
  type: 'object',
  required: ['id', 'step'],
  properties: { id: { type: 'string', minLength: 1 }, step: { enum: [...STEPS] } },
} as const;

/** The driver's transport orders: list, history, one order, order start and end, step start and end. */
export function orderRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  // Test control: what drivers sent about their orders, in arrival order.
  api.get('/__sandbox/order-events', async () => ctx.state.orderEvents);

  api.get<{ Querystring: ListQuery }>('/v2/driver/orders/', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) {
      return reply;
    }
    const options = {
      inspections: isTrue(request.query.inspections),
      warnings: isTrue(request.query.warnings),
    };
    return driverOrders(ctx, account.username)
      .filter((order) => ACTIVE_STATUSES.includes(order.status))
      .map((order) => orderView(order, options));
  });

  // Fastify prefers a fixed path segment to a parameter, so "history" lands here and is not taken
  // for an order id by the ":id" route.
  api.get<{ Querystring: HistoryQuery }>(
    '/v2/driver/orders/history',
    { schema: { querystring: historyQuerySchema } },
    async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) {
        return reply;
      }
      const {
        page: pageNo = 1,
        per_page: perPage = 20,
        sort = '-end.real_date.date',
      } = request.query;
      // A leading "-" means descending and the rest is a dotted path into the order: the default
      // gives descending true and the key "end.real_date.date". Values are compared as text, not
      // as numbers or dates.
      const descending = sort.startsWith('-');
      const key = sort.replace(/^-/, '');
      // The filter builds a new array, so sorting in place does not reorder the list driverOrders
      // returned.
      const orders = driverOrders(ctx, account.username)
        .filter((order) => HISTORY_STATUSES.includes(order.status))
        .sort((a, b) => pathValue(a, key).localeCompare(pathValue(b, key)) * (descending ? -1 : 1));
      return page(reply, orders, pageNo, perPage).map((order) => orderView(order));
    },
  );

  api.get<{ Params: { id: string }; Querystring: ListQuery }>(
    '/v2/driver/orders/:id',
    async (request, reply) => {
      const found = findDriverOrder(ctx, request, reply, request.params.id);
      if (!found) {
        return reply;
      }
      const { inspections, warnings, expand } = request.query;
      return orderView(found.order, {
        inspections: isTrue(inspections),
        warnings: isTrue(warnings),
        realPos: expand === 'realPos',
      });
    },
  );

  for (const event of ['start', 'end'] as const) {
    api.put<{ Params: { id: string }; Body: EventBody }>(
      `/v2/driver/orders/:id/${event}`,
      { schema: { body: orderEventBodySchema } },
      async (request, reply) => {
        const found = findDriverOrder(ctx, request, reply, request.params.id);
        if (!found) {
          return reply;
        }
        const { order } = found;
        // What the order already holds for this event is kept and spread back below, so reporting
        // adds real_date without dropping the other fields.
        const record = order[event] ?? {};
        // This check must precede the status checks: a repeated end finds the order in EXE and
        // would otherwise be refused with 400 instead of being told it was already reported.
        if (record.real_date?.date) {
          return reply.code(208).type('text/plain').send(`Order ${event} already reported`);
        }
        // CUR is accepted too, for an order that has this status but no recorded start date yet.
        if (event === 'start' && !['VAL', 'COF', 'FOR', 'CUR'].includes(order.status)) {
          return badRequest(reply, `An order in status ${order.status} cannot start`);
        }
        if (event === 'end' && order.status !== 'CUR') {
          return badRequest(reply, `An order in status ${order.status} cannot end`);
        }
        const date = request.body.local_date.date;
        // The driver's own date is stored as sent, next to the server's clock in UTC.
        order[event] = { ...record, real_date: { date, utc_date: new Date().toISOString() } };
        order.status = event === 'start' ? 'CUR' : 'EXE';
        order.last_position = request.body.local_date.position;
        recordEvent(ctx, order.order_no, `order-${event}`, { detail: request.body.local_date });
        return reply.type('text/plain').send('OK');
      },
    );
  }

  for (const event of ['start', 'end'] as StepEvent[]) {
    api.put<{
      Params: { id: string; step: Step };
      Querystring: { park?: string };
      Body: EventBody;
    }>(
      `/v2/driver/orders/:id/:step/${event}`,
      { schema: { params: stepParams, body: stepBodySchema } },
      async (request, reply) => {
        const found = findDriverOrder(ctx, request, reply, request.params.id);
        if (!found) {
          return reply;
        }
        const { order } = found;
        const { step } = request.params;
        // Both conditions are needed, because an order can be in CUR without a reported start;
        // such an order must be started first.
        if (order.status !== 'CUR' || !order.start?.real_date?.date) {
          return sendError(reply, 409, 'The order is not started', 'Conflict');
        }
        const name = request.body.name ?? '';
        const outcome = applyStepEvent(
          order.manifests,
          step,
          event,
          name,
          request.body.local_date.date,
        );
        // Only the outcome "done" moves the position and records an event. Other outcomes leave
        // both alone, and answerStepEvent turns whichever outcome came back into the response.
        if (outcome === 'done') {
          order.last_position = request.body.local_date.position;
          recordEvent(ctx, order.order_no, `${step}-${event}`, {
            step,
            detail: { local_date: request.body.local_date, name, park: isTrue(request.query.park) },
          });
        }
        return answerStepEvent(reply, outcome, step, event, name);
      },
    );
  }
}
