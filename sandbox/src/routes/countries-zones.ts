import { randomUUID } from 'node:crypto';
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireAccount } from '../auth.js';
import { SandboxContext } from '../context.js';
import { badRequest, sendError } from '../errors.js';
import { folded, SandboxZone } from '../gazetteer.js';
import { page } from '../paging.js';

type Query = Record<string, string | undefined>;

const ZONES = '/v2/common/private/zones';
const zoneBodySchema = {
  type: 'object',
  required: ['code', 'name'],
  properties: {
    code: { type: 'string', minLength: 1, maxLength: 50 },
    name: { type: 'string', minLength: 1, maxLength: 200 },
  },
} as const;

/** Only the fields named in "fields" (comma separated) and the id, or the whole record. */
function pick<T extends object>(record: T, fields: string | undefined): Partial<T> {
  if (!fields) {
    return record;
  }
  // As the platform's store does, a record keeps its "_id" whatever fields are asked for.
  const names = ['_id', ...fields.split(',').map((name) => name.trim())];
  return Object.fromEntries(
    Object.entries(record).filter(([key]) => names.includes(key)),
  ) as Partial<T>;
}

/** Sorts by one field, "-" in front for the descending order. */
function sorted<T extends object>(records: T[], sort: string | undefined): T[] {
  if (!sort) {
    return records;
  }
  const descending = sort.startsWith('-');
  const field = sort.replace(/^-/, '') as keyof T;
  return [...records].sort(
    (a, b) => String(a[field]).localeCompare(String(b[field])) * (descending ? -1 : 1),
  );
}

/** The countries of the platform and its geographic zones. */
export function countryZoneRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  const signedIn = (request: FastifyRequest, reply: FastifyReply) =>
    !!requireAccount(ctx, request, reply);
  const zones = () => ctx.state.gazetteer.zones;
  const zone = (id: string, reply: FastifyReply): SandboxZone | undefined => {
    const found = zones().find((candidate) => candidate._id === id);
    if (!found) {
      sendError(reply, 404, 'No zone has this id', 'Not Found');
    }
    return found;
  };
  /** The zone of the path for a signed-in account; sends 401/498 or 404 itself. */
  const signedInZone = (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
  ) => (signedIn(request, reply) ? zone(request.params.id, reply) : undefined);

  api.get<{ Querystring: Query }>('/v2/common/private/countries/', async (request, reply) => {
    if (!signedIn(request, reply)) {
      return reply;
    }
    const { q, sort, fields } = request.query;
    const text = folded(q ?? '');
    const found = ctx.state.gazetteer.countries.filter(
      (country) =>
        !text ||
        folded(country.code).includes(text) ||
        Object.values(country.names).some((name) => folded(name).includes(text)),
    );
    const pageNo = Math.max(1, Number(request.query['page'] ?? 1) || 1);
    const perPage = Math.max(1, Math.min(100, Number(request.query['per_page'] ?? 100) || 100));
    return page(reply, sorted(found, sort), pageNo, perPage).map((country) =>
      pick(country, fields),
    );
  });

  api.get<{ Params: { code: string } }>(
    '/v2/common/private/countries/:code',
    async (request, reply) => {
      if (!signedIn(request, reply)) {
        return reply;
      }
      const code = request.params.code.toUpperCase();
      const country = ctx.state.gazetteer.countries.find((candidate) => candidate.code === code);
      return country ?? sendError(reply, 404, 'No country has this code', 'Not Found');
    },
  );

  api.get<{ Querystring: Query }>(ZONES, async (request, reply) => {
    if (!signedIn(request, reply)) {
      return reply;
    }
    const {
      q,
      context_id: contextId,
      context_id_string: contextText,
      fields,
      sort,
    } = request.query;
    const context = contextId ?? contextText;
    const text = folded(q ?? '');
    const found = zones().filter(
      (candidate) =>
        (!context || candidate.context_id === context) &&
        (!text || folded(candidate.code).includes(text) || folded(candidate.name).includes(text)),
    );
    const perPage = Math.max(1, Math.min(100, Number(request.query['per_page'] ?? 5) || 5));
    return sorted(found, sort)
      .slice(0, perPage)
      .map((candidate) => pick(candidate, fields));
  });

  api.get<{ Params: { contextId: string } }>(
    `${ZONES}/countbycontext/:contextId`,
    async (request, reply) =>
      signedIn(request, reply)
        ? {
            count: zones().filter((candidate) => candidate.context_id === request.params.contextId)
              .length,
          }
        : reply,
  );

  api.post<{ Body: SandboxZone }>(
    ZONES,
    { schema: { body: zoneBodySchema } },
    async (request, reply) => {
      if (!signedIn(request, reply)) {
        return reply;
      }
      const created: SandboxZone = {
        ...request.body,
        _id: randomUUID(),
        created_date: new Date().toISOString(),
        places: [],
        thirdparties: [],
      };
      zones().push(created);
      return reply.code(201).send(created);
    },
  );

  api.get<{ Params: { id: string } }>(
    `${ZONES}/:id`,
    async (request, reply) => signedInZone(request, reply) ?? reply,
  );

  api.put<{ Params: { id: string }; Body: SandboxZone }>(
    `${ZONES}/:id`,
    { schema: { body: zoneBodySchema } },
    async (request, reply) => {
      const found = signedInZone(request, reply);
      if (!found) {
        return reply;
      }
      found.code = request.body.code;
      found.name = request.body.name;
      return found;
    },
  );

  api.delete<{ Params: { id: string } }>(`${ZONES}/:id`, async (request, reply) => {
    const found = signedInZone(request, reply);
    if (!found) {
      return reply;
    }
    zones().splice(zones().indexOf(found), 1);
    return reply.code(204).send();
  });

  api.post<{ Params: { id: string }; Body: { country_code?: string; zip?: string } }>(
    `${ZONES}/:id/places`,
    async (request, reply) => {
      const found = signedInZone(request, reply);
      if (!found) {
        return reply;
      }
      const { country_code: country, zip } = request.body ?? {};
      if (!country) {
        return badRequest(reply, 'A place needs its "country_code"');
      }
      found.places.push(zip ? { country_code: country, zip } : { country_code: country });
      return reply.code(204).send();
    },
  );

  api.delete<{ Params: { id: string }; Querystring: Query }>(
    `${ZONES}/:id/places`,
    async (request, reply) => {
      const found = signedInZone(request, reply);
      if (!found) {
        return reply;
      }
      const { country_code: country, zip } = request.query;
      found.places = found.places.filter(
        (place) => !(place.country_code === country && (place.zip ?? undefined) === zip),
      );
      return reply.code(204).send();
    },
  );

  api.post<{ Params: { id: string }; Body: { _id?: string } }>(
    `${ZONES}/:id/thirdparties`,
    async (request, reply) => {
      const found = signedInZone(request, reply);
      if (!found) {
        return reply;
      }
      if (!request.body?._id) {
        return badRequest(reply, 'A third party needs its "_id"');
      }
      found.thirdparties.push({ _id: request.body._id });
      return reply.code(204).send();
    },
  );

  api.delete<{ Params: { id: string }; Querystring: Query }>(
    `${ZONES}/:id/thirdparties`,
    async (request, reply) => {
      const found = signedInZone(request, reply);
      if (!found) {
        return reply;
      }
      found.thirdparties = found.thirdparties.filter((party) => party._id !== request.query['_id']);
      return reply.code(204).send();
    },
  );

  api.put<{ Querystring: Query }>(`${ZONES}/grid/export`, async (request, reply) => {
    if (!signedIn(request, reply)) {
      return reply;
    }
    const rows = sorted(zones(), request.query['sort']).flatMap((candidate) =>
      candidate.places.map((place) =>
        [candidate.code, candidate.name, place.country_code, place.zip ?? ''].join(';'),
      ),
    );
    return reply
      .type('text/csv')
      .send(Buffer.from(['code;name;country_code;zip', ...rows].join('\n'), 'utf8'));
  });

  for (const path of [`${ZONES}/grid/check`, `${ZONES}/grid/import`, `${ZONES}/grid/upload`]) {
    api.route({
      method: ['GET', 'POST'],
      url: path,
      handler: async (request, reply) =>
        signedIn(request, reply)
          ? sendError(
              reply,
              501,
              'Zone grid files are not handled by the sandbox',
              'Not Implemented',
            )
          : reply,
    });
  }
}
