import { catchError, defaultIfEmpty, map, Observable, of, startWith, switchMap } from 'rxjs';
import { ContactlessCodeCheck } from './contactless-code-check';

/** The state of the contactless code field. */
export type ContactlessCodeStatus = 'none' | 'incompleted' | 'waiting' | 'validate' | 'failed';

export const CONTACTLESS_CODE_LENGTH = 6;

/**
 * The status of each value of the code field, blanks around it left out: six characters are sent to the check, and only
 * the answer for the value still in the field counts. A check that fails, or ends without an
 * answer, counts as refused.
 */
export function contactlessCodeStatus$(
  codes$: Observable<string | null>,
  check: ContactlessCodeCheck,
): Observable<ContactlessCodeStatus> {
  return codes$.pipe(
    map((typed) => typed?.trim()),
    switchMap((code) => {
      if (!code) {
        return of<ContactlessCodeStatus>('none');
      }
      if (code.length !== CONTACTLESS_CODE_LENGTH) {
        return of<ContactlessCodeStatus>('incompleted');
      }
      return check.verifyCode(code).pipe(
        map((accepted): ContactlessCodeStatus => (accepted ? 'validate' : 'failed')),
        defaultIfEmpty<ContactlessCodeStatus, ContactlessCodeStatus>('failed'),
        catchError((error: unknown) => {
          console.error('contactless code check error :', error);
          return of<ContactlessCodeStatus>('failed');
        }),
        startWith<ContactlessCodeStatus>('waiting'),
      );
    }),
  );
}
