import { DOCUMENT } from '@angular/common';
import { inject, Injectable, NgZone } from '@angular/core';
import { BehaviorSubject, distinctUntilChanged, Observable } from 'rxjs';
import type { GeolocationPermission } from '../geolocation-permission';

/**
 * The Permissions API's state of "geolocation" where the web view has one, corrected by what the
 * position requests meet (a web view may refuse without a state to read).
 */
@Injectable({ providedIn: 'root' })
export class BrowserGeolocationPermission implements GeolocationPermission {
  private readonly refused = new BehaviorSubject(false);
  private readonly zone = inject(NgZone);

  constructor() {
    const permissions = inject(DOCUMENT).defaultView?.navigator.permissions;
    permissions
      ?.query({ name: 'geolocation' })
      .then((status) => {
        const follow = () => this.zone.run(() => this.report(status.state === 'denied'));
        follow();
        status.addEventListener('change', follow);
      })
      .catch(() => undefined);
  }

  refused$(): Observable<boolean> {
    return this.refused.pipe(distinctUntilChanged());
  }

  report(refused: boolean): void {
    this.refused.next(refused);
  }
}
