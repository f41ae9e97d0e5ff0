/*
 * Sends a signed-in account a verification code and marks its e-mail as verified once the code
 * comes back. The two routes meet in the sandbox mailbox: the code is sent and redeemed under the
 * same address and purpose, so both must fall back from e-mail to username alike.
 */
import { FastifyInstance } from 'fastify';
import { requireAccount } from '../auth.js';
import { SandboxContext } from '../context.js';
import { badRequest } from '../errors.js';
import { newCode } from '../mailbox.js';

const VERIFICATION_CODE_LENGTH = 6;

/** The signed-in account's e-mail verification: a new code by e-mail, and its check. */
export function emailValidationRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.get('/v2/common/private/account/email/validation', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) {
      return reply;
    }
    ctx.state.mailbox.send(
      account.email ?? account.username,
      'verification-code',
      newCode(VERIFICATION_CODE_LENGTH),
    );
    return { sent: true };
  });

  api.post<{ Querystring: { code?: string } }>(
    '/v2/common/private/account/email/validation',
    async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) {
        return reply;
      }
      const code = request.query.code ?? '';
      // A missing code has become an empty string and is refused before the mailbox is asked.
      if (
        !code ||
        !ctx.state.mailbox.redeem(account.email ?? account.username, 'verification-code', code)
      ) {
        return badRequest(reply, 'Invalid verification code provided, please try again.');
      }
      // The flag is the text 'true', not a boolean.
      account.email_verified = 'true';
      return { verified: true };
    },
  );
}
