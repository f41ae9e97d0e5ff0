import { HttpErrorResponse } from '@angular/common/http';

/** The server's answer when an account must choose its own password at its first sign-in. */
export const NEW_PASSWORD_REQUIRED = 'New password required!';

/** What the sign-in page does with a refused sign-in. */
export type SignInFailure =
  { kind: 'new-password' } | { kind: 'error'; message: string; translate: boolean };

/** The server's fixed refusal texts, compared exactly, and the keys that tell them. */
const REFUSAL_KEYS: Readonly<Record<string, string>> = {
  'Password reset required for the user': 'LOGIN_COMPONENT.USER_NEED_TO_CHANGE_PASSWORD',
  'Incorrect username or password.': 'LOGIN_COMPONENT.INCORRECT_USERNAME_PASSWORD',
  'Password attempts exceeded': 'LOGIN_COMPONENT.PASSWORD_ATTEMPTS_EXCEEDED',
  'User is disabled': 'LOGIN_COMPONENT.USER_DISABLED',
};

const NETWORK_FAILED: SignInFailure = {
  kind: 'error',
  message: 'LOGIN_COMPONENT.NETWORK_FAILED',
  translate: true,
};

/** Reads "statusCode" and "message" of the failed answer's body, not its status line. */
export function signInFailure(error: unknown): SignInFailure {
  const body: unknown = error instanceof HttpErrorResponse ? error.error : null;
  if (!body || typeof body !== 'object') {
    return NETWORK_FAILED;
  }
  const { statusCode, message } = body as { statusCode?: unknown; message?: unknown };
  if (statusCode !== 400 && statusCode !== 401) {
    return NETWORK_FAILED;
  }
  if (message === NEW_PASSWORD_REQUIRED) {
    return { kind: 'new-password' };
  }
  if (typeof message !== 'string' || !message) {
    return { kind: 'error', message: 'COMMON.SERVER_ERROR', translate: true };
  }
  const key = Object.hasOwn(REFUSAL_KEYS, message) ? REFUSAL_KEYS[message] : undefined;
  return key
    ? { kind: 'error', message: key, translate: true }
    : { kind: 'error', message, translate: false };
}
