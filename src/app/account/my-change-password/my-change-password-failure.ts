import { HttpErrorResponse } from '@angular/common/http';

/** The toast of a refused change: the status of the answer tells a wrong current password. */
export function myChangePasswordFailure(error: unknown): string {
  return error instanceof HttpErrorResponse && error.status === 400
    ? 'MY-CHANGE-PASSWORD_COMPONENT.OLD_PASSWORD_WRONG'
    : 'COMMON.SERVER_ERROR';
}
