import { FastifyInstance } from 'fastify';
import { PASSWORD_MIN_LENGTH, publicUser } from '../accounts.js';
import { requireAccount } from '../auth.js';
import { SandboxContext } from '../context.js';
import { badRequest, sendError } from '../errors.js';

interface SignIn {
  username: string;
  password: string;
  newpassword?: string;
}

const signInSchema = {
  type: 'object',
  required: ['username', 'password'],
  properties: {
    username: { type: 'string', minLength: 1, maxLength: 255 },
    password: { type: 'string', minLength: 1, maxLength: 255 },
    newpassword: { type: 'string', maxLength: 256 },
  },
} as const;

const refreshSchema = {
  type: 'object',
  required: ['accessToken', 'refreshToken'],
  properties: {
    accessToken: { type: 'string', minLength: 1 },
    refreshToken: { type: 'string', minLength: 1 },
  },
} as const;

/** The platform's fixed text for a refused sign-in, which the sign-in page compares exactly. */
export const INCORRECT_CREDENTIALS = 'Incorrect username or password.';

/** The refusal of an account whose e-mailed confirmation link was not followed yet. */
export const USER_NOT_CONFIRMED = 'User is not confirmed.';

/** Sign-in, token refresh and whoami. */
export function accountAuthRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.post<{ Body: SignIn }>(
    '/v2/common/public/account/login',
    { schema: { body: signInSchema } },
    async (request, reply) => {
      const { username, password, newpassword } = request.body;
      const account = ctx.state.accounts.find(username);
      if (!account || account.password !== password) {
        return sendError(reply, 401, INCORRECT_CREDENTIALS, 'Unauthorized');
      }
      if (account.awaitingConfirmation) {
        return sendError(reply, 401, USER_NOT_CONFIRMED, 'Unauthorized');
      }
      if (account.mustChangePassword) {
        if (!newpassword) {
          return reply.code(206).send();
        }
        if (newpassword.length < PASSWORD_MIN_LENGTH || newpassword === password) {
          return badRequest(
            reply,
            `The new password must have at least ${PASSWORD_MIN_LENGTH} characters and differ from the old one`,
          );
        }
        account.password = newpassword;
        account.mustChangePassword = false;
      }
      return ctx.state.sessions.open(account.username);
    },
  );

  api.put<{ Body: { accessToken: string; refreshToken: string } }>(
    '/v2/common/public/account/refresh',
    { schema: { body: refreshSchema } },
    async (request, reply) => {
      const tokens = ctx.state.sessions.refresh(
        request.body.accessToken,
        request.body.refreshToken,
      );
      return tokens ?? sendError(reply, 401, 'Invalid refresh token', 'Unauthorized');
    },
  );

  api.get('/v2/common/private/account/whoami', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    return account ? publicUser(account) : reply;
  });
}
