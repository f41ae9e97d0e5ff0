/*
 * Pins the toast key that each kind of failed profile or password change leads to. The profile
 * cases vary the body as well as the status, since both decide there; the password cases show that
 * the status alone decides.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { myChangePasswordFailure } from '../my-change-password/my-change-password-failure';
import { profilSaveFailure } from './profil-save-failure';

/**
 * Builds a real HttpErrorResponse because both functions test their argument with instanceof.
 */
const refused = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

describe('profile change failures', () => {
  it.each([
    [
      refused(400, '{"statusCode":400,"message":"email already use"}'),
      'PROFIL_COMPONENT.EMAIL_ALREADY_USED',
    ],
    [
      refused(400, { statusCode: 400, message: 'email already use' }),
      'PROFIL_COMPONENT.EMAIL_ALREADY_USED',
    ],
    // A refused name or plate is not a wrong password.
    [
      refused(
        400,
        '{"statusCode":400,"message":"body/firstname must NOT have more than 100 characters"}',
      ),
      'COMMON.SERVER_ERROR',
    ],
    [refused(400, 'not json'), 'COMMON.SERVER_ERROR'],
    [refused(500, '{"message":"email already use"}'), 'COMMON.SERVER_ERROR'],
    [new Error('offline'), 'COMMON.SERVER_ERROR'],
  ])('%#: %s', (error, key) => {
    expect(profilSaveFailure(error)).toBe(key);
  });
});

// Status and body contradict each other on purpose: 400 with a body saying 401 is a wrong
// password, the reverse is not. Status 0 is what Angular reports when no answer arrived.
describe('password change failures', () => {
  it.each([
    [refused(400, { statusCode: 401 }), 'MY-CHANGE-PASSWORD_COMPONENT.OLD_PASSWORD_WRONG'],
    [refused(401, { statusCode: 400 }), 'COMMON.SERVER_ERROR'],
    [refused(0, null), 'COMMON.SERVER_ERROR'],
  ])('%#', (error, key) => {
    expect(myChangePasswordFailure(error)).toBe(key);
  });
});
