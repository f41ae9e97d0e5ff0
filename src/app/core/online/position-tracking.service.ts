import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, ReplaySubject } from 'rxjs';
import { ENVIRONMENT } from '../config/environment';
import { lazyService } from '../lazy/lazy-service';
import { Geolocation, GeolocationWatchId } from '../platform/geolocation';
import { User } from '../user/user';
import { dropNearRepeats } from './drop-near-repeats';
import { GeoPosition } from './geo-position';

const WATCH_OPTIONS = { enableHighAccuracy: true, maximumAge: 60000, timeout: 5000 };

/**
 * Continuous tracking: the browser's position watch, or on a phone the background facility
 * (`BackgroundTrackingService`); it runs while it is wanted and the duty allows it. Holds the
 * streams of fixes.
 */
@Injectable({ providedIn: 'root' })
export class PositionTrackingService {
  private readonly env = inject(ENVIRONMENT);
  private readonly geolocation = inject(Geolocation);
  private readonly destroyRef = inject(DestroyRef);
  /** Only a phone build tracks in the background; that code loads there only. */
  private readonly background$ = lazyService(() =>
    import('./background-tracking.service').then((m) => m.BackgroundTrackingService),
  );

  private allowed: () => boolean = () => false;
  private wanted = false;
  private watchId: GeolocationWatchId | null = null;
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
      this.onBackground((background) => background.apply(() => this.trackingWanted()));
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
    this.onBackground((background) =>
      background.configureFor(user, (fix) => this.takeWatchedFix(fix)),
    );
  }

  private onBackground(use: (background: BackgroundTracking) => void): void {
    this.background$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: use,
        error: (error: unknown) => console.error('background tracking error :', error),
      });
  }

  private trackingWanted(): boolean {
    return this.allowed() && this.wanted;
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
}

type BackgroundTracking = import('./background-tracking.service').BackgroundTrackingService;
