/*
 * Lets a signed-in user search, read, mark and delete notifications held in the shared sandbox
 * state. The search filters by recipient and query, sorts, cuts out a page and only then reduces
 * each record to the asked fields. The routes for a single notification go through ownRecord,
 * which finds the user's record or answers itself, in which case the handler just returns the
 * reply. Records leave through shown(), directly or by way of projected(), so the recipient and
 * application are not sent.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireAccount } from '../auth.js';
import { SandboxContext } from '../context.js';
import { sendError } from '../errors.js';
import { NotificationRecord } from '../notification-record.js';
import { page } from '../paging.js';

interface SearchQuery {
  q?: string;
  page?: number;
  per_page?: number;
  sort?: string;
  fields?: string;
  application?: string;
  read?: 'true' | 'false';
}

const searchQuerySchema = {
  type: 'object',
  properties: {
    q: { type: 'string', maxLength: 200 },
    page: { type: 'integer', minimum: 1, maximum: 100000 },
    per_page: { type: 'integer', minimum: 1, maximum: 100 },
    sort: { enum: ['', 'created_date', '-created_date'] },
    fields: { type: 'string', maxLength: 500, pattern: '^[A-Za-z_,]*$' },
    application: { type: 'string', maxLength: 50 },
    read: { enum: ['true', 'false'] },
  },
} as const;

const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1, maxLength: 100 } },
} as const;

/** What the platform answers of a record: everything but the recipient and application. */
function shown({
  recipient: _recipient,
  application: _application,
  ...notification
}: NotificationRecord) {
  return notification;
}

/** The record reduced to the asked fields; the identifier always stays. */
function projected(
  record: NotificationRecord,
  fields: string | undefined,
): Record<string, unknown> {
  const full: Record<string, unknown> = shown(record);
  if (!fields) {
    return full;
  }
  // "read,,from_name" keeps _id, read and from_name: empty parts are dropped and unknown names
  // have no effect. Asking for "recipient" yields nothing, since shown() has already removed it.
  const asked = new Set(['_id', ...fields.split(',').filter(Boolean)]);
  return Object.fromEntries(Object.entries(full).filter(([key]) => asked.has(key)));
}

/**
 * One hit is enough, in any of the subjects, any of the bodies or the sender's name, whatever the
 * case.
 */
function matchesText(record: NotificationRecord, q: string): boolean {
  const text = q.toLowerCase();
  return [...Object.values(record.objects), ...Object.values(record.bodies), record.from_name].some(
    (value) => value.toLowerCase().includes(text),
  );
}

/** The signed-in user's notifications: paged search, one, mark read, delete. */
export function notificationRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  // The closing slash belongs to the search path and lets the other routes append ":id" directly.
  const BASE = '/v2/common/private/notifications/';

  /** The signed-in user's notification of the path; sends 401/498 or 404 itself. */
  const ownRecord = (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
  ): NotificationRecord | undefined => {
    const account = requireAccount(ctx, request, reply);
    if (!account) {
      return undefined;
    }
    // The recipient is part of the lookup, so another user's notification gets the same 404 as an
    // unknown one.
    const record = ctx.state.notifications.find(
      (candidate) =>
        candidate._id === request.params.id && candidate.recipient === account.username,
    );
    if (!record) {
      sendError(reply, 404, 'Unknown notification', 'Not Found');
    }
    return record;
  };

  api.get<{ Querystring: SearchQuery }>(
    BASE,
    { schema: { querystring: searchQuerySchema } },
    async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) {
        return reply;
      }
      const { q, sort, fields, application, read } = request.query;
      // The query carries "true" or "false" as text, so the stored flag is turned into text to
      // compare: read=false leaves the unread ones, and leaving it out keeps both kinds.
      const found = ctx.state.notifications.filter(
        (record) =>
          record.recipient === account.username &&
          (!application || record.application === application) &&
          (read === undefined || String(record.read) === read) &&
          (!q || matchesText(record, q)),
      );
      // Sorting in place is harmless to the state because filter() made a new array. Without a
      // sort, or with the empty one the schema allows, the records keep their stored order.
      if (sort) {
        const descending = sort.startsWith('-');
        found.sort((a, b) => a.created_date.localeCompare(b.created_date) * (descending ? -1 : 1));
      }
      const perPage = request.query.per_page ?? 10;
      return page(reply, found, request.query.page ?? 1, perPage).map((record) =>
        projected(record, fields),
      );
    },
  );

  api.get<{ Params: { id: string } }>(
    `${BASE}:id`,
    { schema: { params: idParams } },
    async (request, reply) => {
      const record = ownRecord(request, reply);
      return record ? shown(record) : reply;
    },
  );

  api.put<{ Params: { id: string } }>(
    `${BASE}:id/read`,
    { schema: { params: idParams } },
    async (request, reply) => {
      const record = ownRecord(request, reply);
      if (!record) {
        return reply;
      }
      // Changes the stored record itself, so later searches see it as read; repeating the call
      // gives the same result.
      record.read = true;
      return shown(record);
    },
  );

  api.delete<{ Params: { id: string } }>(
    `${BASE}:id`,
    { schema: { params: idParams } },
    async (request, reply) => {
      const record = ownRecord(request, reply);
      if (!record) {
        return reply;
      }
      // Puts a new array in place of the old one, so code must read ctx.state.notifications afresh
      // instead of holding on to the list.
      ctx.state.notifications = ctx.state.notifications.filter((other) => other !== record);
      return reply.code(204).send();
    },
  );
}
