import { FastifyInstance } from 'fastify';

/** Query parameters whose values never reach the log. */
const SECRET_PARAMS = /^(token|access_token|refresh_token|password|code)$/i;

export function redactUrl(url: string): string {
  const [path, query] = url.split('?', 2);
  if (!query) {
    return path;
  }
  const params = new URLSearchParams(query);
  for (const key of [...params.keys()]) {
    if (SECRET_PARAMS.test(key)) {
      params.set(key, '***');
    }
  }
  return `${path}?${params.toString()}`;
}

/** One line per request: method, path with redacted query, status, time. No headers, no bodies. */
export function registerRequestLog(
  app: FastifyInstance,
  write: (line: string) => void = (line) => process.stdout.write(line),
): void {
  app.addHook('onResponse', async (request, reply) => {
    const ms = reply.elapsedTime.toFixed(0);
    write(`${request.method} ${redactUrl(request.url)} ${reply.statusCode} ${ms}ms\n`);
  });
}
