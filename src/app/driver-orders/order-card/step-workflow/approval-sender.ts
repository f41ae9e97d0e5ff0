import {
  catchError,
  defaultIfEmpty,
  EMPTY,
  map,
  Observable,
  of,
  shareReplay,
  take,
  throwError,
} from 'rxjs';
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

/** The send of an approval: the dialog runs it; the step workflow reads how it ended. */
export interface ApprovalSender {
  send: (approval: StepApprovalResult) => Observable<true>;
  outcome: () => ApprovalOutcome | undefined;
  /**
   * The send under way or answered, for a dialog closed while it ran (the phone's back button):
   * it goes on, and this emits once it answered or fails with it; nothing once a send failed.
   */
  settled$: () => Observable<true>;
}

/**
 * The send that the approval dialog runs itself, so that a failed request leaves the dialog open
 * with its work. An answer, or a step the server already has, closes it; the outcome tells which.
 */
export function approvalSender(
  send: (approval: StepApprovalResult) => Observable<boolean>,
  alreadyDone: (error: unknown) => boolean,
): ApprovalSender {
  let outcome: ApprovalOutcome | undefined;
  let pending: Observable<true> | undefined;
  return {
    send: (approval) =>
      (pending = send(approval).pipe(
        take(1),
        defaultIfEmpty(false),
        map((sent) => {
          outcome = { sent };
          return true as const;
        }),
        catchError((error: unknown) => {
          if (!alreadyDone(error)) {
            pending = undefined;
            return throwError(() => error);
          }
          outcome = { alreadyDone: error };
          return of(true as const);
        }),
        // Not cut short when the dialog that started it closes.
        shareReplay(1),
      )),
    outcome: () => outcome,
    settled$: () => pending ?? EMPTY,
  };
}
