/*
 * Assembles the Fastify app around one context that holds the state for hooks and routes alike,
 * and returns both without listening, so the caller picks the port. Order matters: a Fastify scope
 * inherits the hooks its parent has when the scope is opened, so the root is set up before "/api"
 * is registered.
 */
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { SandboxContext } from './context.js';
import { refuseNonDrivers } from './driver-access.js';
import { sendError } from './errors.js';
import { registerFaultSwitches } from './faults/fault-switches.js';
import { limitJsonDepth } from './json-depth.js';
import { registerRequestLog } from './request-log.js';
import { deployFileRoutes } from './routes/deploy-files.js';
import { API_ROUTES } from './routes/index.js';
import { SandboxSettings } from './settings.js';

/** Builds the stand-in API under "/api", and the built app beside it when a folder is given. */
export async function buildServer(
  settings: SandboxSettings,
): Promise<{ app: FastifyInstance; ctx: SandboxContext }> {
  const ctx = new SandboxContext(settings.tokenLifeSeconds);
  const app = Fastify({ logger: false, ajv: { customOptions: { allErrors: true } } });
  if (settings.log) {
    registerRequestLog(app, settings.logLine);
  }
  if (settings.faults) {
    registerFaultSwitches(app, ctx);
  }
  app.setErrorHandler(
    (error: { statusCode?: number; validation?: unknown; message: string }, _request, reply) => {
      if (error.validation) {
        return sendError(reply, 400, error.message, 'Bad Request');
      }
      // An error keeps its own status from 400 up, so 413 stays 413, while a missing status or a
      // 200 becomes 500. Only 500 itself is written to standard error.
      const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
      if (status === 500) {
        process.stderr.write(`sandbox error: ${error.message}\n`);
      }
      return sendError(reply, status, error.message);
    },
  );
  // Limits for each request: 20 files of at most 20,971,520 bytes each.
  await app.register(fastifyMultipart, { limits: { fileSize: 20 * 1024 * 1024, files: 20 } });
  limitJsonDepth(app);
  refuseNonDrivers(app, ctx);
  await app.register(
    async (api) => {
      for (const routes of API_ROUTES) {
        routes(api, ctx);
      }
      // Set inside the scope, so an unknown API address gets an error rather than the app's page.
      api.setNotFoundHandler((request, reply) =>
        sendError(reply, 404, `no route ${request.method} ${request.url}`, 'Not Found'),
      );
    },
    { prefix: '/api' },
  );
  deployFileRoutes(app, ctx);
  // A folder that is named but missing is skipped, and the API runs alone.
  if (settings.staticDir && existsSync(settings.staticDir)) {
    await app.register(fastifyStatic, { root: settings.staticDir, index: ['index.html'] });
    // Deep links of the single-page app load its shell.
    app.setNotFoundHandler((request, reply) =>
      request.method === 'GET' && !request.url.startsWith('/api/')
        ? reply.type('text/html').sendFile('index.html')
        : sendError(reply, 404, `no route ${request.method} ${request.url}`, 'Not Found'),
    );
  }
  return { app, ctx };
}
