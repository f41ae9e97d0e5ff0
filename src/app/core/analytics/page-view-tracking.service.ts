import { inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { EMPTY, filter, map, Observable } from 'rxjs';
import { ENVIRONMENT } from '../config/environment';

/** A page path as tracked: the router URL without its query and hash. */
export function trackedPath(url: string): string {
  return url.split(/[?#]/)[0];
}

/** The page views of the router; silent unless analytics are switched on. */
@Injectable({ providedIn: 'root' })
export class PageViewTrackingService {
  private readonly router = inject(Router);
  private readonly environment = inject(ENVIRONMENT);

  readonly pageViews$: Observable<string> = this.environment.analytics
    ? this.router.events.pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        map((event) => trackedPath(event.urlAfterRedirects)),
      )
    : EMPTY;
}
