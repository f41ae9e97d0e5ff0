import { FastifyInstance } from 'fastify';
import { SandboxContext } from '../context.js';
import { discPng } from '../disc-png.js';
import { sendError } from '../errors.js';
import { readFixture } from '../fixtures.js';

/** The stand-in for the brand-logo host: a logo for the makers of the fixture, 404 for the others. */
export function brandLogoRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  const colours = readFixture<Record<string, string>>('brand-logos');
  api.get<{ Params: { file: string } }>('/cdn/brand/:file', async (request, reply) => {
    ctx.state.countHit(`/cdn/brand/${request.params.file}`);
    const code = /^(.+)\.png$/.exec(request.params.file)?.[1];
    const colour = code !== undefined && Object.hasOwn(colours, code) ? colours[code] : undefined;
    if (!colour) {
      return sendError(reply, 404, 'No logo for this maker', 'Not Found');
    }
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(discPng(48, colour));
  });
}
