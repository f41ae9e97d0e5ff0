import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SandboxContext } from '../context.js';
import { sendError } from '../errors.js';
import { FaultSwitch, faultSwitchSchema } from './fault-switch.js';

const CONTROL_PREFIX = '/api/__sandbox/';

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The server did not answer.</p></body></html>';

const pathOf = (request: FastifyRequest): string => request.url.split('?', 1)[0];

/** The head of an answer whose body never comes: the connection breaks after it. */
const BROKEN_HEAD =
  'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 4096\r\n\r\n{';

/**
 * Breaks the connection once the answer began: the client knows that the server had the
 * request, so it cannot quietly send it again on a fresh connection.
 */
function resetConnection(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.hijack();
  const socket = request.raw.socket;
  socket.write(BROKEN_HEAD, () => socket.destroy());
  return reply;
}

/**
 * The fault switches and request counts of the browser tests, on every path of the server but
 * the sandbox's own controls. Only a sandbox started with `faults` on has them.
 */
export function registerFaultSwitches(app: FastifyInstance, ctx: SandboxContext): void {
  const truncated = new WeakSet<FastifyRequest>();

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    if (path.startsWith(CONTROL_PREFIX)) {
      return;
    }
    ctx.faults.count(request.method, path);
    const fault = ctx.faults.take(request.method, path);
    if (fault && fault.fault !== 'stall' && fault.ms !== undefined) {
      await ctx.faults.hold(fault.ms);
    }
    switch (fault?.fault) {
      case 'status':
        return sendError(reply, fault.status ?? 500, 'Switched fault', 'Error');
      case 'html':
        return reply
          .code(fault.status ?? 200)
          .type('text/html')
          .send(HTML_PAGE);
      case 'truncated-json':
        truncated.add(request);
        return;
      case 'reset':
        return resetConnection(request, reply);
      case 'stall': {
        const cleared = await ctx.faults.hold(fault.ms);
        return cleared && fault.ms === undefined ? resetConnection(request, reply) : undefined;
      }
    }
  });

  app.addHook('onSend', async (request, _reply, payload) =>
    truncated.has(request) && typeof payload === 'string'
      ? payload.slice(0, Math.floor(payload.length / 2))
      : payload,
  );

  app.addHook('preClose', async () => ctx.faults.clear());

  app.post<{ Body: FaultSwitch | FaultSwitch[] }>(
    CONTROL_PREFIX + 'faults',
    {
      schema: {
        body: { anyOf: [faultSwitchSchema, { type: 'array', items: faultSwitchSchema }] },
      },
    },
    async (request) => {
      const switches = [request.body].flat();
      switches.forEach((fault) => ctx.faults.add(fault));
      return { added: switches.length };
    },
  );
  app.delete(CONTROL_PREFIX + 'faults', async () => {
    ctx.faults.clearSwitches();
    return { cleared: true };
  });
  app.get(CONTROL_PREFIX + 'counts', async () => ctx.faults.countsByEndpoint());
  app.delete(CONTROL_PREFIX + 'counts', async () => {
    ctx.faults.clearCounts();
    return { cleared: true };
  });
  app.get(CONTROL_PREFIX + 'sessions', async () => ctx.state.sessions.summary());
}
