import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BrowserGeolocationPermission } from './browser/browser-geolocation-permission';

/** Whether the driver refused the device position to the application. */
@Injectable({ providedIn: 'root', useClass: BrowserGeolocationPermission })
export abstract class GeolocationPermission {
  /** True while the position is refused; replays its last value and passes only changes. */
  abstract refused$(): Observable<boolean>;
  /** What a position request learnt: refused, or answered with a fix. */
  abstract report(refused: boolean): void;
}
