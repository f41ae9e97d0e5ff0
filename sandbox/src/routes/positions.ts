/*
 * Takes in positions posted for a driver and keeps the latest ones in the shared state. The body
 * schema checks the position itself, while driverOf checks how the query parameters fit together
 * and yields either the driver's identity or an error text. A valid post is merged into one
 * record, appended, and the list is trimmed from its old end.
 */
import { FastifyInstance } from 'fastify';
import { SandboxContext } from '../context.js';
import { badRequest } from '../errors.js';
import { KEPT_POSITIONS, positionBodySchema, storedCoords } from '../position-schema.js';
import { PostedPosition } from '../state.js';

interface PositionsQuery {
  type?: string;
  username?: string;
  carrier_id?: string;
  local_trips?: string;
}

type PositionBody = Pick<PostedPosition, 'timestamp' | 'coords'>;

const querySchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    type: { type: 'string' },
    username: { type: 'string' },
    carrier_id: { type: 'string' },
    local_trips: { type: 'string' },
  },
} as const;

/**
 * As a type guard it also lets every() below narrow the split trips to strings.
 */
const filled = (value: string | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** Who posted, from the query; a text naming what is wrong when it does not add up. */
function driverOf(
  query: PositionsQuery,
): Omit<PostedPosition, 'timestamp' | 'coords' | 'receivedAt'> | string {
  // The two types exclude each other's parameter: INTERNAL needs carrier_id and EXTERNAL needs
  // local_trips. The other one is refused as soon as it is present, even when blank.
  const { type, username, carrier_id, local_trips } = query;
  if (!filled(username)) {
    return 'username is required';
  }
  if (type === 'INTERNAL') {
    if (!filled(carrier_id)) {
      return 'carrier_id is required with type INTERNAL';
    }
    if (local_trips !== undefined) {
      return 'local_trips belongs to type EXTERNAL';
    }
    return { type, username, carrierId: carrier_id };
  }
  if (type === 'EXTERNAL') {
    // A missing list becomes one empty part and fails the check, as does "12,,14" with its empty
    // middle. Parts are not trimmed, so "12, 13" keeps the space before 13.
    const trips = (local_trips ?? '').split(',');
    if (!trips.every(filled)) {
      return 'local_trips must list trip numbers separated by ","';
    }
    if (carrier_id !== undefined) {
      return 'carrier_id belongs to type INTERNAL';
    }
    return { type, username, localTrips: trips };
  }
  return 'type must be INTERNAL or EXTERNAL';
}

/** The positions the phone's background tracking posts without authorization; the query names the driver. */
export function positionRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.post<{ Querystring: PositionsQuery; Body: PositionBody }>(
    '/v2/common/public/positions',
    { schema: { querystring: querySchema, body: positionBodySchema } },
    async (request, reply) => {
      const driver = driverOf(request.query);
      // A string is the error message; an object is the driver.
      if (typeof driver === 'string') {
        return badRequest(reply, driver);
      }
      const { timestamp, coords } = request.body;
      const positions = ctx.state.positions;
      positions.push({
        ...driver,
        timestamp,
        coords: storedCoords(coords),
        receivedAt: new Date().toISOString(),
      });
      // New entries go to the end, so cutting from the front drops the oldest: one entry over
      // KEPT_POSITIONS removes exactly one. The splice works on the state's own array.
      positions.splice(0, Math.max(0, positions.length - KEPT_POSITIONS));
      return reply.code(204).send();
    },
  );
  // Test control: the positions received, oldest first.
  api.get('/__sandbox/positions', async () => ctx.state.positions);
}
