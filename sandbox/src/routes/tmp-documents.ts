/*
 * Stores, serves and deletes uploaded documents, each under an owner key. Two families of routes
 * differ only in how they find that key: accountOwner uses the signed-in account, tripOwner a
 * matching trip number and plate. Both then hand over to the same upload, read and remove
 * functions, which pass the owner with each store access. The owner must therefore be settled
 * first, and a handler without one stops with the reply.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireAccount } from '../auth.js';
import { SandboxContext } from '../context.js';
import { documentKind, shownInline } from '../document-kind.js';
import { badRequest, sendError } from '../errors.js';
import { readingForm } from '../multipart-form.js';
import { seededOrderAttachment } from '../order-attachments.js';
import { findTrip, tripDocumentOwner } from '../trip-lookup.js';

const PRIVATE_BASE = '/v2/common/private/tmp-documents';
const TRIP_BASE = '/v2/common/public/driver';

interface TripQuery {
  trip_no: string;
  license_plate: string;
  preview?: 'true' | 'false';
}

interface DocumentParams {
  documentId: string;
}

/**
 * All trip routes share this schema, so number and plate are present and not empty by the time
 * tripOwner reads them.
 */
const tripQuerySchema = {
  type: 'object',
  required: ['trip_no', 'license_plate'],
  additionalProperties: false,
  properties: {
    trip_no: { type: 'string', minLength: 1, maxLength: 64 },
    license_plate: { type: 'string', minLength: 1, maxLength: 32 },
    preview: { type: 'string', enum: ['true', 'false'] },
  },
} as const;

const previewQuerySchema = {
  type: 'object',
  additionalProperties: false,
  properties: { preview: { type: 'string', enum: ['true', 'false'] } },
} as const;

const paramsSchema = {
  type: 'object',
  required: ['documentId'],
  properties: { documentId: { type: 'string', minLength: 1, maxLength: 64 } },
} as const;

/**
 * Temporary documents: an upload answers the new identifier as a JSON string; a read answers
 * the bytes (a preview is the same picture here); a delete answers 204. Signed-in drivers use
 * the private path, trip drivers the trip path with their trip number and plate.
 */
export function tmpDocumentRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  // Gives undefined when there is no account; callers then return the reply and touch no document.
  const accountOwner = (request: FastifyRequest, reply: FastifyReply): string | undefined => {
    const account = requireAccount(ctx, request, reply);
    return account ? `account:${account.username}` : undefined;
  };
  // The trip number and plate are what signs a trip driver in: a pair of no trip reaches nothing.
  const tripOwner = (
    request: FastifyRequest<{ Querystring: TripQuery }>,
    reply: FastifyReply,
  ): string | undefined => {
    // The pair is matched against the trips in the state on each request, and only a match yields
    // an owner key. The 404 is sent here, so callers just return the reply.
    const { trip_no: tripNo, license_plate: plate } = request.query;
    if (!findTrip(ctx.state.trips.trips, tripNo, plate)) {
      sendError(reply, 404, 'No trip under this number and plate', 'Not Found');
      return undefined;
    }
    return tripDocumentOwner(tripNo, plate);
  };

  // The upload is registered with and without the closing slash, since Fastify by default treats
  // them as different paths.
  for (const path of [PRIVATE_BASE, `${PRIVATE_BASE}/`]) {
    api.post(path, async (request, reply) => {
      const owner = accountOwner(request, reply);
      return owner ? upload(ctx, owner, request, reply) : reply;
    });
  }
  api.get<{ Params: DocumentParams; Querystring: { preview?: string } }>(
    `${PRIVATE_BASE}/:documentId`,
    { schema: { params: paramsSchema, querystring: previewQuerySchema } },
    async (request, reply) => {
      const owner = accountOwner(request, reply);
      return owner ? read(ctx, owner, request.params.documentId, reply) : reply;
    },
  );
  api.delete<{ Params: DocumentParams }>(
    `${PRIVATE_BASE}/:documentId`,
    { schema: { params: paramsSchema } },
    async (request, reply) => {
      const owner = accountOwner(request, reply);
      return owner ? remove(ctx, owner, request.params.documentId, reply) : reply;
    },
  );

  for (const path of [`${TRIP_BASE}/document`, `${TRIP_BASE}/document/`]) {
    api.post<{ Querystring: TripQuery }>(
      path,
      { schema: { querystring: tripQuerySchema } },
      async (request, reply) => {
        const owner = tripOwner(request, reply);
        return owner ? upload(ctx, owner, request, reply) : reply;
      },
    );
  }
  api.get<{ Params: DocumentParams; Querystring: TripQuery }>(
    `${TRIP_BASE}/document/:documentId`,
    { schema: { params: paramsSchema, querystring: tripQuerySchema } },
    async (request, reply) => {
      const owner = tripOwner(request, reply);
      return owner ? read(ctx, owner, request.params.documentId, reply) : reply;
    },
  );
  // The delete path uses "tmp-documents", whereas trip uploads and reads use "document".
  api.delete<{ Params: DocumentParams; Querystring: TripQuery }>(
    `${TRIP_BASE}/tmp-documents/:documentId`,
    { schema: { params: paramsSchema, querystring: tripQuerySchema } },
    async (request, reply) => {
      const owner = tripOwner(request, reply);
      return owner ? remove(ctx, owner, request.params.documentId, reply) : reply;
    },
  );
}

/**
 * The checks run from form to content: multipart, a part named "file", some bytes, a recognised
 * kind. Nothing is stored until all have passed.
 */
async function upload(
  ctx: SandboxContext,
  owner: string,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  if (!request.isMultipart()) {
    return badRequest(reply, 'A multipart form with the part "file" is expected');
  }
  // The part is read to its end inside the callback, so what goes wrong while buffering also falls
  // under readingForm. A form without a file part gives undefined.
  const read = await readingForm(async () => {
    const part = await request.file();
    return part && { part, bytes: await part.toBuffer() };
  });
  if (!read || read.part.fieldname !== 'file') {
    return badRequest(reply, 'The part "file" is missing');
  }
  const { part, bytes } = read;
  if (bytes.length === 0) {
    return badRequest(reply, 'The part "file" is empty');
  }
  // The kind comes from the bytes themselves; the file name and the type the client declared play
  // no part in it.
  const type = documentKind(bytes);
  if (!type) {
    return badRequest(reply, 'Only pictures (JPEG, PNG, GIF, WebP) and PDF files are accepted');
  }
  const document = ctx.state.tmpDocuments.add(owner, part.filename || 'blob', type, bytes);
  // Fastify sends a string payload as it stands, so without JSON.stringify the identifier would go
  // out unquoted and not be valid JSON.
  return reply.type('application/json').send(JSON.stringify(document.id));
}

/**
 * Uploaded documents are looked up first, and the order attachments only when none is found. Both
 * lookups take the owner, and a miss in both gives 404.
 */
async function read(ctx: SandboxContext, owner: string, id: string, reply: FastifyReply) {
  const document =
    ctx.state.tmpDocuments.find(owner, id) ?? (await seededOrderAttachment(ctx, owner, id));
  if (!document) {
    return sendError(reply, 404, 'Document not found', 'Not Found');
  }
  // What was stored through other forms is told by its bytes too; nothing is served as a page.
  const type = documentKind(document.bytes);
  // Kinds that shownInline declines are offered as a download.
  const disposition = shownInline(type) ? 'inline' : 'attachment';
  // An unrecognised kind goes out as plain bytes. Encoding the name keeps quotes and line breaks
  // out of the header, "nosniff" holds the browser to the declared type, and the policy stops the
  // content from loading resources or running scripts.
  return reply
    .type(type ?? 'application/octet-stream')
    .header(
      'content-disposition',
      `${disposition}; filename="${encodeURIComponent(document.name)}"`,
    )
    .header('x-content-type-options', 'nosniff')
    .header('content-security-policy', "default-src 'none'; sandbox")
    .send(document.bytes);
}

/**
 * The store's result tells whether something was deleted, so a second delete of the same upload
 * answers 404. Order attachments, which read falls back to, are not consulted here.
 */
function remove(ctx: SandboxContext, owner: string, id: string, reply: FastifyReply) {
  if (!ctx.state.tmpDocuments.delete(owner, id)) {
    return sendError(reply, 404, 'Document not found', 'Not Found');
  }
  return reply.code(204).send();
}
