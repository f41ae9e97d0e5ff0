import { ActivatedRoute } from '@angular/router';

/** True on the pages a local driver opens without sign-in ("/local-profil", "/local-settings"). */
export function isLocalPage(route: ActivatedRoute): boolean {
  return route.snapshot.pathFromRoot.some((step) => step.routeConfig?.path?.startsWith('local-'));
}
