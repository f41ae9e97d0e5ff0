import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  catchError,
  concatMap,
  defer,
  distinctUntilChanged,
  EMPTY,
  filter,
  from,
  Observable,
  of,
  switchMap,
  take,
  tap,
  timeout,
  timer,
} from 'rxjs';
import { MessageLayoutService } from '../../ui-kit/layout/messages';
import { OvixAuthProviderService } from '../auth/ovix-auth-provider.service';
import { ENVIRONMENT } from '../config/environment';
import { Geolocation } from '../platform/geolocation';
import { KeyValueStore } from '../storage/key-value-store';
import { DriverHttpService } from '../user/driver-http.service';
import { hasDriverRole, isValidDriver } from '../user/driver-access';
import { isLocalUser, User } from '../user/user';
import { UserControllerService } from '../user/user-controller.service';
import { lazyService } from '../lazy/lazy-service';
import { GeoPosition } from './geo-position';
import { PositionTrackingService } from './position-tracking.service';

/** The store key of the on-duty flag. */
export const ON_SERVICE_KEY = 'onService';
/** A one-shot fix gives up after this many milliseconds. */
export const POSITION_TIMEOUT_MS = 1500;
/** The position report runs at start and then this often. */
export const REPORT_PERIOD_MS = 300000;

const ONE_SHOT_OPTIONS = { enableHighAccuracy: true, maximumAge: 0, timeout: POSITION_TIMEOUT_MS };

/**
 * The driver's on-duty state ("online" means on duty, never network state) and what hangs on it:
 * the off-duty banner, one-shot fixes and the position report. Continuous tracking
 * (`PositionTrackingService`) and the store-update offer (`StoreUpdatePromptService`) follow it.
 */
@Injectable({ providedIn: 'root' })
export class OnlineService {
  private readonly env = inject(ENVIRONMENT);
  private readonly store = inject(KeyValueStore);
  private readonly auth = inject(OvixAuthProviderService);
  private readonly userController = inject(UserControllerService);
  private readonly driverHttp = inject(DriverHttpService);
  private readonly messageLayout = inject(MessageLayoutService);
  private readonly geolocation = inject(Geolocation);
  private readonly tracking = inject(PositionTrackingService);
  /** Only a phone build offers store updates; that code loads with the first offer. */
  private readonly storeUpdate$ = lazyService(() =>
    import('../version/store-update-prompt.service').then((m) => m.StoreUpdatePromptService),
  );
  private readonly destroyRef = inject(DestroyRef);

  private onService = true;
  private logged = false;
  private valid = false;
  private inspection = false;
  private externalDriver = false;
  private started = false;
  private bannerId: string | null = null;

  private readonly onlineState = new BehaviorSubject<boolean>(true);
  private readonly reportTrigger = new BehaviorSubject<boolean>(false);

  constructor() {
    this.tracking.allowWhen(() => this.onService && (this.logged || this.externalDriver));
  }

  /** Start wiring; runs once, before the user service starts. */
  ready(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.followAuthorization();
    this.followUser();
    this.followReportTrigger();
    this.applyStoredDuty();
    this.followBanner();
    this.updateWatchPosition();
    timer(0, REPORT_PERIOD_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() =>
        this.reportTrigger.next((this.logged || this.externalDriver) && this.onService),
      );
  }

  /** True while the driver is on duty and someone is signed in or a driver without account is known. */
  isOnline$(): Observable<boolean> {
    return this.onlineState.pipe(distinctUntilChanged());
  }

  /** Goes on duty and remembers it across starts. */
  online(): void {
    this.onService = true;
    this.storeOnService(true);
    if (this.env.deviceBuild) {
      this.storeUpdate$()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (storeUpdate) => storeUpdate.offer(),
          error: (error: unknown) => console.error('store update offer error :', error),
        });
    }
    this.updateWatchPosition();
    this.publishOnline();
    this.reportTrigger.next(this.logged || this.externalDriver);
  }

  /** Goes off duty and remembers it across starts. */
  offline(): void {
    this.onService = false;
    this.storeOnService(false);
    this.updateWatchPosition();
    this.publishOnline();
  }

  /** One fresh fix within 1500 ms, or null; never fails. */
  getCurrentPosition(): Observable<GeoPosition | null> {
    return defer(() => from(this.geolocation.getCurrentPosition(ONE_SHOT_OPTIONS))).pipe(
      timeout({ first: POSITION_TIMEOUT_MS }),
      take(1),
      tap((fix) => this.tracking.recordFix(fix)),
      catchError((error) => {
        console.warn(
          `No position found on the ${this.env.deviceBuild ? 'phone' : 'browser'} error :`,
          error,
        );
        return of(null);
      }),
    );
  }

  /** Every fix of the device, near repeats dropped; replays the last one. */
  getPosition$(): Observable<GeoPosition> {
    return this.tracking.position$;
  }

  /** The fixes of continuous tracking; near repeats are dropped in a browser only. */
  getWatchPosition$(): Observable<GeoPosition> {
    return this.tracking.watchPosition$;
  }

  /** Wants continuous tracking; it runs while the driver is on duty. */
  startWatch(): void {
    this.tracking.start();
  }

  stopWatch(): void {
    this.tracking.stop();
  }

  /** Reports one fix to the driver profile; the profile service throttles the post. */
  sendResourcePosition(): Observable<string | null> {
    return this.getCurrentPosition().pipe(
      switchMap((fix) =>
        this.driverHttp.addResourceLastPosition(fix).pipe(
          catchError((error) => {
            console.error('addResourceLastPosition error :', error);
            return of(null);
          }),
        ),
      ),
    );
  }

  private followAuthorization(): void {
    this.auth.authorization$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((logged) => {
      this.logged = logged;
      this.publishOnline();
      this.reportTrigger.next(this.logged || this.externalDriver);
      this.updateWatchPosition();
    });
  }

  /** A signed-out state (null) keeps the flags of the last user. */
  private followUser(): void {
    this.userController.user$
      .pipe(
        filter((user): user is User => !!user),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((user) => {
        this.valid = isValidDriver(user);
        this.inspection = hasDriverRole(user, 'inspection');
        this.externalDriver = isLocalUser(user);
        this.publishOnline();
        if (this.env.deviceBuild) {
          this.tracking.configureFor(user);
        }
      });
  }

  /** Only validated account drivers on duty who are not inspection users are reported. */
  private followReportTrigger(): void {
    this.reportTrigger
      .pipe(
        filter((value) => value && this.onService && this.logged && this.valid && !this.inspection),
        concatMap(() => this.sendResourcePosition()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /** Nothing stored (a fresh install) keeps the driver on duty and writes nothing. */
  private applyStoredDuty(): void {
    from(this.store.get<boolean>(ON_SERVICE_KEY))
      .pipe(
        catchError((error) => {
          console.error('onService read error :', error);
          return EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((stored) => {
        if (stored === true) {
          this.online();
        } else if (stored === false) {
          this.offline();
        }
      });
  }

  private followBanner(): void {
    this.onlineState.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((online) => {
      if (this.bannerId !== null) {
        this.messageLayout.removeMessage(this.bannerId);
        this.bannerId = null;
      }
      if (!online && (this.valid || this.externalDriver) && !this.inspection) {
        const banner = this.messageLayout.addMessage({
          type: 'WARNING',
          messageKey: 'MESSAGE-LAYOUT.OFFLINE',
        });
        this.bannerId = banner?.id ?? null;
      }
    });
  }

  private publishOnline(): void {
    this.onlineState.next(this.onService && (this.logged || this.externalDriver));
  }

  private storeOnService(value: boolean): void {
    this.store
      .set(ON_SERVICE_KEY, value)
      .catch((error) => console.error('onService write error :', error));
  }

  private updateWatchPosition(): void {
    this.tracking.update();
  }
}
