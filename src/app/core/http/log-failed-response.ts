import { HttpErrorResponse, HttpRequest } from '@angular/common/http';
import { MonoTypeOperatorFunction, tap } from 'rxjs';

/** Writes every HTTP failure (status 0 included) to the console and passes it on unchanged. */
export function logFailedResponse<T>(request: HttpRequest<unknown>): MonoTypeOperatorFunction<T> {
  return tap({
    error: (error: unknown) => {
      if (error instanceof HttpErrorResponse) {
        console.error(
          'Failed response ' + error.status + ' from ' + (error.url ?? request.urlWithParams),
          error,
        );
      }
    },
  });
}
