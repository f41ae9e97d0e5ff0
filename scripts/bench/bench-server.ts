/*
 * Starts the sandbox server on a free local port with a compression hook on its answers, and adds
 * the empty app under its own prefix. The hook buffers each body it compresses, since the gzip
 * call and the length header both need all the bytes.
 */
import fastifyStatic from '@fastify/static';
import { FastifyInstance } from 'fastify';
import { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';
import { gzipSync } from 'node:zlib';
import { buildServer } from '../../sandbox/src/server.js';

/**
 * Tested anywhere in the content type: "image/svg+xml" matches, "image/png" does not and goes out
 * unchanged.
 */
const COMPRESSIBLE = /json|text|javascript|css|svg|xml/;

async function bytesOf(payload: unknown): Promise<Buffer | null> {
  if (typeof payload === 'string' || Buffer.isBuffer(payload)) {
    return Buffer.from(payload);
  }
  if (payload instanceof Readable) {
    const chunks: Buffer[] = [];
    for await (const chunk of payload) {
      chunks.push(Buffer.from(chunk as Buffer));
    }
    return Buffer.concat(chunks);
  }
  // Null means a body of another kind, such as none at all; the hook then passes it on untouched.
  return null;
}

/** Compresses every text answer as a production web server would. */
function gzipAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    const accepts = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (!accepts || !COMPRESSIBLE.test(type) || reply.getHeader('content-encoding')) {
      return payload;
    }
    const body = await bytesOf(payload);
    if (!body) {
      return payload;
    }
    const compressed = gzipSync(body, { level: 9 });
    reply.header('content-encoding', 'gzip');
    reply.header('vary', 'accept-encoding');
    // Replaces any length set for the uncompressed body, which would no longer fit.
    reply.header('content-length', compressed.length);
    return compressed;
  });
}

export interface BenchServer {
  url: string;
  close(): Promise<void>;
}

/** The app with the sandbox API at "/", the empty app at "/empty/", both gzip-compressed. */
export async function startBenchServer(appDir: string, emptyDir: string): Promise<BenchServer> {
  const { app } = await buildServer({
    port: 0,
    host: '127.0.0.1',
    staticDir: appDir,
    tokenLifeSeconds: 3600,
    log: false,
  });
  gzipAnswers(app);
  // The reply is already decorated by the app's own static plugin, and a second decoration would
  // throw.
  await app.register(fastifyStatic, {
    root: emptyDir,
    prefix: '/empty/',
    index: ['index.html'],
    decorateReply: false,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => app.close() };
}
