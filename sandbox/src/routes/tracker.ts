import { FastifyInstance } from 'fastify';
import { SandboxContext } from '../context.js';

/**
 * The stand-in tracker script: it takes over the page's command queue and relays every
 * command, those queued before it loaded first, in order, to the tracker address the queue names.
 */
const TRACKER_SCRIPT = `(function () {
  var queued = Array.isArray(window._paq) ? window._paq : [];
  var trackerUrl = null;
  var waiting = [];
  var sent = Promise.resolve();
  function relay(command) {
    if (command[0] === 'setTrackerUrl') {
      trackerUrl = command[1];
    }
    if (!trackerUrl) {
      waiting.push(command);
      return;
    }
    var batch = waiting.concat([command]);
    var url = trackerUrl;
    waiting = [];
    // One post at a time, so that the commands arrive in the order they were given.
    sent = sent
      .then(function () {
        return fetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(batch),
          keepalive: true,
        });
      })
      .catch(function () {});
  }
  window._paq = { push: function (command) { relay(command); return 1; } };
  queued.forEach(relay);
})();
`;

const MAX_COMMANDS = 1000;

/** The tracker's script and endpoint under "/__sandbox/tracker", and the commands it received. */
export function trackerRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.get('/__sandbox/tracker/matomo.js', async (_request, reply) =>
    reply.type('application/javascript').send(TRACKER_SCRIPT),
  );
  api.post<{ Body: unknown[][] }>(
    '/__sandbox/tracker/matomo.php',
    {
      schema: {
        body: {
          type: 'array',
          maxItems: 100,
          items: { type: 'array', minItems: 1, maxItems: 20 },
        },
      },
    },
    async (request, reply) => {
      const commands = ctx.state.trackerCommands;
      commands.push(...request.body);
      commands.splice(0, Math.max(0, commands.length - MAX_COMMANDS));
      return reply.code(204).send();
    },
  );
  api.get('/__sandbox/tracker/commands', async () => ctx.state.trackerCommands);
}
