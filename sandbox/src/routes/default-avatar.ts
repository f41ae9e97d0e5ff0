import { FastifyInstance } from 'fastify';
import { SandboxContext } from '../context.js';
import { badRequest } from '../errors.js';

const BACKGROUNDS = ['#1b3a5c', '#2e7d32', '#6a1b9a', '#c62828', '#ef6c00', '#00838f'];

/** The upper-case initials of "first-last": letters and digits only, at most two. */
function initials(name: string): string {
  const [first = '', ...rest] = name.split('-');
  const last = rest.join('-');
  return [first, last]
    .map((part) => [...part].find((char) => /[\p{L}\p{N}]/u.test(char)) ?? '')
    .join('')
    .toUpperCase();
}

/** The public default avatar: a coloured disc with the initials, as SVG. */
export function defaultAvatarRoutes(api: FastifyInstance, _ctx: SandboxContext): void {
  api.get<{ Params: { name: string } }>(
    '/v2/common/public/account/avatar/:name',
    async (request, reply) => {
      const name = request.params.name;
      if (name.length === 0 || name.length > 200) {
        return badRequest(reply, 'name must hold 1 to 200 characters');
      }
      const text = initials(name);
      const hash = [...name].reduce((sum, char) => sum + (char.codePointAt(0) ?? 0), 0);
      const colour = BACKGROUNDS[hash % BACKGROUNDS.length];
      const svg =
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 56 56" width="56" height="56">' +
        `<circle cx="28" cy="28" r="28" fill="${colour}"/>` +
        '<text x="28" y="36" font-family="sans-serif" font-size="22" font-weight="bold" fill="#fff" text-anchor="middle">' +
        `${text}</text></svg>`;
      return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(svg);
    },
  );
}
