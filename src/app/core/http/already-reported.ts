import { HttpErrorResponse, HttpEvent, HttpResponse } from '@angular/common/http';
import { map, OperatorFunction } from 'rxjs';

export const ALREADY_REPORTED_STATUS = 208;

/**
 * The server answers 208 to a step it has already recorded. The HTTP client counts every 2xx
 * as a success, but callers must see it as a failure carrying that status.
 */
export function alreadyReportedAsFailure<T>(): OperatorFunction<HttpEvent<T>, HttpEvent<T>> {
  return map((event) => {
    if (event instanceof HttpResponse && event.status === ALREADY_REPORTED_STATUS) {
      throw new HttpErrorResponse({
        error: event.body,
        headers: event.headers,
        status: event.status,
        statusText: event.statusText,
        url: event.url ?? undefined,
      });
    }
    return event;
  });
}
