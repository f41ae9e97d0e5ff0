import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import {
  BehaviorSubject,
  catchError,
  concatMap,
  defer,
  distinctUntilChanged,
  EMPTY,
  filter,
  from,
  merge,
  mergeMap,
  Observable,
  of,
  ReplaySubject,
  Subject,
  switchMap,
  take,
  tap,
  timeout,
  timer,
} from 'rxjs';
import { QuestionModalService } from '../../ui-kit/dialogs/question';
import { MessageLayoutService } from '../../ui-kit/layout/messages';
import { OvixAuthProviderService } from '../auth/ovix-auth-provider.service';
import { ENVIRONMENT } from '../config/environment';
import {
  BackgroundGeolocation,
  BackgroundGeolocationConfig,
  BackgroundLocation,
} from '../platform/background-geolocation';
import { DeviceInfo } from '../platform/device-info';
import { Geolocation, GeolocationWatchId } from '../platform/geolocation';
import { InAppBrowser } from '../platform/in-app-browser';
import { KeepAwake } from '../platform/keep-awake';
import { KeyValueStore } from '../storage/key-value-store';
import { DriverHttpService } from '../user/driver-http.service';
import { hasDriverRole, isValidDriver } from '../user/driver-access';
import { isLocalUser, User } from '../user/user';
import { UserControllerService } from '../user/user-controller.service';
import { StoreVersionsHttpService } from '../version/store-versions-http.service';
import { dropNearRepeats } from './drop-near-repeats';
import { GeoPosition } from './geo-position';
import { POSITION_POST_TEMPLATE, positionsUrl } from './positions-url';

/** The store key of the on-duty flag. */
export const ON_SERVICE_KEY = 'onService';
/** A one-shot fix gives up after this many milliseconds. */
export const POSITION_TIMEOUT_MS = 1500;
/** The position report runs at start and then this often. */
export const REPORT_PERIOD_MS = 300000;

const ONE_SHOT_OPTIONS = { enableHighAccuracy: true, maximumAge: 0, timeout: POSITION_TIMEOUT_MS };
const WATCH_OPTIONS = { enableHighAccuracy: true, maximumAge: 60000, timeout: 5000 };

/**
 * The driver's on-duty state ("online" means on duty, never network state) and what hangs on it:
 * the off-duty banner, position fixes and streams, continuous tracking and the position report.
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
  private readonly backgroundGeolocation = inject(BackgroundGeolocation);
  private readonly keepAwake = inject(KeepAwake);
  private readonly device = inject(DeviceInfo);
  private readonly storeVersions = inject(StoreVersionsHttpService);
  private readonly questions = inject(QuestionModalService);
  private readonly browser = inject(InAppBrowser);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  private onService = true;
  private logged = false;
  private valid = false;
  private inspection = false;
  private externalDriver = false;
  private watch = false;
  private watchId: GeolocationWatchId | null = null;
  private started = false;
  private backgroundEventsRegistered = false;
  private bannerId: string | null = null;
  /** Background status checks run one after another, so a stale answer never undoes a newer wish. */
  private backgroundTracking: Promise<void> = Promise.resolve();

  private readonly onlineState = new BehaviorSubject<boolean>(true);
  private readonly reportTrigger = new BehaviorSubject<boolean>(false);
  private readonly fixes = new ReplaySubject<GeoPosition>(1);
  private readonly watchedFixes = new ReplaySubject<GeoPosition>(1);
  private readonly updateOffers = new Subject<void>();

  constructor() {
    this.followUpdateOffers();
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
      this.updateOffers.next();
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
      tap((fix) => this.fixes.next(fix)),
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
    return this.fixes.pipe(dropNearRepeats());
  }

  /** The fixes of continuous tracking; near repeats are dropped in a browser only. */
  getWatchPosition$(): Observable<GeoPosition> {
    return this.env.deviceBuild
      ? this.watchedFixes.asObservable()
      : this.watchedFixes.pipe(dropNearRepeats());
  }

  startWatch(): void {
    if (this.watch) {
      return;
    }
    this.watch = true;
    this.updateWatchPosition();
  }

  stopWatch(): void {
    this.watch = false;
    this.updateWatchPosition();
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
          this.configureBackground(user);
          this.registerBackgroundEvents();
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

  private trackingWanted(): boolean {
    return this.onService && (this.logged || this.externalDriver) && this.watch;
  }

  private updateWatchPosition(): void {
    if (this.env.deviceBuild) {
      this.backgroundTracking = this.backgroundTracking.then(() => this.updateBackgroundTracking());
    } else {
      this.updateBrowserWatch();
    }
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

  private configureBackground(user: User): void {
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

  /** Each truthy answer asks the driver, one question at a time; yes opens the store. */
  private followUpdateOffers(): void {
    this.updateOffers
      .pipe(
        mergeMap(() =>
          this.storeVersions.shouldUpdateVersion(this.device.platform).pipe(
            catchError((error) => {
              console.error('shouldUpdateVersion error :', error);
              return EMPTY;
            }),
          ),
        ),
        filter((shouldUpdate) => !!shouldUpdate),
        concatMap(() => this.askForUpdate()),
        filter((answer) => answer === true),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.openStore());
  }

  private askForUpdate(): Observable<boolean | undefined> {
    const store = this.isIos() ? 'App Store' : 'Play Store';
    return this.questions
      .showQuestion(
        'ONLINE_SERVICE.UPDATE_AVAILABLE',
        'ONLINE_SERVICE.UPDATE_DRIVER',
        'ONLINE_SERVICE.UPDATE_NOW',
        'COMMON.CANCEL',
        false,
        { questionParams: { store } },
      )
      .pipe(take(1));
  }

  private openStore(): void {
    this.browser.open(this.isIos() ? this.env.appStoreUrl : this.env.playStoreUrl, '_system');
  }

  private isIos(): boolean {
    return this.device.platform.toLowerCase() === 'ios';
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
