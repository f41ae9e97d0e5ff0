import { HttpErrorResponse } from '@angular/common/http';

/** The HTTP status of a failure; a failure without one counts as 400. */
export function authFailureStatus(error: unknown): number {
  return error instanceof HttpErrorResponse ? error.status : 400;
}
