import { FastifyInstance } from 'fastify';
import { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { SandboxContext } from '../../sandbox/src/context.js';
import { buildServer } from '../../sandbox/src/server.js';

/** The browser build under test; E2E_DIST points at another output folder. */
export const e2eDist = (): string => process.env['E2E_DIST'] || 'dist/e2e';

export interface RunningSandbox {
  /** Origin serving both the built app and "/api". */
  url: string;
  ctx: SandboxContext;
  close(): Promise<void>;
}

/** Starts the sandbox on a free port, serving the browser build beside the API. */
export async function startSandbox(
  options: { tokenLifeSeconds?: number; logLine?: (line: string) => void } = {},
): Promise<RunningSandbox> {
  const { app, ctx } = await buildServer({
    port: 0,
    host: '127.0.0.1',
    staticDir: resolve(e2eDist(), 'browser'),
    tokenLifeSeconds: options.tokenLifeSeconds ?? 300,
    log: !!options.logLine || process.env['SANDBOX_LOG'] === '1',
    logLine: options.logLine,
    faults: true,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = (app as FastifyInstance).server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, ctx, close: () => app.close() };
}
