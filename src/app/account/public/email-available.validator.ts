import { AbstractControl, AsyncValidatorFn, ValidationErrors } from '@angular/forms';
import { catchError, map, Observable, of } from 'rxjs';
import { PublicHttpService } from './public-http.service';

const IN_USE: ValidationErrors = { invalidEmail: true };

/**
 * The rule that the address is free for a new account: `invalidEmail` unless the server answers
 * `valid` true; a failed check counts as an address in use. The text `unchanged` passes without
 * a request. The forms run it only while the other rules pass and drop a check still running.
 */
export function emailAvailableValidator(
  publicHttp: PublicHttpService,
  unchanged?: string | null,
): AsyncValidatorFn {
  return (control: AbstractControl): Observable<ValidationErrors | null> => {
    const email: unknown = control.value;
    if (typeof email !== 'string' || (unchanged != null && email === unchanged)) {
      return of(null);
    }
    return publicHttp.validEmail(email).pipe(
      map((answer) => (answer?.valid === true ? null : IN_USE)),
      catchError(() => of(IN_USE)),
    );
  };
}
