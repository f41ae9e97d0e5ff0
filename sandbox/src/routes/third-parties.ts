/*
 * Filters the seeded third parties by the typed words and answers the first matches, for signed-in
 * accounts.
 */
import { FastifyInstance } from 'fastify';
import { requireAccount } from '../auth.js';
import { SandboxContext } from '../context.js';
import { folded } from '../gazetteer.js';

type Query = Record<string, string | undefined>;

const DEFAULT_LIMIT = 5;
const MAX_LIMIT = 50;

/** The lookup of third parties by name or description, for the third-party filter of lists. */
export function thirdPartyRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.get<{ Querystring: Query }>('/v2/common/private/thirdparties', async (request, reply) => {
    if (!requireAccount(ctx, request, reply)) {
      return reply;
    }
    // A blank or missing q gives no words, and then every party matches up to the limit.
    const words = folded(request.query['q'] ?? '')
      .split(/\s+/)
      .filter(Boolean);
    // Keeps the limit within 1 to 50: "200" gives 50, "-3" gives 1, and "0" or "abc" falls back to
    // 5.
    const limit = Math.max(
      1,
      Math.min(MAX_LIMIT, Number(request.query['per_page'] ?? DEFAULT_LIMIT) || DEFAULT_LIMIT),
    );
    return ctx.state.gazetteer.thirdparties
      .filter((party) =>
        words.every((word) => folded(`${party.name} ${party.description ?? ''}`).includes(word)),
      )
      .slice(0, limit);
  });
}
