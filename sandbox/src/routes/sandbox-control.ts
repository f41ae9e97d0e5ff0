/*
 * Lets tests reset the sandbox, expire its sessions, read the request counts and change the deploy
 * files, all on the shared context.
 */
import { FastifyInstance } from 'fastify';
import { SandboxContext } from '../context.js';
import { DeployFiles } from '../state.js';

/** Test-only controls: fresh state between browser tests, request counts, deploy files. */
export function sandboxControlRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.post<{ Body: { tokenLifeSeconds?: number } | null }>('/__sandbox/reset', async (request) => {
    ctx.reset(request.body?.tokenLifeSeconds);
    return { reset: true };
  });
  api.post('/__sandbox/expire-tokens', async () => {
    ctx.state.sessions.expireAll();
    return { expired: true };
  });
  api.get('/__sandbox/hits', async () => Object.fromEntries(ctx.state.hits));
  api.patch<{ Body: Partial<DeployFiles> }>('/__sandbox/deploy', async (request) => {
    // Merges in place at the top level: fields not sent keep their values, and a missing body
    // changes nothing.
    Object.assign(ctx.state.deploy, request.body ?? {});
    return ctx.state.deploy;
  });
}
