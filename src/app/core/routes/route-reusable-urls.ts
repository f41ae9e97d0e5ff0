import { InjectionToken } from '@angular/core';

/** The page keys whose pages stay alive when left. */
export const OVIX_ROUTE_REUSABLE_URLS = new InjectionToken<readonly string[]>(
  'OVIX_ROUTE_REUSABLE_URLS',
);
