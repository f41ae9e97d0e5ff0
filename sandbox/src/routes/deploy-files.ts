import { FastifyInstance } from 'fastify';
import { SandboxContext } from '../context.js';

/** "env.json" and "version.json" beside the app, from the sandbox state. */
export function deployFileRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/env.json', async () => {
    ctx.state.countHit('/env.json');
    return ctx.state.deploy.env;
  });
  app.get('/version.json', async () => {
    ctx.state.countHit('/version.json');
    return ctx.state.deploy.version;
  });
}
