import { randomUUID } from 'node:crypto';
import { FastifyInstance, FastifyReply } from 'fastify';
import { SandboxContext } from '../context.js';
import { badRequest, sendError } from '../errors.js';
import { readForm } from '../multipart-form.js';
import { findDriverOrder } from '../order-progress.js';
import { TransportOrder } from '../order-records.js';

interface ExpenseParams {
  id: string;
  expenseId: string;
}

interface StoredAttachment {
  _id: string;
  name: string;
  mimeType: string;
}

const expenseBodySchema = {
  type: 'object',
  required: ['type', 'amount'],
  properties: {
    type: { type: 'string', minLength: 1 },
    amount: { type: 'number', minimum: 0 },
    currency: { type: 'string' },
    date: { type: 'string' },
    comment: { type: ['string', 'null'] },
  },
} as const;

/** The stored files of expense attachments stay on the server; records carry only their names. */
const files = new WeakMap<object, Map<string, Buffer>>();

const attachmentsOf = (expense: Record<string, unknown>) =>
  (expense['attachments'] ??= []) as StoredAttachment[];

/** The expenses of a transport order and their attachments. */
export function orderExpenseRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  const expenseOf = (order: TransportOrder, expenseId: string, reply: FastifyReply) => {
    const expense = order.expenses?.find((candidate) => candidate['_id'] === expenseId);
    if (!expense) {
      sendError(reply, 404, 'Expense not found', 'Not Found');
    }
    return expense;
  };
  const filesOf = (order: TransportOrder) => {
    let stored = files.get(order);
    if (!stored) {
      stored = new Map();
      files.set(order, stored);
    }
    return stored;
  };

  api.post<{ Params: { id: string }; Body: Record<string, unknown> }>(
    '/v2/driver/orders/:id/expenses',
    { schema: { body: expenseBodySchema } },
    async (request, reply) => {
      const found = findDriverOrder(ctx, request, reply, request.params.id);
      if (!found) {
        return reply;
      }
      const expense = { ...request.body, _id: randomUUID(), attachments: [] };
      found.order.expenses = [...(found.order.expenses ?? []), expense];
      return expense;
    },
  );

  api.get<{ Params: ExpenseParams }>(
    '/v2/driver/orders/:id/expenses/:expenseId',
    async (request, reply) => {
      const found = findDriverOrder(ctx, request, reply, request.params.id);
      return found ? (expenseOf(found.order, request.params.expenseId, reply) ?? reply) : reply;
    },
  );

  api.put<{ Params: ExpenseParams; Body: Record<string, unknown> }>(
    '/v2/driver/orders/:id/expenses/:expenseId',
    { schema: { body: expenseBodySchema } },
    async (request, reply) => {
      const found = findDriverOrder(ctx, request, reply, request.params.id);
      const expense = found && expenseOf(found.order, request.params.expenseId, reply);
      if (!expense) {
        return reply;
      }
      Object.assign(expense, request.body, {
        _id: expense['_id'],
        attachments: expense['attachments'],
      });
      return expense;
    },
  );

  api.delete<{ Params: ExpenseParams }>(
    '/v2/driver/orders/:id/expenses/:expenseId',
    async (request, reply) => {
      const found = findDriverOrder(ctx, request, reply, request.params.id);
      if (!found || !expenseOf(found.order, request.params.expenseId, reply)) {
        return reply;
      }
      found.order.expenses = found.order.expenses?.filter(
        (candidate) => candidate['_id'] !== request.params.expenseId,
      );
      return { deleted: true };
    },
  );

  api.post<{ Params: ExpenseParams }>(
    '/v2/driver/orders/:id/expenses/:expenseId/attachments',
    async (request, reply) => {
      const found = findDriverOrder(ctx, request, reply, request.params.id);
      const expense = found && expenseOf(found.order, request.params.expenseId, reply);
      if (!found || !expense) {
        return reply;
      }
      const form = await readForm(request);
      const file = form?.files.find((candidate) => candidate.field === 'file');
      if (!file || !file.bytes.length) {
        return badRequest(reply, 'A multipart form with the part "file" is expected');
      }
      const attachment = {
        _id: randomUUID(),
        name: file.fileName || 'blob',
        mimeType: file.mimeType,
      };
      attachmentsOf(expense).push(attachment);
      filesOf(found.order).set(attachment._id, file.bytes);
      return attachment;
    },
  );

  api.get<{ Params: ExpenseParams & { attachmentId: string } }>(
    '/v2/driver/orders/:id/expenses/:expenseId/attachments/:attachmentId',
    async (request, reply) => {
      const found = findDriverOrder(ctx, request, reply, request.params.id);
      const expense = found && expenseOf(found.order, request.params.expenseId, reply);
      if (!found || !expense) {
        return reply;
      }
      const attachment = attachmentsOf(expense).find(
        (candidate) => candidate._id === request.params.attachmentId,
      );
      const bytes = attachment && filesOf(found.order).get(attachment._id);
      return attachment && bytes
        ? reply.type(attachment.mimeType).send(bytes)
        : sendError(reply, 404, 'Attachment not found', 'Not Found');
    },
  );

  api.delete<{ Params: ExpenseParams & { attachmentId: string } }>(
    '/v2/driver/orders/:id/expenses/:expenseId/attachments/:attachmentId',
    async (request, reply) => {
      const found = findDriverOrder(ctx, request, reply, request.params.id);
      const expense = found && expenseOf(found.order, request.params.expenseId, reply);
      if (!found || !expense) {
        return reply;
      }
      const attachments = attachmentsOf(expense);
      if (!attachments.some((candidate) => candidate._id === request.params.attachmentId)) {
        return sendError(reply, 404, 'Attachment not found', 'Not Found');
      }
      expense['attachments'] = attachments.filter(
        (candidate) => candidate._id !== request.params.attachmentId,
      );
      filesOf(found.order).delete(request.params.attachmentId);
      return { deleted: true };
    },
  );
}
