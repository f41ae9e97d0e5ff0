import { HttpErrorResponse, HttpRequest } from '@angular/common/http';
import { MonoTypeOperatorFunction, tap } from 'rxjs';

/** The failures already written: two handlers log, yet one failure makes one line. */
const logged = new WeakSet<HttpErrorResponse>();

/** Writes every HTTP failure (status 0 included) to the console once and passes it on unchanged. */
export function logFailedResponse<T>(request: HttpRequest<unknown>): MonoTypeOperatorFunction<T> {
  return tap({
    error: (error: unknown) => {
      if (error instanceof HttpErrorResponse && !logged.has(error)) {
        logged.add(error);
        console.error(
          'Failed response ' + error.status + ' from ' + (error.url ?? request.urlWithParams),
          error,
        );
      }
    },
  });
}
