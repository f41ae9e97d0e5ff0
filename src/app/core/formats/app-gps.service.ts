import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { AppGPS } from '../settings/user-settings';

/** The navigation application chosen in the settings. */
@Injectable({ providedIn: 'root' })
export class AppGPSService {
  private readonly appGPS = new BehaviorSubject<AppGPS>('googlemaps');
  readonly appGPS$ = this.appGPS.asObservable();

  useAppGPS(app: AppGPS | undefined): void {
    this.appGPS.next(app ?? 'googlemaps');
  }
}
