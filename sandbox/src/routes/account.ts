import { FastifyInstance } from 'fastify';
import { Account, PASSWORD_MIN_LENGTH } from '../accounts.js';
import { requireAccount } from '../auth.js';
import { SandboxContext } from '../context.js';
import { badRequest } from '../errors.js';
import { pngDataUrlContent } from '../png.js';

type JsonRecord = Record<string, unknown>;

/** The fields of the account record its owner may change; every other field sent is ignored. */
interface AccountPatch {
  firstname?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  avatar?: string | null;
  apps?: { driver?: { context?: JsonRecord } };
}

interface PasswordUpdate {
  oldpassword: string;
  newpassword: string;
}

const name = { type: 'string', maxLength: 100 } as const;

const zoneSchema = {
  type: 'object',
  required: ['active'],
  properties: {
    active: { type: 'boolean' },
    displayName: { type: ['string', 'null'], maxLength: 300 },
    radius: { type: 'number', minimum: 0, maximum: 20000 },
    location: {
      anyOf: [
        { type: 'null' },
        {
          type: 'object',
          required: ['lat', 'lng'],
          properties: {
            lat: { type: 'number', minimum: -90, maximum: 90 },
            lng: { type: 'number', minimum: -180, maximum: 180 },
          },
        },
      ],
    },
  },
} as const;

// The whole user record may come back (the step approval saves it so): unknown fields pass the
// schema and are dropped below; only the editable ones are checked and taken.
const patchSchema = {
  type: 'object',
  properties: {
    firstname: name,
    lastname: name,
    email: { type: 'string', format: 'email', maxLength: 200 },
    phone: { type: 'string', pattern: '^\\+?[0-9 ().-]{0,30}$' },
    avatar: { type: ['string', 'null'], maxLength: 700000 },
    apps: {
      type: 'object',
      properties: {
        driver: {
          type: 'object',
          properties: {
            context: {
              type: 'object',
              properties: {
                immat: { type: 'string', maxLength: 20 },
                zone: zoneSchema,
                signature: {
                  type: 'object',
                  required: ['document_id'],
                  properties: {
                    document_id: { type: 'string', minLength: 1, maxLength: 100 },
                    name: name,
                  },
                },
              },
            },
          },
        },
      },
    },
  },
} as const;

const passwordSchema = {
  type: 'object',
  required: ['oldpassword', 'newpassword'],
  properties: {
    oldpassword: { type: 'string', minLength: 1, maxLength: 256 },
    newpassword: { type: 'string', minLength: 1, maxLength: 256 },
  },
} as const;

/** Context keys the platform sets itself: the carrier through its code, the kind of driver at sign-up. */
const SERVER_CONTEXT_KEYS = new Set(['carrier', 'local']);
/** Keys that could reach an object's prototype. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Merges the patch into the target: records key by key, any other value replaces. */
function deepMerge(target: JsonRecord, patch: JsonRecord): void {
  for (const [key, value] of Object.entries(patch)) {
    if (UNSAFE_KEYS.has(key)) {
      continue;
    }
    const current = target[key];
    if (isRecord(value) && isRecord(current)) {
      deepMerge(current, value);
    } else {
      target[key] = structuredClone(value);
    }
  }
}

/** The platform's refusal of an address that another account holds. */
export const EMAIL_ALREADY_USED = 'email already use';

/** Applies the editable fields; an answer text naming the fault when one is not acceptable. */
function applyPatch(
  account: Account,
  patch: AccountPatch,
  owner: (email: string) => Account | undefined,
): string | undefined {
  if (patch.email !== undefined && (owner(patch.email) ?? account) !== account) {
    return EMAIL_ALREADY_USED;
  }
  if (patch.avatar !== undefined && patch.avatar !== null && !pngDataUrlContent(patch.avatar)) {
    return 'avatar must be a PNG picture as a data URL, or null';
  }
  if (patch.firstname !== undefined) {
    account.firstname = patch.firstname;
  }
  if (patch.lastname !== undefined) {
    account.lastname = patch.lastname;
  }
  if (patch.phone !== undefined) {
    account.phone = patch.phone;
  }
  if (patch.email !== undefined && patch.email.toLowerCase() !== account.email?.toLowerCase()) {
    account.email = patch.email;
    account.email_verified = 'false';
  }
  if (patch.avatar !== undefined) {
    account.avatarPng = patch.avatar === null ? undefined : pngDataUrlContent(patch.avatar);
  }
  const context = patch.apps?.driver?.context;
  const driver = account.apps['driver'];
  if (context && driver) {
    const editable = Object.fromEntries(
      Object.entries(context).filter(([key]) => !SERVER_CONTEXT_KEYS.has(key)),
    );
    driver.context ??= {};
    deepMerge(driver.context, editable);
  }
  return undefined;
}

/** The signed-in account's own record: profile fields, avatar and password. */
export function accountRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.patch<{ Body: AccountPatch }>(
    '/v2/common/private/account',
    { schema: { body: patchSchema } },
    async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) {
        return reply;
      }
      const fault = applyPatch(account, request.body, (email) => ctx.state.accounts.find(email));
      return fault ? badRequest(reply, fault) : reply.type('text/plain').send('OK');
    },
  );

  api.get('/v2/common/private/account/avatar', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) {
      return reply;
    }
    if (!account.avatarPng) {
      return reply.code(204).send();
    }
    return reply.type('image/png').send(Buffer.from(account.avatarPng, 'base64'));
  });

  api.patch<{ Body: PasswordUpdate }>(
    '/v2/common/private/account/password/update',
    { schema: { body: passwordSchema } },
    async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) {
        return reply;
      }
      const { oldpassword, newpassword } = request.body;
      if (oldpassword !== account.password) {
        return badRequest(reply, 'The current password is wrong');
      }
      if (newpassword.length < PASSWORD_MIN_LENGTH) {
        return badRequest(
          reply,
          `The new password must have at least ${PASSWORD_MIN_LENGTH} characters`,
        );
      }
      account.password = newpassword;
      account.mustChangePassword = false;
      return reply.type('text/plain').send('OK');
    },
  );
}
