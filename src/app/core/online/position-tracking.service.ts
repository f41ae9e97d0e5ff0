import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { merge, mergeMap, Observable, ReplaySubject } from 'rxjs';
import { ENVIRONMENT } from '../config/environment';
import {
  BackgroundGeolocation,
  BackgroundGeolocationConfig,
  BackgroundLocation,
} from '../platform/background-geolocation';
import { Geolocation, GeolocationWatchId } from '../platform/geolocation';
import { KeepAwake } from '../platform/keep-awake';
import { User } from '../user/user';
import { dropNearRepeats } from './drop-near-repeats';
import { GeoPosition } from './geo-position';
import { POSITION_POST_TEMPLATE, positionsUrl } from './positions-url';

const WATCH_OPTIONS = { enableHighAccuracy: true, maximumAge: 60000, timeout: 5000 };

/**
 * Continuous tracking: the browser's position watch, or on a phone the background facility and
 * the keep-awake; it runs while it is wanted and the duty allows it. Holds the streams of fixes.
 */
@Injectable({ providedIn: 'root' })
export class PositionTrackingService {
  private readonly env = inject(ENVIRONMENT);
  private readonly geolocation = inject(Geolocation);
  private readonly backgroundGeolocation = inject(BackgroundGeolocation);
  private readonly keepAwake = inject(KeepAwake);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  private allowed: () => boolean = () => false;
  private wanted = false;
  private watchId: GeolocationWatchId | null = null;
  private backgroundEventsRegistered = false;
  /** Background status checks run one after another, so a stale answer never undoes a newer wish. */
  private backgroundTracking: Promise<void> = Promise.resolve();
  private readonly fixes = new ReplaySubject<GeoPosition>(1);
  private readonly watchedFixes = new ReplaySubject<GeoPosition>(1);

  /** Every fix of the device, near repeats dropped; replays the last one. */
  readonly position$: Observable<GeoPosition> = this.fixes.pipe(dropNearRepeats());
  /** The fixes of continuous tracking; near repeats are dropped in a browser only. */
  readonly watchPosition$: Observable<GeoPosition> = this.env.deviceBuild
    ? this.watchedFixes.asObservable()
    : this.watchedFixes.pipe(dropNearRepeats());

  /** Tells when the duty allows tracking (on duty, with a driver known); read at every update. */
  allowWhen(allowed: () => boolean): void {
    this.allowed = allowed;
  }

  /** Starts or stops the tracking after a change of the duty. */
  update(): void {
    if (this.env.deviceBuild) {
      this.backgroundTracking = this.backgroundTracking.then(() => this.updateBackgroundTracking());
    } else {
      this.updateBrowserWatch();
    }
  }

  start(): void {
    if (this.wanted) {
      return;
    }
    this.wanted = true;
    this.update();
  }

  stop(): void {
    this.wanted = false;
    this.update();
  }

  /** A one-shot fix joins the position stream. */
  recordFix(fix: GeoPosition): void {
    this.fixes.next(fix);
  }

  /** On a phone: points the background facility at the user's position reports. */
  configureFor(user: User): void {
    const config: BackgroundGeolocationConfig = {
      locationProvider: 0,
      desiredAccuracy: 1,
      stationaryRadius: 5,
      distanceFilter: 5,
      startForeground: true,
      notificationTitle: this.translate.instant('ONLINE_SERVICE.NOTIFICATION_TITLE'),
      notificationText: this.translate.instant('ONLINE_SERVICE.NOTIFICATION_TEXT'),
      notificationIconSmall: 'ic_notif',
      notificationIconLarge: 'ic_notif_gps',
      interval: 1000,
      url: positionsUrl(this.env.apiUrl, user),
      postTemplate: POSITION_POST_TEMPLATE,
    };
    this.backgroundGeolocation
      .configure(config)
      .catch((error) => console.error('backgroundGeolocation configure error :', error));
    this.registerBackgroundEvents();
  }

  private trackingWanted(): boolean {
    return this.allowed() && this.wanted;
  }

  private async updateBackgroundTracking(): Promise<void> {
    const wanted = this.trackingWanted();
    try {
      const { isRunning } = await this.backgroundGeolocation.checkStatus();
      if (wanted && !isRunning) {
        this.backgroundGeolocation.start();
      } else if (!wanted && isRunning) {
        this.backgroundGeolocation.stop();
      }
    } catch (error) {
      console.error('backgroundGeolocation status error :', error);
    }
    const screen = wanted ? this.keepAwake.keepAwake() : this.keepAwake.allowSleepAgain();
    await screen.catch(() => undefined);
  }

  private updateBrowserWatch(): void {
    if (this.trackingWanted()) {
      if (this.watchId === null) {
        this.watchId = this.geolocation.watchPosition(
          (fix) => this.takeWatchedFix(fix),
          (error) => console.error('watchposition :', error),
          WATCH_OPTIONS,
        );
      }
    } else if (this.watchId !== null) {
      this.geolocation.clearWatch(this.watchId);
      this.watchId = null;
    }
  }

  private takeWatchedFix(fix: GeoPosition): void {
    this.fixes.next(fix);
    this.watchedFixes.next(fix);
  }

  private registerBackgroundEvents(): void {
    if (this.backgroundEventsRegistered) {
      return;
    }
    this.backgroundEventsRegistered = true;
    const facility = this.backgroundGeolocation;
    merge(facility.location$, facility.stationary$)
      .pipe(
        mergeMap((location) => this.forwardInTask(location)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
    facility.background$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => console.log('[INFO] App is in background'));
    facility.foreground$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => console.log('[INFO] App is in foreground'));
    facility.error$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ code, message }) =>
        console.error(`[ERROR] BackgroundGeolocation error: ${code} - ${message}`),
      );
  }

  /** The shell keeps the app alive while a task is open, so the fix is forwarded inside one. */
  private async forwardInTask(location: BackgroundLocation): Promise<void> {
    const key = await this.backgroundGeolocation.startTask().catch(() => null);
    try {
      this.takeWatchedFix(toGeoPosition(location));
    } finally {
      if (key !== null) {
        this.backgroundGeolocation.endTask(key);
      }
    }
  }
}

function toGeoPosition(location: BackgroundLocation): GeoPosition {
  return {
    timestamp: location.time,
    coords: {
      latitude: location.latitude,
      longitude: location.longitude,
      accuracy: location.accuracy,
      altitude: location.altitude,
      altitudeAccuracy: null,
      heading: location.bearing,
      speed: location.speed,
    },
  };
}
