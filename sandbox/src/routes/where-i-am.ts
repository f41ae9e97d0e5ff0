import { FastifyInstance } from 'fastify';
import { SandboxContext } from '../context.js';

/** The country of the caller's network address; the sandbox answers one country for everyone. */
export function whereIAmRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.get('/v1/public/whereiam', async () => ({ country_code: ctx.state.networkCountry }));
}
