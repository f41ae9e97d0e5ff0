/*
 * Answers the stored translations of a language, with one route per source; a well-formed name
 * that has no texts gets an empty object, not an error.
 */
import { FastifyInstance } from 'fastify';
import { SandboxContext } from '../context.js';
import { badRequest } from '../errors.js';

/**
 * Captures the language: "en.json" gives "en" and "pt-BR.json" gives "pt-BR".
 */
const LANGUAGE_FILE = /^([a-z]{2}(?:-[A-Za-z0-9]{2,8})?)\.json$/;

/** The server's translation sources: the common texts and the driver application's. */
export function i18nRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  for (const source of ['common', 'driver'] as const) {
    api.get<{ Params: { file: string } }>(
      `/v2/common/public/i18n/${source}/:file`,
      async (request, reply) => {
        const match = LANGUAGE_FILE.exec(request.params.file);
        if (!match) {
          return badRequest(reply, `unknown translation file ${request.params.file}`);
        }
        return ctx.state.i18n[source][match[1]] ?? {};
      },
    );
  }
}
