import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { DistanceFormat } from '../settings/user-settings';

/** The distance unit chosen in the settings. */
@Injectable({ providedIn: 'root' })
export class DistanceService {
  private readonly format = new BehaviorSubject<DistanceFormat>('KM');
  readonly distanceFormat$ = this.format.asObservable();

  useDistanceFormat(format: DistanceFormat | undefined): void {
    this.format.next(format ?? 'KM');
  }
}
