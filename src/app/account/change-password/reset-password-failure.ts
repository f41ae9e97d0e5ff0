import { failureBody, FailureToast, translated } from '../frame/failure-body';

const INVALID_CODE = 'Invalid code provided, please request a code again.';

/** What the reset page does with a refusal: the toast, and whether to ask for a new code. */
export interface ResetPasswordFailure extends FailureToast {
  askNewCode: boolean;
}

export function resetPasswordFailure(error: unknown): ResetPasswordFailure {
  const body = failureBody(error);
  if (body?.statusCode !== 400) {
    return { ...translated('COMMON.SERVER_ERROR'), askNewCode: false };
  }
  if (body.message === INVALID_CODE) {
    return { ...translated('CHANGE-PASSWORD_COMPONENT.TEMP_TOKEN_WRONG'), askNewCode: true };
  }
  return typeof body.message === 'string' && body.message
    ? { message: body.message, translate: false, askNewCode: false }
    : { ...translated('COMMON.SERVER_ERROR'), askNewCode: false };
}
