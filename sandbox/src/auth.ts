import { randomBytes } from 'node:crypto';
import { FastifyReply, FastifyRequest } from 'fastify';
import { Account } from './accounts.js';
import { SandboxContext } from './context.js';
import { sendError } from './errors.js';

/** One signed-in session: the access token, the single-use refresh token that renews it. */
export interface Session {
  username: string;
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
  /** The sign-in this session descends from through its refreshes. */
  family: string;
}

export interface AuthTokens {
  authorization_token: string;
  refresh_token: string;
  token_type: string;
}

const newToken = () => randomBytes(24).toString('base64url');

/**
 * Sessions by access token; a refresh replaces the session with a new pair. A refresh token
 * is single-use: presenting one already exchanged means it leaked, and every session of that
 * sign-in ends.
 */
export class SessionStore {
  private readonly byAccess = new Map<string, Session>();
  /** The family of every refresh token already exchanged. */
  private readonly spent = new Map<string, string>();
  private reusedRefreshes = 0;

  constructor(private readonly lifeSeconds: () => number) {}

  open(username: string, family = newToken()): AuthTokens {
    const session: Session = {
      username,
      accessToken: newToken(),
      refreshToken: newToken(),
      expiresAt: Date.now() + this.lifeSeconds() * 1000,
      family,
    };
    this.byAccess.set(session.accessToken, session);
    return {
      authorization_token: session.accessToken,
      refresh_token: session.refreshToken,
      token_type: 'Bearer',
    };
  }

  /** A new pair for a matching pair, expired or not; the old pair is spent either way. */
  refresh(accessToken: string, refreshToken: string): AuthTokens | undefined {
    const reusedFamily = this.spent.get(refreshToken);
    if (reusedFamily !== undefined) {
      this.reusedRefreshes += 1;
      this.byAccess.forEach(
        (session, token) => session.family === reusedFamily && this.byAccess.delete(token),
      );
      return undefined;
    }
    const session = this.byAccess.get(accessToken);
    if (!session) {
      return undefined;
    }
    this.byAccess.delete(accessToken);
    if (session.refreshToken !== refreshToken) {
      return undefined;
    }
    this.spent.set(refreshToken, session.family);
    return this.open(session.username, session.family);
  }

  /** For the browser tests: the open sessions and the refresh tokens presented twice. */
  summary(): { open: number; reusedRefreshes: number } {
    return { open: this.byAccess.size, reusedRefreshes: this.reusedRefreshes };
  }

  find(accessToken: string): Session | undefined {
    return this.byAccess.get(accessToken);
  }

  /** Lets every open access token run out now, for the browser tests of the refresh. */
  expireAll(): void {
    this.byAccess.forEach((session) => (session.expiresAt = 0));
  }
}

/** The shape of the access tokens this server issues: 24 random bytes in base64url. */
const TOKEN_SHAPE = /^[A-Za-z0-9_-]{32}$/;

/**
 * The account behind the request's bearer token, or an answer already sent: 498 for a token
 * that is not of the issued shape, 401 without a token, for an unknown one, or when it has
 * run out.
 */
export function requireAccount(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Account | undefined {
  const header = request.headers.authorization;
  if (!header) {
    sendError(reply, 401, 'Authentication required', 'Unauthorized');
    return undefined;
  }
  const [scheme, token, ...rest] = header.split(' ');
  if (scheme !== 'Bearer' || !token || rest.length > 0 || !TOKEN_SHAPE.test(token)) {
    sendError(reply, 498, 'Invalid token', 'Invalid Token');
    return undefined;
  }
  const session = ctx.state.sessions.find(token);
  if (!session || session.expiresAt <= Date.now()) {
    sendError(reply, 401, session ? 'Token expired' : 'Authentication required', 'Unauthorized');
    return undefined;
  }
  const account = ctx.state.accounts.find(session.username);
  if (!account) {
    sendError(reply, 401, 'Authentication required', 'Unauthorized');
  }
  return account;
}

/** The signed-in account when its own record gives it the role "inspection"; 401/498/403 otherwise. */
export function requireInspector(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Account | undefined {
  const account = requireAccount(ctx, request, reply);
  const driver = account?.apps['driver'];
  if (account && !(driver?.valid && driver.roles?.includes('inspection'))) {
    sendError(reply, 403, 'Inspection orders need the role "inspection"', 'Forbidden');
    return undefined;
  }
  return account;
}
