import { from, map, Observable, catchError, of } from 'rxjs';
import { Geolocation } from '../../core/platform';

/** The W3C code of a position request the user or the device refused. */
const PERMISSION_DENIED = 1;

/**
 * Whether the device refuses the position: one request that may take a cached fix. A timeout
 * or a missing fix is not a refusal.
 */
export function positionRefused$(geolocation: Geolocation): Observable<boolean> {
  return from(geolocation.getCurrentPosition({ maximumAge: Infinity, timeout: 10000 })).pipe(
    map(() => false),
    catchError((error: unknown) =>
      of((error as { code?: unknown } | null)?.code === PERMISSION_DENIED),
    ),
  );
}
