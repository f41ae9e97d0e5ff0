/*
 * Checks how a refused sign-in becomes either a demand for a new password or a message to show.
 * The table wraps different bodies in an HttpErrorResponse and compares the whole result. The
 * tests after it set the body against the status line and cover failures without a server answer.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { signInFailure } from './sign-in-failure';

/**
 * The status line stays 401 throughout the table, so its differing results come from the body
 * alone.
 */
const refusal = (body: unknown, status = 401) => new HttpErrorResponse({ status, error: body });
/**
 * With translate true the message is a translation key, otherwise it is the server's own text.
 */
const shown = (message: string, translate: boolean) => ({ kind: 'error', message, translate });

describe('signInFailure', () => {
  // Plain objects inherit "toString", so that row shows that only the map's own keys count. A
  // statusCode of '401' as text is not the number 401 and ends as a network failure.
  it.each([
    [{ statusCode: 401, message: 'New password required!' }, { kind: 'new-password' }],
    [{ statusCode: 400, message: 'New password required!' }, { kind: 'new-password' }],
    [
      { statusCode: 400, message: 'Password reset required for the user' },
      shown('LOGIN_COMPONENT.USER_NEED_TO_CHANGE_PASSWORD', true),
    ],
    [
      { statusCode: 401, message: 'Incorrect username or password.' },
      shown('LOGIN_COMPONENT.INCORRECT_USERNAME_PASSWORD', true),
    ],
    [
      { statusCode: 401, message: 'Password attempts exceeded' },
      shown('LOGIN_COMPONENT.PASSWORD_ATTEMPTS_EXCEEDED', true),
    ],
    [
      { statusCode: 401, message: 'User is disabled' },
      shown('LOGIN_COMPONENT.USER_DISABLED', true),
    ],
    // Compared exactly: without its full stop the text is the server's own.
    [
      { statusCode: 401, message: 'Incorrect username or password' },
      shown('Incorrect username or password', false),
    ],
    [
      { statusCode: 401, message: 'new password required!' },
      shown('new password required!', false),
    ],
    [{ statusCode: 400, message: 'toString' }, shown('toString', false)],
    [{ statusCode: 400 }, shown('COMMON.SERVER_ERROR', true)],
    [
      { statusCode: 403, message: 'Incorrect username or password.' },
      shown('LOGIN_COMPONENT.NETWORK_FAILED', true),
    ],
    [
      { statusCode: '401', message: 'User is disabled' },
      shown('LOGIN_COMPONENT.NETWORK_FAILED', true),
    ],
    [{ message: 'User is disabled' }, shown('LOGIN_COMPONENT.NETWORK_FAILED', true)],
    [null, shown('LOGIN_COMPONENT.NETWORK_FAILED', true)],
    ['<html>Bad gateway</html>', shown('LOGIN_COMPONENT.NETWORK_FAILED', true)],
  ])('body %j: %j', (body, expected) => {
    expect(signInFailure(refusal(body))).toEqual(expected);
  });

  it('reads the body, not the status line', () => {
    // The two codes disagree: 401 in the body wins over a 500 status line, and below 500 in the
    // body wins over 401.
    expect(signInFailure(refusal({ statusCode: 401, message: 'User is disabled' }, 500))).toEqual(
      shown('LOGIN_COMPONENT.USER_DISABLED', true),
    );
    expect(signInFailure(refusal({ statusCode: 500, message: 'User is disabled' }, 401))).toEqual(
      shown('LOGIN_COMPONENT.NETWORK_FAILED', true),
    );
  });

  it('takes a failure without an answer (no network) as a network failure', () => {
    // The ProgressEvent is an object without a statusCode and fails the code check; the plain
    // Error below has no body to read.
    expect(
      signInFailure(new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') })),
    ).toEqual(shown('LOGIN_COMPONENT.NETWORK_FAILED', true));
    expect(signInFailure(new Error('offline'))).toEqual(
      shown('LOGIN_COMPONENT.NETWORK_FAILED', true),
    );
  });
});
