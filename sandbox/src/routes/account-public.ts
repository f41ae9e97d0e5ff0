import { FastifyInstance } from 'fastify';
import { Account, PASSWORD_MIN_LENGTH } from '../accounts.js';
import { SandboxContext } from '../context.js';
import { badRequest } from '../errors.js';
import { newCode, newToken } from '../mailbox.js';

interface SignUp {
  username: string;
  firstname: string;
  lastname: string;
  phone: string;
  email: string;
  password: string;
}

interface PasswordReset {
  email: string;
  code: string;
  password: string;
}

const text = (maxLength: number) => ({ type: 'string', minLength: 1, maxLength }) as const;
const email = { type: 'string', format: 'email', maxLength: 256 } as const;

const signUpSchema = {
  type: 'object',
  required: ['username', 'firstname', 'lastname', 'phone', 'email', 'password'],
  properties: {
    username: text(256),
    firstname: text(256),
    lastname: text(256),
    phone: { type: 'string', pattern: '^\\+[0-9 ]{4,30}$' },
    email,
    password: text(256),
  },
} as const;

const resetSchema = {
  type: 'object',
  required: ['email', 'code', 'password'],
  properties: { email: text(256), code: text(256), password: text(256) },
} as const;

const appSchema = {
  type: 'object',
  required: ['app'],
  properties: { app: { type: 'string', enum: ['driver'] } },
} as const;

/** The platform's fixed texts that the account pages compare. */
export const INVALID_RESET_CODE = 'Invalid code provided, please request a code again.';
export const ATTEMPT_LIMIT_EXCEEDED = 'Attempt limit exceeded, please try after some time.';
/** Reset requests an address may make in one sandbox run. */
const RESET_REQUESTS_PER_ADDRESS = 5;
const RESET_CODE_LENGTH = 6;

/** The state and address of the page that tells the outcome of a confirmation link. */
function confirmationPage(state: string, address: string): string {
  return `/login/confirm-sign-up?${new URLSearchParams({ state, email: address })}`;
}

/** The account endpoints without sign-in: address check, sign-up and its link, password reset. */
export function accountPublicRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  const accounts = () => ctx.state.accounts;
  const mailbox = () => ctx.state.mailbox;

  api.get<{ Querystring: { email?: string } }>(
    '/v2/common/public/account/validemail',
    async (request) => {
      const address = request.query.email ?? '';
      const wellFormed = /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(address);
      return { valid: wellFormed && !accounts().find(address) };
    },
  );

  api.post<{ Params: { app: string }; Body: SignUp }>(
    '/v2/common/public/account/signup/:app',
    { schema: { params: appSchema, body: signUpSchema } },
    async (request, reply) => {
      const body = request.body;
      if (accounts().find(body.email) || accounts().find(body.username)) {
        return badRequest(reply, 'email already use');
      }
      if (body.password.length < PASSWORD_MIN_LENGTH) {
        return badRequest(
          reply,
          `The password must have at least ${PASSWORD_MIN_LENGTH} characters`,
        );
      }
      const account: Account = {
        username: body.username,
        password: body.password,
        firstname: body.firstname,
        lastname: body.lastname,
        email: body.email,
        phone: body.phone,
        email_verified: 'false',
        awaitingConfirmation: true,
        apps: { driver: { valid: false, roles: [], language_extension: null, context: {} } },
      };
      accounts().add(account);
      mailbox().send(body.email, 'sign-up-confirmation', newToken());
      return reply.code(201).send({ username: account.username });
    },
  );

  // The link of the confirmation e-mail: it confirms the account and opens the application's page.
  api.get<{ Querystring: { email?: string; token?: string } }>(
    '/v2/common/public/account/signup/confirm',
    async (request, reply) => {
      const address = request.query.email ?? '';
      const account = accounts().findByEmail(address);
      const confirmed =
        !!account?.awaitingConfirmation &&
        mailbox().redeem(address, 'sign-up-confirmation', request.query.token ?? '');
      if (account && confirmed) {
        account.awaitingConfirmation = false;
      }
      return reply.redirect(confirmationPage(confirmed ? 'CONFIRMED_SIGN_UP' : 'FAILED', address));
    },
  );

  api.post<{ Params: { app: string }; Body: { email: string } }>(
    '/v2/common/public/account/password/reset/:app',
    {
      schema: {
        params: appSchema,
        body: { type: 'object', required: ['email'], properties: { email } },
      },
    },
    async (request, reply) => {
      const address = request.body.email;
      const sent =
        mailbox().count(address, 'reset-code') + mailbox().count(address, 'temporary-password');
      if (sent >= RESET_REQUESTS_PER_ADDRESS) {
        return badRequest(reply, ATTEMPT_LIMIT_EXCEEDED);
      }
      const account = accounts().findByEmail(address);
      // An account that never chose its own password gets a new temporary one.
      if (account?.mustChangePassword) {
        account.password = `Tmp-${newCode(8)}`;
        mailbox().send(address, 'temporary-password', account.password);
        return { type: 'TEMP_PASSWORD' };
      }
      // An unknown address is answered alike, so that the answer tells nobody which accounts exist.
      mailbox().send(address, 'reset-code', account ? newCode(RESET_CODE_LENGTH) : '');
      return { type: 'CODE' };
    },
  );

  api.put<{ Body: PasswordReset }>(
    '/v2/common/public/account/password/reset/',
    { schema: { body: resetSchema } },
    async (request, reply) => {
      const { email: address, code, password } = request.body;
      const account = accounts().findByEmail(address);
      if (password.length < PASSWORD_MIN_LENGTH) {
        return badRequest(
          reply,
          `The password must have at least ${PASSWORD_MIN_LENGTH} characters`,
        );
      }
      if (!account || !mailbox().redeem(address, 'reset-code', code)) {
        return badRequest(reply, INVALID_RESET_CODE);
      }
      account.password = password;
      account.mustChangePassword = false;
      return reply.code(204).send();
    },
  );
}
