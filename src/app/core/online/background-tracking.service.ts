/*
 * Runs background positioning and the keep-awake together, and hands each fix to a callback.
 * Wishes to start or stop are chained on one promise, so each status check finishes before the
 * next begins. Configuring sets the address and notification texts for a user and, the first time,
 * registers the listeners. Every fix is converted to the app's own position shape before it is
 * handed on.
 */
import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { merge, mergeMap } from 'rxjs';
import { ENVIRONMENT } from '../config/environment';
import {
  BackgroundGeolocation,
  BackgroundGeolocationConfig,
  BackgroundLocation,
} from '../platform/background-geolocation';
import { KeepAwake } from '../platform/keep-awake';
import { User } from '../user/user';
import { GeoPosition } from './geo-position';
import { POSITION_POST_TEMPLATE, positionsUrl } from './positions-url';

/** A phone's continuous tracking: the background facility, which posts the fixes, and the keep-awake. */
@Injectable({ providedIn: 'root' })
export class BackgroundTrackingService {
  private readonly env = inject(ENVIRONMENT);
  private readonly backgroundGeolocation = inject(BackgroundGeolocation);
  private readonly keepAwake = inject(KeepAwake);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private eventsRegistered = false;
  /** Status checks run one after another, so a stale answer never undoes a newer wish. */
  private tracking: Promise<void> = Promise.resolve();

  /** Starts or stops the facility and the keep-awake once the checks before have run. */
  apply(wanted: () => boolean): void {
    // The wish is a function so that it is read when its turn comes, not when it is queued. Two
    // quick calls thus both act on the state current at their run.
    this.tracking = this.tracking.then(() => this.update(wanted()));
  }

  /** Points the facility at the user's position reports; its fixes go to `onFix`. */
  configureFor(user: User, onFix: (fix: GeoPosition) => void): void {
    // The notification texts are translated now, so a later language change shows only after
    // another call.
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
    this.registerEvents(onFix);
  }

  private async update(wanted: boolean): Promise<void> {
    try {
      // The facility is started or stopped only when its state differs from the wish.
      const { isRunning } = await this.backgroundGeolocation.checkStatus();
      if (wanted && !isRunning) {
        this.backgroundGeolocation.start();
      } else if (!wanted && isRunning) {
        this.backgroundGeolocation.stop();
      }
    } catch (error) {
      // A failed status check is logged and swallowed, so the keep-awake below still follows the
      // wish and the chain goes on.
      console.error('backgroundGeolocation status error :', error);
    }
    const screen = wanted ? this.keepAwake.keepAwake() : this.keepAwake.allowSleepAgain();
    // Waiting here holds back the next check until the screen request is settled. A rejection is
    // ignored, because a rejected chain would skip the updates queued after it.
    await screen.catch(() => undefined);
  }

  private registerEvents(onFix: (fix: GeoPosition) => void): void {
    // Configuring again renews the settings but not the listeners, as a second set would forward
    // each fix twice. The callback of the first call stays in use.
    if (this.eventsRegistered) {
      return;
    }
    this.eventsRegistered = true;
    const facility = this.backgroundGeolocation;
    // The DestroyRef is passed explicitly because this runs outside an injection context.
    merge(facility.location$, facility.stationary$)
      .pipe(
        mergeMap((location) => this.forwardInTask(location, onFix)),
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
  private async forwardInTask(
    location: BackgroundLocation,
    onFix: (fix: GeoPosition) => void,
  ): Promise<void> {
    // A task that cannot be opened gives null, and the fix is still forwarded.
    const key = await this.backgroundGeolocation.startTask().catch(() => null);
    try {
      onFix(toGeoPosition(location));
    } finally {
      // Compared with null rather than tested for truthiness, so a key of 0 would be ended too.
      // The finally block closes the task even when the callback throws.
      if (key !== null) {
        this.backgroundGeolocation.endTask(key);
      }
    }
  }
}

/**
 * Time becomes the timestamp and bearing the heading; altitude accuracy is always null.
 */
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
