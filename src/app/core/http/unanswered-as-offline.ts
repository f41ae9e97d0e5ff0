import { HttpErrorResponse } from '@angular/common/http';
import { MonoTypeOperatorFunction, throwError, timeout } from 'rxjs';

/** How long a request that holds up a screen may stay unanswered. */
export const UNANSWERED_LIMIT_MS = 20000;

/** Fails a request still unanswered after `UNANSWERED_LIMIT_MS` with status 0, as no network does. */
export function unansweredAsOffline<T>(url: string): MonoTypeOperatorFunction<T> {
  return timeout({
    first: UNANSWERED_LIMIT_MS,
    with: () => throwError(() => new HttpErrorResponse({ status: 0, statusText: 'Timeout', url })),
  });
}
