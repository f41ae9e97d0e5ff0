/*
 * Chooses the toast for a failed reset request from the body of the answer, with one general
 * message as the fallback.
 */
import { failureBody, FailureToast, translated } from '../frame/failure-body';

const ATTEMPT_LIMIT_EXCEEDED = 'Attempt limit exceeded, please try after some time.';

/** The toast of a refused reset request: only "statusCode" 400 is told apart. */
export function lostPasswordFailure(error: unknown): FailureToast {
  const body = failureBody(error);
  // A missing body gives undefined here and so takes the general message too.
  if (body?.statusCode !== 400) {
    return translated('LOST-PASSWORD_COMPONENT.SEND_MAIL_FAILED');
  }
  if (body.message === ATTEMPT_LIMIT_EXCEEDED) {
    return translated('LOST-PASSWORD_COMPONENT.ATTEMPT_LIMIT_EXCEEDED');
  }
  return typeof body.message === 'string' && body.message
    ? { message: body.message, translate: false }
    : translated('LOST-PASSWORD_COMPONENT.SEND_MAIL_FAILED');
}
