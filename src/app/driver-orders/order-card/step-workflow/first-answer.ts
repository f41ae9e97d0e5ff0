import { defer, Observable, take } from 'rxjs';
import { unansweredAsOffline } from '../../../core/http';

/**
 * The first answer of a call of the page that holds the card; one still unanswered after the
 * time limit fails as no network does, so that a stalled request leaves the card usable.
 */
export function firstAnswer<T>(label: string, call: () => Observable<T>): Observable<T> {
  return defer(call).pipe(take(1), unansweredAsOffline(label));
}
