import { FastifyInstance } from 'fastify';
import { requireAccount } from '../auth.js';
import { SandboxContext } from '../context.js';
import { sendError } from '../errors.js';

/** The addresses of the platform's applications, by key. */
const APPLICATION_URLS: Record<string, string> = {
  carrier: 'https://carrier.demo.test/',
  customer: 'https://customer.demo.test/',
  driver: 'https://driver.demo.test/',
  inspection: 'https://inspection.demo.test/',
};

/** The address of another application of the platform, as a JSON text. */
export function applicationUrlRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.get<{ Params: { key: string } }>('/v2/common/private/url/:key', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) {
      return reply;
    }
    const url = Object.hasOwn(APPLICATION_URLS, request.params.key)
      ? APPLICATION_URLS[request.params.key]
      : undefined;
    if (!url) {
      return sendError(reply, 404, 'Unknown application', 'Not Found');
    }
    return reply.type('application/json').send(JSON.stringify(url));
  });
}
