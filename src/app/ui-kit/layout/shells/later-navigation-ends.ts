import { Router, NavigationEnd } from '@angular/router';
import { filter, Observable } from 'rxjs';

/** The navigation ends after the one under way, which created the shell that listens. */
export function laterNavigationEnds$(router: Router): Observable<NavigationEnd> {
  const creatingNavigation = router.currentNavigation()?.id;
  return router.events.pipe(
    filter(
      (event): event is NavigationEnd =>
        event instanceof NavigationEnd && event.id !== creatingNavigation,
    ),
  );
}
