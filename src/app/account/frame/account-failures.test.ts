/*
 * Pins how account pages turn a refused request into a message, and how sign-up derives a username
 * from an email address. Server texts are matched character for character, so nearly identical
 * bodies sit side by side with different results.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { resetPasswordFailure } from '../change-password/reset-password-failure';
import { lostPasswordFailure } from '../lost-password/lost-password-failure';
import { signUpUsername } from '../sign-up/sign-up-username';

/**
 * The HTTP status stays 400 unless given, so the `statusCode` inside the body is what varies
 * between the rows.
 */
const refusal = (body: unknown, status = 400) => new HttpErrorResponse({ status, error: body });
const key = (message: string) => ({ message, translate: true });
const raw = (message: string) => ({ message, translate: false });

describe('lost-password failures', () => {
  // The known text must match up to its final full stop: without it, the server's message is shown
  // as it came, untranslated. A body without a message, or with a `statusCode` other than 400,
  // falls back to the general send failure.
  it.each([
    [
      { statusCode: 400, message: 'Attempt limit exceeded, please try after some time.' },
      key('LOST-PASSWORD_COMPONENT.ATTEMPT_LIMIT_EXCEEDED'),
    ],
    [
      { statusCode: 400, message: 'Attempt limit exceeded, please try after some time' },
      raw('Attempt limit exceeded, please try after some time'),
    ],
    [{ statusCode: 400, message: '<b>Unknown</b> user' }, raw('<b>Unknown</b> user')],
    [{ statusCode: 401, message: 'Unknown user' }, key('LOST-PASSWORD_COMPONENT.SEND_MAIL_FAILED')],
    [{ statusCode: 400 }, key('LOST-PASSWORD_COMPONENT.SEND_MAIL_FAILED')],
    [null, key('LOST-PASSWORD_COMPONENT.SEND_MAIL_FAILED')],
  ])('body %j', (body, expected) => {
    expect(lostPasswordFailure(refusal(body))).toEqual(expected);
  });
});

describe('password reset failures', () => {
  // Only the exact refusal of the code sets `askNewCode`. The same text under `statusCode` 500
  // counts as a server error and leaves it false.
  it.each([
    [
      { statusCode: 400, message: 'Invalid code provided, please request a code again.' },
      { ...key('CHANGE-PASSWORD_COMPONENT.TEMP_TOKEN_WRONG'), askNewCode: true },
    ],
    [
      { statusCode: 400, message: 'Invalid code provided, please request a code again' },
      { ...raw('Invalid code provided, please request a code again'), askNewCode: false },
    ],
    [
      { statusCode: 500, message: 'Invalid code provided, please request a code again.' },
      { ...key('COMMON.SERVER_ERROR'), askNewCode: false },
    ],
    [null, { ...key('COMMON.SERVER_ERROR'), askNewCode: false }],
  ])('body %j', (body, expected) => {
    expect(resetPasswordFailure(refusal(body))).toEqual(expected);
  });

  it('takes a failure without answer as a server problem', () => {
    expect(resetPasswordFailure(new Error('offline')).message).toBe('COMMON.SERVER_ERROR');
  });
});

describe('signUpUsername', () => {
  it.each([
    ['nina@demo.test', 'nina_demo.test'],
    ['nina+work@demo.test', 'nina_work_demo.test'],
    ['nina+a+b@demo.test', 'nina_a+b_demo.test'],
  ])('%s gives %s', (email, username) => {
    expect(signUpUsername(email)).toBe(username);
  });
});
