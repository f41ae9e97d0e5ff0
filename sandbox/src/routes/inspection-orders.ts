/*
 * Lets inspectors search inspection orders and carry one through its life. The usual path goes
 * from VAL or COF to FOR when an inspector takes the order, to CUR at the start and to EXE at the
 * end, which needs both signatures first. Most routes for a single order go through findOrder,
 * which checks the account and the access or answers itself. Handlers change the records in the
 * shared state in place, so each step sees what earlier ones wrote, while view() makes the copies
 * that are sent out. Several steps also record an event under the order number.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Account } from '../accounts.js';
import { requireInspector } from '../auth.js';
import { SandboxContext } from '../context.js';
import { alreadyReported, badRequest, sendError } from '../errors.js';
import { field, jsonField, readForm } from '../multipart-form.js';
import { recordEvent } from '../order-progress.js';
import { InspectionOrderRecord } from '../order-records.js';
import { page, pathValue } from '../paging.js';
import { sendPdf } from '../pdf-documents.js';
import { isPng } from '../png.js';

const IO = '/v2/driver/inspection-orders';
/**
 * An order in one of these statuses is left out of the whereMyCar search and can no longer be
 * taken.
 */
const CLOSED = ['EXE', 'CAN', 'FAI'];

interface ListQuery {
  q?: string;
  page?: number;
  per_page?: number;
  sort?: string;
}

const listQuerySchema = {
  type: 'object',
  properties: {
    q: { type: 'string', maxLength: 100 },
    page: { type: 'integer', minimum: 1 },
    per_page: { type: 'integer', minimum: 1, maximum: 100 },
    sort: { type: 'string', pattern: '^-?[a-z_.]*$' },
    fields: { type: 'string' },
  },
} as const;

/**
 * Seconds are required and milliseconds optional, with exactly three digits; a trailing "Z" or an
 * offset is refused.
 */
const dateSchema = {
  type: 'string',
  pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d{3})?$',
} as const;

/** Server-only fields of a seeded inspection order. */
interface Signed {
  signed?: { driver?: boolean; customer?: boolean; customerPng?: string };
}

/**
 * Works on a deep clone, because deleting the fields from the order itself would remove them from
 * the stored state. The "me" flag stays true only if the record has it set and the asking account
 * is the order's driver, so another inspector sees false.
 */
const view = (order: InspectionOrderRecord, account: Account) => {
  const rest: Partial<InspectionOrderRecord & Signed> = structuredClone(order);
  const driver = order.driver;
  delete rest.driver;
  delete rest.inspection;
  delete rest.signed;
  return {
    ...rest,
    resource: {
      ...rest.resource,
      me: driver.toLowerCase() === account.username.toLowerCase() && !!rest.resource?.me,
    },
  };
};

/**
 * An empty text matches every order, which lets the history work without a search. Otherwise "
 * ab-1 " finds a plate "AB-123": the text is trimmed, both sides are upper-cased, and a missing
 * field counts as empty.
 */
const matches = (order: InspectionOrderRecord, text: string) =>
  !text ||
  [order.vehicle?.vin, order.vehicle?.license_plate, order.vehicle?.x_vin, order.order_no].some(
    (value) => (value ?? '').toUpperCase().includes(text.trim().toUpperCase()),
  );

/** The inspection orders of drivers with the role "inspection": search, take, start, sign, end, report, checks. */
export function inspectionOrderRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  const mine = (order: InspectionOrderRecord, account: Account) =>
    order.driver.toLowerCase() === account.username.toLowerCase();
  // An order is open to every inspector until one takes it; the others then no longer reach it.
  const reachable = (order: InspectionOrderRecord, account: Account) =>
    !order.driver || mine(order, account);
  // An order held by another inspector gets the same 404 as an unknown identifier. When the result
  // is undefined the answer has already been sent, so the caller must return the reply and send
  // nothing more.
  const findOrder = (request: FastifyRequest, reply: FastifyReply, id: string) => {
    const account = requireInspector(ctx, request, reply);
    if (!account) {
      return undefined;
    }
    const order = ctx.state.inspectionOrders.find(
      (candidate) => candidate._id === id && reachable(candidate, account),
    );
    if (!order) {
      sendError(reply, 404, `Inspection order ${id} not found`, 'Not Found');
      return undefined;
    }
    return { order: order as InspectionOrderRecord & Signed, account };
  };

  api.get<{ Querystring: ListQuery }>(
    `${IO}/whereMyCar`,
    { schema: { querystring: listQuerySchema } },
    async (request, reply) => {
      const account = requireInspector(ctx, request, reply);
      if (!account) {
        return reply;
      }
      const text = request.query.q ?? '';
      // Blank text has to stop here, since matches() would accept every order for it.
      if (!text.trim()) {
        return badRequest(reply, 'q is required');
      }
      // The search does not filter by driver, so orders held by other inspectors are found as
      // well.
      const found = ctx.state.inspectionOrders.filter(
        (order) => !CLOSED.includes(order.status) && matches(order, text),
      );
      return {
        external: found.filter((order) => order.external).map((order) => view(order, account)),
        internal: found.filter((order) => !order.external).map((order) => view(order, account)),
      };
    },
  );

  api.get<{ Querystring: ListQuery }>(
    `${IO}/history`,
    { schema: { querystring: listQuerySchema } },
    async (request, reply) => {
      const account = requireInspector(ctx, request, reply);
      if (!account) {
        return reply;
      }
      const {
        q = '',
        page: pageNo = 1,
        per_page: perPage = 20,
        sort = '-delivery.end_real_date.date',
      } = request.query;
      const key = sort.replace(/^-/, '');
      // The filter yields a new array, so sorting in place leaves the stored order list as it was.
      // Values are compared as text, and a leading "-" flips the sign: the default sort therefore
      // puts the latest end date first, because these date strings sort in time order.
      const orders = ctx.state.inspectionOrders
        .filter((order) => mine(order, account) && order.status === 'EXE' && matches(order, q))
        .sort(
          (a, b) =>
            pathValue(a, key).localeCompare(pathValue(b, key)) * (sort.startsWith('-') ? -1 : 1),
        );
      return page(reply, orders, pageNo, perPage).map((order) => view(order, account));
    },
  );

  // The router prefers fixed path segments to parameters, so "whereMyCar" and "history" do not end
  // up here as identifiers.
  api.get<{ Params: { id: string } }>(`${IO}/:id`, async (request, reply) => {
    const found = findOrder(request, reply, request.params.id);
    return found ? view(found.order, found.account) : reply;
  });

  api.put<{ Params: { id: string }; Body: { rrdi_delegate: string | null } }>(
    `${IO}/:id/confirm`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['rrdi_delegate'],
          properties: { rrdi_delegate: { type: ['string', 'null'] } },
        },
      },
    },
    async (request, reply) => {
      const found = findOrder(request, reply, request.params.id);
      if (!found) {
        return reply;
      }
      // An internal order passes only in VAL, so confirming it a second time, in COF, gives the
      // 409. An external order passes this test whatever its status.
      if (found.order.status !== 'VAL' && !found.order.external) {
        return sendError(
          reply,
          409,
          `An order in status ${found.order.status} needs no confirmation`,
          'Conflict',
        );
      }
      found.order.status = 'COF';
      return { confirmed: true };
    },
  );

  api.put<{ Params: { id: string }; Body: { planned_date: string } }>(
    `${IO}/:id/affectMe`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['planned_date'],
          properties: { planned_date: dateSchema },
        },
      },
    },
    async (request, reply) => {
      const account = requireInspector(ctx, request, reply);
      if (!account) {
        return reply;
      }
      // Does its own lookup instead of calling findOrder, so that an order held by someone else
      // can be answered with 409 rather than 404.
      const order = ctx.state.inspectionOrders.find(
        (candidate) => candidate._id === request.params.id,
      ) as (InspectionOrderRecord & Signed) | undefined;
      if (!order) {
        return sendError(
          reply,
          404,
          `Inspection order ${request.params.id} not found`,
          'Not Found',
        );
      }
      if (!reachable(order, account)) {
        return sendError(reply, 409, 'The order is assigned to another inspector', 'Conflict');
      }
      // FOR is let through, so the inspector who holds an order may call again to change the
      // planned date.
      if (CLOSED.includes(order.status) || order.status === 'CUR') {
        return sendError(
          reply,
          409,
          `An order in status ${order.status} cannot be taken`,
          'Conflict',
        );
      }
      // Setting the driver closes the order to the other inspectors in reachable(), and clearing
      // "external" moves it to the internal half of the whereMyCar answer.
      Object.assign(order, {
        status: 'FOR',
        driver: account.username,
        external: false,
        resource: {
          me: true,
          name: [account.firstname, account.lastname].filter(Boolean).join(' '),
        },
      });
      // The spread keeps the other delivery fields; only the planned date is replaced.
      order.delivery = { ...order.delivery, planned_date: { date: request.body.planned_date } };
      return { assigned: true };
    },
  );

  api.put<{ Params: { id: string }; Body: { date: string } }>(
    `${IO}/:id/start`,
    { schema: { body: { type: 'object', required: ['date'], properties: { date: dateSchema } } } },
    async (request, reply) => {
      const found = findOrder(request, reply, request.params.id);
      if (!found) {
        return reply;
      }
      // Tested before the general check, so a repeated start gets the "already started" answer
      // instead of the status conflict.
      if (found.order.status === 'CUR') {
        return alreadyReported(reply, 'The inspection order is already started');
      }
      if (found.order.status !== 'FOR') {
        return sendError(
          reply,
          409,
          `An order in status ${found.order.status} cannot start`,
          'Conflict',
        );
      }
      found.order.status = 'CUR';
      // The reported start date is kept in this event only; the order itself just changes status.
      recordEvent(ctx, found.order.order_no, 'io-start', { detail: request.body });
      return { started: true };
    },
  );

  // One handler serves both signatures. The plain "signature" path is the customer's, and "as
  // const" keeps the names literal, so that "who" can serve as a key of the signed flags.
  for (const [path, who] of [
    ['driver_signature', 'driver'],
    ['signature', 'customer'],
  ] as const) {
    api.post<{ Params: { id: string } }>(`${IO}/:id/delivery/${path}`, async (request, reply) => {
      const found = findOrder(request, reply, request.params.id);
      if (!found) {
        return reply;
      }
      const form = await readForm(request);
      const file = form?.files.find((candidate) => candidate.field === 'file');
      const data =
        form && jsonField<{ origin?: string; contact?: string; email?: string }>(form, 'data');
      // The origin must be "driver" for the customer's signature too. A body that yields no form
      // fails here as well, because the lookups above then give a falsy value.
      if (!form || !file || !isPng(file.bytes) || data?.origin !== 'driver') {
        return badRequest(
          reply,
          'A PNG part "file" and a JSON part "data" with origin "driver" are expected',
        );
      }
      if (who === 'customer' && !data.contact) {
        return badRequest(reply, 'The customer signature needs the contact name');
      }
      // Merging keeps the other party's flag, so the two signatures may come in either order. Only
      // the customer's picture is stored, as base64 text that the GET route below decodes; for the
      // driver just the flag remains on the order.
      found.order.signed = {
        ...found.order.signed,
        [who]: true,
        ...(who === 'customer' ? { customerPng: file.bytes.toString('base64') } : {}),
      };
      if (who === 'customer') {
        found.order.delivery = { ...found.order.delivery, signature_contact: data.contact };
      }
      recordEvent(ctx, found.order.order_no, `io-signature-${who}`, {
        detail: { fileName: file.fileName, data, name: field(form, 'name') },
      });
      return { saved: true };
    });
  }

  api.get<{ Params: { id: string } }>(`${IO}/:id/delivery/signature`, async (request, reply) => {
    const found = findOrder(request, reply, request.params.id);
    if (!found) {
      return reply;
    }
    const png = found.order.signed?.customerPng;
    if (!png) {
      return sendError(reply, 404, 'The order has no customer signature', 'Not Found');
    }
    return reply.type('image/png').send(Buffer.from(png, 'base64'));
  });

  api.put<{ Params: { id: string }; Body: { location: { latitude: number; longitude: number } } }>(
    `${IO}/:id/location`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['location'],
          properties: {
            location: {
              type: 'object',
              required: ['latitude', 'longitude'],
              properties: {
                latitude: { type: 'number', minimum: -90, maximum: 90 },
                longitude: { type: 'number', minimum: -180, maximum: 180 },
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const found = findOrder(request, reply, request.params.id);
      if (!found) {
        return reply;
      }
      // The location goes into the event only; the order is not changed.
      recordEvent(ctx, found.order.order_no, 'io-location', { detail: request.body.location });
      return { saved: true };
    },
  );

  api.put<{
    Params: { id: string };
    Body: { date: string; survey: boolean; customer?: Record<string, unknown> };
  }>(
    `${IO}/:id/end`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['date', 'survey'],
          properties: {
            date: dateSchema,
            survey: { type: 'boolean' },
            customer: { type: ['object', 'null'] },
          },
        },
      },
    },
    async (request, reply) => {
      const found = findOrder(request, reply, request.params.id);
      if (!found) {
        return reply;
      }
      const { order } = found;
      // A repeated end has to be caught first, since EXE would otherwise fail the next test and be
      // reported as a conflict.
      if (order.status === 'EXE') {
        return alreadyReported(reply, 'The inspection order is already ended');
      }
      // All three conditions must hold: an order in CUR with the driver's signature but not the
      // customer's still gets the 409.
      if (order.status !== 'CUR' || !order.signed?.driver || !order.signed.customer) {
        return sendError(
          reply,
          409,
          'The order must be started and signed by the driver and the customer',
          'Conflict',
        );
      }
      order.status = 'EXE';
      // The history sorts by this date unless told otherwise, and the report prints it.
      order.delivery = { ...order.delivery, end_real_date: { date: request.body.date } };
      // Only the name of the report is noted here; the epv route builds the PDF anew for each
      // request.
      order['documents'] = { epv: { name: `epv-${order.order_no}.pdf` } };
      recordEvent(ctx, order.order_no, 'io-end', { detail: request.body });
      return { ended: true };
    },
  );

  api.get<{ Params: { id: string } }>(`${IO}/:id/epv`, async (request, reply) => {
    const found = findOrder(request, reply, request.params.id);
    if (!found) {
      return reply;
    }
    const { order } = found;
    if (order.status !== 'EXE') {
      return sendError(reply, 404, 'The report exists once the inspection has ended', 'Not Found');
    }
    return sendPdf(reply, 'Inspection report (e-PV)', [
      `Order ${order.order_no}`,
      `Vehicle ${order.vehicle?.vin ?? ''} ${order.vehicle?.license_plate ?? ''}`,
      `Ended ${order.delivery?.end_real_date?.date ?? ''}`,
    ]);
  });

  api.get<{ Querystring: { ioId?: string; type?: string } }>(
    '/v2/driver/inspections',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['ioId', 'type'],
          properties: { ioId: { type: 'string' }, type: { const: 'IO' } },
        },
      },
    },
    async (request, reply) => {
      const found = findOrder(request, reply, request.query.ioId ?? '');
      // The single inspection is wrapped in an array, so the caller gets a list of one.
      return found ? [found.order.inspection] : reply;
    },
  );

  api.put<{ Params: { id: string }; Body: { check_id: string }[] }>(
    '/v2/driver/inspections/checks/inspection-orders/:id/all',
    {
      schema: {
        body: { type: 'array', items: { type: 'object', required: ['check_id', 'type'] } },
      },
    },
    async (request, reply) => {
      const found = findOrder(request, reply, request.params.id);
      if (!found) {
        return reply;
      }
      const inspection = found.order.inspection;
      // Creates the responses on the stored inspection when they are missing, so the assignment
      // that follows changes the order itself.
      const responses = (inspection.responses ??= {});
      // The sent list replaces the earlier checks as a whole, while other fields of the delivery
      // responses stay.
      responses.delivery = { ...responses.delivery, checks: request.body };
      const asked = (
        (inspection.questions?.['delivery'] as { checks?: { _id: string }[] } | undefined)
          ?.checks ?? []
      ).map((check) => check._id);
      const summary = (inspection['summary'] ??= { delivery: {} }) as {
        delivery: Record<string, unknown>;
      };
      // Counts the answers whose check was asked: with questions a, b and c and answers for a, c
      // and x, checks_valid is 2. Without delivery questions it is 0. An identifier sent twice
      // counts twice, since answers are counted and not distinct checks.
      summary.delivery = {
        ...summary.delivery,
        checks_valid: request.body.filter((answer) => asked.includes(answer.check_id)).length,
      };
      recordEvent(ctx, found.order.order_no, 'io-checks', { detail: request.body });
      return { saved: true };
    },
  );
}
