import { Injectable } from '@angular/core';
import { BehaviorSubject, map, Observable, skip } from 'rxjs';
import { DistanceFormat } from '../settings/user-settings';

export interface DistanceFormatChangeEvent {
  distanceFormat: DistanceFormat;
}

const MILES_PER_KILOMETRE = 0.62137119;

/** The distance unit chosen in the settings, and distances written in it. */
@Injectable({ providedIn: 'root' })
export class DistanceService {
  private readonly format = new BehaviorSubject<DistanceFormat>('KM');

  /** Fires on every `useDistanceFormat`, also when the value stays the same. */
  readonly onDistanceFormatChangeEvent: Observable<DistanceFormatChangeEvent> = this.format.pipe(
    skip(1),
    map((distanceFormat) => ({ distanceFormat })),
  );

  currentDistanceFormat(): DistanceFormat {
    return this.format.value;
  }

  useDistanceFormat(format: DistanceFormat | undefined): void {
    this.format.next(format ?? 'KM');
  }

  /** Metres as "1.3 km" or "0.6 mi", to the nearest tenth; no value gives "". */
  getDistance(meters: number | null | undefined): string {
    if (meters === null || meters === undefined || !Number.isFinite(meters)) {
      return '';
    }
    if (this.format.value === 'KM') {
      return `${writeTenths(meters / 100)} km`;
    }
    return `${writeTenths((meters * MILES_PER_KILOMETRE) / 100)} mi`;
  }
}

/**
 * Rounds a count of tenths half up and writes it from whole numbers: toFixed(1) on the
 * kilometre figure rounds 1150 m and 1450 m down, their binary fractions lying below the half.
 */
function writeTenths(tenths: number): string {
  const rounded = Math.floor(Math.abs(tenths) + 0.5) * Math.sign(tenths);
  const sign = rounded < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(rounded) / 10);
  const decimal = Math.abs(rounded) % 10;
  return decimal === 0 ? `${sign}${whole}` : `${sign}${whole}.${decimal}`;
}
