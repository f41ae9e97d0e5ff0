import { catchError, defaultIfEmpty, map, Observable, of, take, throwError } from 'rxjs';
import { StepApprovalResult } from '../../model/step-approval-result';

/** The HTTP status of a failure, if it has one. */
export const statusOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'status' in error ? error.status : undefined;

/** A step the server already recorded (208), or a trip it no longer serves (404): nothing to send again. */
export function isAlreadyDone(error: unknown, isTrip: boolean): boolean {
  const status = statusOf(error);
  return status === 208 || (status === 404 && isTrip);
}

/**
 * How the send of an approval ended: answered (false when the operation sent nothing, as with a
 * missing argument), or the step was already known to the server.
 */
export type ApprovalOutcome = { sent: boolean } | { alreadyDone: unknown };

/**
 * The send that the approval dialog runs itself, so that a failed request leaves the dialog open
 * with its work. An answer, or a step the server already has, closes it; the outcome tells which.
 */
export function approvalSender(
  send: (approval: StepApprovalResult) => Observable<boolean>,
  alreadyDone: (error: unknown) => boolean,
): {
  send: (approval: StepApprovalResult) => Observable<true>;
  outcome: () => ApprovalOutcome | undefined;
} {
  let outcome: ApprovalOutcome | undefined;
  return {
    send: (approval) =>
      send(approval).pipe(
        take(1),
        defaultIfEmpty(false),
        map((sent) => {
          outcome = { sent };
          return true as const;
        }),
        catchError((error: unknown) => {
          if (!alreadyDone(error)) {
            return throwError(() => error);
          }
          outcome = { alreadyDone: error };
          return of(true as const);
        }),
      ),
    outcome: () => outcome,
  };
}
