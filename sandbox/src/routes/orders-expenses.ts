/*
 * Keeps the expenses of a driver's transport order, with their attachments, in memory. Expense
 * records live on the order object itself, while uploaded bytes sit in a separate map keyed by
 * that object and the attachment's document_id. Handlers go through one lookup that finds the
 * order, refuses changes to an invoiced one and resolves the expense, sending any error itself.
 * After a change to the attachments, the picture and file lists derived from them must be rebuilt,
 * or the record contradicts itself.
 */
import { randomUUID } from 'node:crypto';
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SandboxContext } from '../context.js';
import { discPng } from '../disc-png.js';
import { documentKind } from '../document-kind.js';
import { badRequest, sendError } from '../errors.js';
import { readForm } from '../multipart-form.js';
import { findDriverOrder } from '../order-progress.js';
import { TransportOrder } from '../order-records.js';
import { makePdf } from '../pdf-documents.js';

interface ExpenseParams {
  id: string;
  expenseId: string;
}

interface AttachmentParams extends ExpenseParams {
  attachmentId: string;
}

/** One photo or file of an expense; `type` is the MIME type of the stored file. */
interface ExpenseAttachment {
  /**
   * Also the key under which the uploaded bytes are stored, so it ties the record to its content.
   */
  document_id: string;
  name: string;
  created_date: string;
  type?: string;
}

/**
 * An open record, since the validated body fields are spread into it and the derived lists are
 * added by name.
 */
type Expense = Record<string, unknown> & { _id: string; attachments?: ExpenseAttachment[] };

/**
 * The body schema accepts these codes in upper or lower case, so "EUR" and "eur" pass but "Eur"
 * does not. The code is stored as it was sent.
 */
const CURRENCIES = ['EUR', 'GBP', 'CZK', 'PLN', 'TRY', 'RUB', 'CHF', 'USD', 'RON', 'HUF', 'AED'];

/**
 * The keys double as the permitted groups in the body schema. Which types belong to a group is
 * checked later by validType: "meal" is valid for operational but not for customer.
 */
const TYPES: Record<string, string[]> = {
  customer: ['toll', 'diesel', 'gasoline', 'other'],
  operational: [
    'toll',
    'diesel',
    'gasoline',
    'parking meter',
    'public transport',
    'stewardship',
    'car wash',
    'accommodation',
    'meal',
    'other',
  ],
};

/**
 * Closing the top level to other properties matters because handlers copy the whole body onto the
 * record; an _id or attachments field from the client must not reach it. The amount may be 0 and
 * may be exactly 1,000,000.
 */
const expenseBodySchema = {
  type: 'object',
  required: ['type_of_expense', 'amount', 'currency'],
  additionalProperties: false,
  properties: {
    type_of_expense: {
      type: 'object',
      required: ['group', 'type'],
      properties: { group: { enum: Object.keys(TYPES) }, type: { type: 'string' } },
    },
    amount: { type: 'number', minimum: 0, maximum: 1_000_000 },
    currency: { enum: [...CURRENCIES, ...CURRENCIES.map((code) => code.toLowerCase())] },
    description: { type: ['string', 'null'], maxLength: 2000 },
  },
} as const;

/** Kinds the sandbox can tell by their first bytes; a file claiming one of them must be one. */
const TOLD_KINDS = new Set(['application/pdf', 'image/jpeg', 'image/png']);

/**
 * Compares the claimed type with the one read from the content: PDF bytes claimed as image/png are
 * mislabelled. A claim outside TOLD_KINDS, such as text/plain, gives false whatever the bytes are.
 */
function mislabelled(claimed: string, bytes: Buffer): boolean {
  return TOLD_KINDS.has(claimed) && documentKind(bytes) !== claimed;
}

/** The stored bytes of expense attachments stay on the server; records carry only their names. */
const files = new WeakMap<object, Map<string, Buffer>>();

const pictureName = (name: string) => /\.(jpe?g|png)$/i.test(name);

/** The lists of photos and files the order's expense records carry beside their attachments. */
function withAttachmentLists(expense: Expense): Expense {
  // Changes the given expense in place and rebuilds both lists from scratch, so repeated calls do
  // no harm. With attachments a.png and b.pdf, pictures gets the first and files the second, each
  // attachment landing in exactly one list.
  const attachments = expense.attachments ?? [];
  expense['pictures'] = attachments
    .filter((attachment) => pictureName(attachment.name))
    .map(({ document_id, created_date }) => ({ document_id, date: created_date }));
  expense['files'] = attachments
    .filter((attachment) => !pictureName(attachment.name))
    .map(({ document_id, created_date, name }) => ({
      document_id,
      date: created_date,
      filename: name,
    }));
  return expense;
}

/** A plain base name: no folders, no control characters. */
function baseName(name: string | undefined): string {
  // eslint-disable-next-line no-control-regex
  const base = (name ?? '')
    .split(/[\\/]/)
    .pop()!
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .trim();
  // Both slash styles split the name, so "C:\tmp\a.pdf" becomes "a.pdf". A missing name, one
  // ending in a slash, or a last part of "." or ".." becomes "file".
  return base && base !== '.' && base !== '..' ? base : 'file';
}

/** Seeded attachments have no stored file: a picture or a PDF naming the attachment stands in. */
async function seededFile(attachment: ExpenseAttachment): Promise<{ type: string; bytes: Buffer }> {
  if (pictureName(attachment.name)) {
    return { type: 'image/png', bytes: discPng(256, '#3a7bd5') };
  }
  return {
    type: 'application/pdf',
    bytes: await makePdf('Expense receipt', [attachment.name, attachment.created_date]),
  };
}

/** The expenses of a transport order and their attachments; an invoiced order's are read-only. */
export function orderExpenseRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  // Creates the order's map on first use. The weak key is the order object itself, not its number,
  // so the bytes last as long as that object does, and another object for the same order would
  // start with none.
  const filesOf = (order: TransportOrder) => {
    let stored = files.get(order);
    if (!stored) {
      stored = new Map();
      files.set(order, stored);
    }
    return stored;
  };

  /** The order and, with an id, the expense; answers 404 or, for a change, 409 when invoiced. */
  const find = (
    request: FastifyRequest<{ Params: { id: string; expenseId?: string } }>,
    reply: FastifyReply,
    change: boolean,
  ) => {
    const found = findDriverOrder(ctx, request, reply, request.params.id);
    if (!found) {
      return undefined;
    }
    // Checked before the expense lookup, so a change to an invoiced order answers 409 even when
    // the expense id is unknown.
    if (change && found.order['invoiced'] === true) {
      sendError(reply, 409, 'The order is invoiced: its expenses cannot change', 'Conflict');
      return undefined;
    }
    // Attaches a new array to an order without one, so that a later push on the returned list
    // reaches the order.
    const expenses = (found.order.expenses ??= []) as Expense[];
    const expense = expenses.find((candidate) => candidate._id === request.params.expenseId);
    // Without an expense id in the path, as when creating one, a missing expense is expected and
    // no error is sent.
    if (request.params.expenseId !== undefined && !expense) {
      sendError(reply, 404, 'Expense not found', 'Not Found');
      return undefined;
    }
    return { order: found.order, expenses, expense };
  };

  // Needed beside the schema, which checks the group but takes any string as the type. An
  // unmatched group gives undefined, which callers treat as invalid.
  const validType = (body: Record<string, unknown>) => {
    const { group, type } = body['type_of_expense'] as { group: string; type: string };
    return TYPES[group]?.includes(type);
  };

  api.post<{ Params: { id: string }; Body: Record<string, unknown> }>(
    '/v2/driver/orders/:id/expenses',
    { schema: { body: expenseBodySchema } },
    async (request, reply) => {
      const found = find(request, reply, true);
      if (!found) {
        return reply;
      }
      if (!validType(request.body)) {
        return badRequest(reply, 'Unknown type of expense');
      }
      // The server's own fields come after the spread, so they win over any body field of the same
      // name.
      const expense: Expense = {
        ...request.body,
        _id: randomUUID(),
        created_date: new Date().toISOString(),
        attachments: [],
      };
      found.expenses.push(withAttachmentLists(expense));
      return expense;
    },
  );

  // Once an id is given, a missing expense means find has already replied, so falling back to the
  // reply covers each failure.
  api.get<{ Params: ExpenseParams }>(
    '/v2/driver/orders/:id/expenses/:expenseId',
    async (request, reply) => find(request, reply, false)?.expense ?? reply,
  );

  api.put<{ Params: ExpenseParams; Body: Record<string, unknown> }>(
    '/v2/driver/orders/:id/expenses/:expenseId',
    { schema: { body: expenseBodySchema } },
    async (request, reply) => {
      const expense = find(request, reply, true)?.expense;
      if (!expense) {
        return reply;
      }
      if (!validType(request.body)) {
        return badRequest(reply, 'Unknown type of expense');
      }
      // Merges into the stored object, which keeps its _id, created_date and attachments. A
      // description left out of the body keeps its earlier value.
      Object.assign(expense, request.body);
      return expense;
    },
  );

  api.delete<{ Params: ExpenseParams }>(
    '/v2/driver/orders/:id/expenses/:expenseId',
    async (request, reply) => {
      const found = find(request, reply, true);
      if (!found?.expense) {
        return reply;
      }
      // Puts a new array on the order and compares by object identity, so just the expense that
      // find returned drops out.
      found.order.expenses = found.expenses.filter((candidate) => candidate !== found.expense);
      return { _id: found.expense._id };
    },
  );

  api.post<{ Params: ExpenseParams }>(
    '/v2/driver/orders/:id/expenses/:expenseId/attachments',
    async (request, reply) => {
      const found = find(request, reply, true);
      if (!found?.expense) {
        return reply;
      }
      // Read after the lookup, so a refused request never has its form parsed. A missing form, a
      // missing "file" part and an empty file all get the same 400.
      const form = await readForm(request);
      const file = form?.files.find((candidate) => candidate.field === 'file');
      if (!file || !file.bytes.length) {
        return badRequest(reply, 'A multipart form with the part "file" is expected');
      }
      if (mislabelled(file.mimeType, file.bytes)) {
        return badRequest(reply, `The file is no ${file.mimeType} file`);
      }
      const name = baseName(file.fileName);
      const attachment: ExpenseAttachment = {
        document_id: randomUUID(),
        name,
        created_date: new Date().toISOString(),
        type: file.mimeType,
      };
      // The record goes in first, then the derived lists are rebuilt from it, then the bytes are
      // stored under the same document_id that the download route looks up.
      (found.expense.attachments ??= []).push(attachment);
      withAttachmentLists(found.expense);
      filesOf(found.order).set(attachment.document_id, file.bytes);
      return { ...attachment, filename: name };
    },
  );

  api.get<{ Params: AttachmentParams; Querystring: { preview?: string } }>(
    '/v2/driver/orders/:id/expenses/:expenseId/attachments/:attachmentId',
    async (request, reply) => {
      const found = find(request, reply, false);
      if (!found?.expense) {
        return reply;
      }
      const attachment = found.expense.attachments?.find(
        (candidate) => candidate.document_id === request.params.attachmentId,
      );
      if (!attachment) {
        return sendError(reply, 404, 'Attachment not found', 'Not Found');
      }
      const stored = filesOf(found.order).get(attachment.document_id);
      const { type, bytes } = stored
        ? { type: attachment.type ?? 'application/octet-stream', bytes: stored }
        : await seededFile(attachment);
      return reply.type(type).send(bytes);
    },
  );

  api.delete<{ Params: AttachmentParams }>(
    '/v2/driver/orders/:id/expenses/:expenseId/attachments/:attachmentId',
    async (request, reply) => {
      const found = find(request, reply, true);
      if (!found?.expense) {
        return reply;
      }
      const attachments = found.expense.attachments ?? [];
      // Tested before anything changes, so an unknown id answers 404 and leaves the record, its
      // lists and the bytes as they were.
      if (!attachments.some((candidate) => candidate.document_id === request.params.attachmentId)) {
        return sendError(reply, 404, 'Attachment not found', 'Not Found');
      }
      found.expense.attachments = attachments.filter(
        (candidate) => candidate.document_id !== request.params.attachmentId,
      );
      withAttachmentLists(found.expense);
      // Does nothing for an attachment that never had stored bytes.
      filesOf(found.order).delete(request.params.attachmentId);
      return { _id: request.params.attachmentId };
    },
  );
}
