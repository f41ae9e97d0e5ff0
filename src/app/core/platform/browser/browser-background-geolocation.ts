import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { filter, fromEvent, map, NEVER, Observable, share, Subject } from 'rxjs';
import { geoDistance } from '../../formats/geo-distance';
import { GeoPosition } from '../../online/geo-position';
import {
  BackgroundGeolocation,
  BackgroundGeolocationConfig,
  BackgroundGeolocationError,
  BackgroundGeolocationStatus,
  BackgroundLocation,
} from '../background-geolocation';
import { Geolocation, GeolocationWatchId } from '../geolocation';
import { fillPostTemplate } from './fill-post-template';

/**
 * A browser cannot track a closed page: this watches the position while the page is open and
 * posts each fix to the configured URL itself, as the phone's facility does.
 */
@Injectable()
export class BrowserBackgroundGeolocation extends BackgroundGeolocation {
  private readonly geolocation = inject(Geolocation);
  private readonly document = inject(DOCUMENT);
  private readonly locations = new Subject<BackgroundLocation>();
  private readonly errors = new Subject<BackgroundGeolocationError>();
  private readonly visibility$ = fromEvent(this.document, 'visibilitychange').pipe(
    map(() => this.document.visibilityState),
    share(),
  );
  private config: BackgroundGeolocationConfig | null = null;
  private watchId: GeolocationWatchId | null = null;
  private lastReported: BackgroundLocation | null = null;
  private taskKeys = 0;

  readonly location$ = this.locations.asObservable();
  /** A browser watch never reports that the device stands still. */
  readonly stationary$: Observable<BackgroundLocation> = NEVER;
  readonly background$ = this.visibility$.pipe(
    filter((state) => state === 'hidden'),
    map(() => undefined),
  );
  readonly foreground$ = this.visibility$.pipe(
    filter((state) => state === 'visible'),
    map(() => undefined),
  );
  readonly error$ = this.errors.asObservable();

  async configure(config: BackgroundGeolocationConfig): Promise<void> {
    this.config = config;
  }

  async checkStatus(): Promise<BackgroundGeolocationStatus> {
    return { isRunning: this.watchId !== null };
  }

  start(): void {
    if (this.watchId !== null) {
      return;
    }
    this.watchId = this.geolocation.watchPosition(
      (fix) => this.report(toBackgroundLocation(fix)),
      (error) => this.errors.next(toBackgroundError(error)),
      { enableHighAccuracy: true, maximumAge: this.config?.interval ?? 0 },
    );
  }

  stop(): void {
    if (this.watchId !== null) {
      this.geolocation.clearWatch(this.watchId);
    }
    this.watchId = null;
    this.lastReported = null;
  }

  async startTask(): Promise<number> {
    return ++this.taskKeys;
  }

  endTask(): void {
    return;
  }

  /** Fixes closer than the distance filter to the last one reported are dropped, as on a phone. */
  private report(location: BackgroundLocation): void {
    const filterMetres = this.config?.distanceFilter ?? 0;
    if (this.lastReported && geoDistance(this.lastReported, location) < filterMetres) {
      return;
    }
    this.lastReported = location;
    this.locations.next(location);
    void this.post(location);
  }

  private async post(location: BackgroundLocation): Promise<void> {
    const config = this.config;
    if (!config?.url) {
      return;
    }
    try {
      const response = await fetch(config.url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(fillPostTemplate(config.postTemplate, location)),
      });
      if (!response.ok) {
        this.errors.next({
          code: response.status,
          message: `position post answered ${response.status}`,
        });
      }
    } catch (error) {
      this.errors.next({ code: 0, message: String(error) });
    }
  }
}

function toBackgroundLocation({ timestamp, coords }: GeoPosition): BackgroundLocation {
  return {
    time: timestamp,
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    bearing: coords.heading,
    speed: coords.speed,
  };
}

function toBackgroundError(error: unknown): BackgroundGeolocationError {
  const { code, message } = (error ?? {}) as Partial<BackgroundGeolocationError>;
  return { code: typeof code === 'number' ? code : 0, message: message ?? String(error) };
}
