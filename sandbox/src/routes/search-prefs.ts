import { FastifyInstance } from 'fastify';
import { requireAccount } from '../auth.js';
import { SandboxContext } from '../context.js';

const KEY = { type: 'string', pattern: '^[A-Za-z0-9_-]{1,120}$' } as const;

/** A document as a client writes it: its settings record and its list of named favourites. */
const DOCUMENT = {
  type: 'object',
  properties: {
    settings: { type: ['object', 'null'] },
    favorites: {
      type: 'array',
      items: {
        type: 'object',
        required: ['name', 'value'],
        properties: {
          name: { type: 'string', minLength: 1, maxLength: 256 },
          value: { type: 'object' },
          created_date: { type: 'string' },
        },
      },
    },
  },
} as const;

/**
 * The preferences document of each search, per account: read by fields (an empty body when none is
 * stored yet) and written by merging, so a write keeps the fields it does not carry.
 */
export function searchPrefsRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  const keyOf = (username: string, key: string) => `${username.toLowerCase()}\u0000${key}`;

  api.get<{ Params: { key: string }; Querystring: { fields?: string } }>(
    '/v2/common/private/search-prefs/:key',
    { schema: { params: { type: 'object', properties: { key: KEY } } } },
    async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) {
        return reply;
      }
      const stored = ctx.state.searchPrefs.get(keyOf(account.username, request.params.key));
      if (!stored) {
        return reply.send('');
      }
      const fields = (request.query.fields ?? '').split(',').filter(Boolean);
      return fields.length
        ? Object.fromEntries(Object.entries(stored).filter(([name]) => fields.includes(name)))
        : stored;
    },
  );

  api.put<{ Params: { key: string }; Body: Record<string, unknown> }>(
    '/v2/common/private/search-prefs/:key',
    {
      schema: {
        params: { type: 'object', properties: { key: KEY } },
        body: DOCUMENT,
      },
    },
    async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) {
        return reply;
      }
      const key = keyOf(account.username, request.params.key);
      ctx.state.searchPrefs.set(key, { ...ctx.state.searchPrefs.get(key), ...request.body });
      return { saved: true };
    },
  );
}
