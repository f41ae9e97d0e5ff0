/*
 * Turns the sign-in state into the list of applications the user can open. Each sign-in reads the
 * user once, keeps the applications marked valid, looks up their addresses side by side and
 * publishes them together. A change of the sign-in state drops lookups still running, so a late
 * answer cannot refill the list after sign-out. The last list is shared and replayed to later
 * subscribers, and the phone build publishes none.
 */
import { inject, Injectable } from '@angular/core';
import {
  catchError,
  filter,
  forkJoin,
  map,
  Observable,
  of,
  shareReplay,
  switchMap,
  take,
} from 'rxjs';
import { OvixAuthProviderService } from '../auth/ovix-auth-provider.service';
import { ENVIRONMENT } from '../config/environment';
import { User } from '../user/user';
import { PlatformApplication, ReachableApplication } from '../../ui-kit/menu';
import { PLATFORM_APPLICATIONS } from './platform-applications';
import { UrlHttpService } from './url-http.service';

/**
 * Only http and https pass, in upper or lower case; 'javascript:alert(1)' or a relative path does
 * not.
 */
const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url);

/** The platform's applications the signed-in user may open from a browser, sorted by key. */
@Injectable({ providedIn: 'root' })
export class ApplicationsService {
  private readonly auth = inject(OvixAuthProviderService);
  private readonly urls = inject(UrlHttpService);
  private readonly env = inject(ENVIRONMENT);

  /** Signed out, the list is empty, so the previous user's applications never show. */
  readonly applications$: Observable<ReachableApplication[]> = this.auth.authorization$.pipe(
    filter(() => !this.env.deviceBuild),
    switchMap((signedIn) =>
      signedIn
        ? this.auth.whoIAm().pipe(
            take(1),
            catchError(() => of(null)),
            switchMap((user) => this.reachable$(user)),
          )
        : of([]),
    ),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  private reachable$(user: User | null): Observable<ReachableApplication[]> {
    // A missing user, application or flag counts as not allowed.
    const allowed = PLATFORM_APPLICATIONS.filter((app) => user?.apps?.[app.key]?.valid === true);
    // forkJoin of an empty array completes without a value, so the subscriber would keep the
    // previous list.
    if (allowed.length === 0) {
      return of([]);
    }
    // forkJoin emits once, when every lookup has completed, and an error in one would end them
    // all. That is why lookup$ takes a single value and turns its errors into null.
    return forkJoin(allowed.map((app) => this.lookup$(app))).pipe(
      map((found) =>
        found
          .filter((app): app is ReachableApplication => app !== null)
          .sort((a, b) => a.key.localeCompare(b.key)),
      ),
    );
  }

  /** An address that fails, or is not a web address, drops the application. */
  private lookup$(app: PlatformApplication): Observable<ReachableApplication | null> {
    return this.urls.get(app.key).pipe(
      take(1),
      map((url) => (isWebAddress(url) ? { ...app, url } : null)),
      catchError(() => of(null)),
    );
  }
}
