import { Injectable } from '@angular/core';
import { BehaviorSubject, distinctUntilChanged, Observable } from 'rxjs';
import type { GeolocationPermission } from '../geolocation-permission';

/** What the position requests of the web view meet: refused, or answered with a fix. */
@Injectable({ providedIn: 'root' })
export class BrowserGeolocationPermission implements GeolocationPermission {
  private readonly refused = new BehaviorSubject(false);

  refused$(): Observable<boolean> {
    return this.refused.pipe(distinctUntilChanged());
  }

  report(refused: boolean): void {
    this.refused.next(refused);
  }
}
