/*
 * Lets a signed-in driver choose a carrier, report a position, and store or read back a signature.
 * Every handler first calls requireDriver, which either yields the account with its driver record
 * or has already answered, so a handler that gets undefined only returns the reply. The chosen
 * carrier and the signature's document identifier are kept in the driver record's context, while
 * positions and signature bytes go to the shared sandbox state. Reading the signature answers 404
 * as long as none is stored.
 */
import { FastifyInstance, FastifyReply } from 'fastify';
import { Account, AccountApp } from '../accounts.js';
import { requireAccount } from '../auth.js';
import { SandboxContext } from '../context.js';
import { badRequest, sendError } from '../errors.js';
import { isPng } from '../png.js';
import { KEPT_POSITIONS, positionBodySchema, storedCoords } from '../position-schema.js';
import { ResourcePosition } from '../state.js';

type ReportedPosition = Pick<ResourcePosition, 'timestamp' | 'coords'>;

const carrierSchema = {
  params: {
    type: 'object',
    required: ['code'],
    properties: { code: { type: 'string', minLength: 1, maxLength: 50 } },
  },
  body: { type: 'object', additionalProperties: false },
} as const;

/**
 * Comes to 2,097,152 bytes and is passed to the multipart reader as the limit for the one file.
 */
const SIGNATURE_MAX_BYTES = 2 * 1024 * 1024;

/** The driver application's record of the account, or an answer already sent when it has none. */
function requireDriver(
  ctx: SandboxContext,
  request: Parameters<typeof requireAccount>[1],
  reply: FastifyReply,
) {
  const account = requireAccount(ctx, request, reply);
  if (!account) {
    return undefined;
  }
  const driver = account.apps['driver'];
  if (!driver) {
    sendError(reply, 403, 'The account has no access to the driver application', 'Forbidden');
    return undefined;
  }
  return { account, driver };
}

/**
 * Creates the context on first use and returns the stored object itself, so what callers assign to
 * it lands in the account's driver record.
 */
function context(driver: AccountApp): Record<string, unknown> {
  driver.context ??= {};
  return driver.context;
}

/**
 * Storing and reading must both build the key here, or a username in another case would miss its
 * signature.
 */
const signatureKey = (account: Account) => account.username.toLowerCase();

/** The driver's profile: carrier, last position and stored signature. */
export function driverProfileRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.post<{ Params: { code: string }; Body: Record<string, never> }>(
    '/v2/driver/profile/carrier/:code',
    { schema: carrierSchema },
    async (request, reply) => {
      const signedIn = requireDriver(ctx, request, reply);
      if (!signedIn) {
        return reply;
      }
      const code = request.params.code.trim().toLowerCase();
      const carrier = ctx.state.carriers.find((known) => known.code.toLowerCase() === code);
      if (!carrier) {
        return sendError(reply, 404, 'No carrier has this code', 'Not Found');
      }
      // The copy keeps later changes to the driver's context from replacing fields of the shared
      // carrier entry.
      context(signedIn.driver)['carrier'] = { ...carrier };
      return { ...carrier };
    },
  );

  api.post<{ Body: ReportedPosition }>(
    '/v2/driver/profile/resources',
    { schema: { body: positionBodySchema } },
    async (request, reply) => {
      const signedIn = requireDriver(ctx, request, reply);
      if (!signedIn) {
        return reply;
      }
      const { timestamp, coords } = request.body;
      const positions = ctx.state.resourcePositions;
      positions.push({
        username: signedIn.account.username,
        timestamp,
        coords: { ...storedCoords(coords), altitudeAccuracy: coords.altitudeAccuracy ?? null },
        receivedAt: new Date().toISOString(),
      });
      // Drops the oldest reports from the front: with three entries over KEPT_POSITIONS the first
      // three go, and below the limit the count is 0. The list is shared, so the limit counts the
      // reports of all accounts together.
      positions.splice(0, Math.max(0, positions.length - KEPT_POSITIONS));
      return reply.type('text/plain').send('OK');
    },
  );

  api.post('/v2/driver/profile/signature', async (request, reply) => {
    const signedIn = requireDriver(ctx, request, reply);
    if (!signedIn) {
      return reply;
    }
    // Tested before request.file(), which fails on a request that is not multipart.
    if (!request.isMultipart()) {
      return badRequest(reply, 'The signature must be sent as a multipart form');
    }
    const file = await request.file({ limits: { fileSize: SIGNATURE_MAX_BYTES, files: 1 } });
    if (!file || file.fieldname !== 'file') {
      return badRequest(reply, 'The form must hold the picture in the part "file"');
    }
    const png = await file.toBuffer();
    if (!isPng(png)) {
      return badRequest(reply, 'The signature must be a PNG picture');
    }
    // The stored signature is read back as one of the account's documents.
    const documentId = ctx.state.tmpDocuments.add(
      `account:${signedIn.account.username}`,
      'signature.png',
      'image/png',
      png,
    ).id;
    // The bytes are kept beside the identifier, so the GET route answers without looking up the
    // temporary document. A second upload replaces the entry.
    ctx.state.signatures.set(signatureKey(signedIn.account), { documentId, png });
    context(signedIn.driver)['signature'] = { document_id: documentId };
    return { document_id: documentId };
  });

  api.get('/v2/driver/profile/signature', async (request, reply) => {
    const signedIn = requireDriver(ctx, request, reply);
    if (!signedIn) {
      return reply;
    }
    const stored = ctx.state.signatures.get(signatureKey(signedIn.account));
    if (!stored) {
      return sendError(reply, 404, 'No signature is stored', 'Not Found');
    }
    return reply.type('image/png').send(stored.png);
  });
}
