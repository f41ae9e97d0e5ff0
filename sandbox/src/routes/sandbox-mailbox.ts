/*
 * Looks up the last stored mail for an address, optionally of one kind, and answers it with a
 * confirmation link where one applies.
 */
import { FastifyInstance } from 'fastify';
import { SandboxContext } from '../context.js';
import { MailKind } from '../mailbox.js';

/** Test-only: the last e-mail sent to an address, with its code, password or confirmation link. */
export function sandboxMailboxRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.get<{ Querystring: { to?: string; kind?: MailKind } }>(
    '/__sandbox/mailbox',
    async (request, reply) => {
      const mail = ctx.state.mailbox.last(request.query.to ?? '', request.query.kind);
      if (!mail) {
        return reply.code(404).send({ statusCode: 404, message: 'No e-mail to this address' });
      }
      // URLSearchParams escapes characters such as "+" in the address. For other kinds the link is
      // undefined and so drops out of the JSON.
      const link =
        mail.kind === 'sign-up-confirmation'
          ? `/api/v2/common/public/account/signup/confirm?${new URLSearchParams({ email: mail.to, token: mail.secret })}`
          : undefined;
      return { ...mail, link };
    },
  );
}
