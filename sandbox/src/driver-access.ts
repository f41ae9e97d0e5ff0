import { FastifyInstance } from 'fastify';
import { SandboxContext } from './context.js';
import { sendError } from './errors.js';

/** The paths only an account of the driver application may use. */
const DRIVER_PATHS = ['/api/v2/driver/', '/api/v2/common/private/tmp-documents'];

/**
 * A signed-in account without the driver application gets 403 on every driver path; requests
 * without a known session go on to the route, which answers them as it does.
 */
export function refuseNonDrivers(app: FastifyInstance, ctx: SandboxContext): void {
  app.addHook('onRequest', async (request, reply) => {
    // The matched route, not the address as sent, so that no spelling of a path slips by.
    const route = request.routeOptions.url ?? '';
    if (!DRIVER_PATHS.some((path) => route.startsWith(path))) {
      return;
    }
    const [scheme, token] = request.headers.authorization?.split(' ') ?? [];
    const session = scheme === 'Bearer' && token ? ctx.state.sessions.find(token) : undefined;
    const account = session && ctx.state.accounts.find(session.username);
    if (account && !account.apps['driver']) {
      return sendError(
        reply,
        403,
        'The account has no access to the driver application',
        'Forbidden',
      );
    }
  });
}
