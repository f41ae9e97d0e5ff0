/*
 * Sets up the application around the root view. `ngOnInit` first subscribes to language, settings
 * and busy flag, then runs the start steps, at once in the browser build and after the shell is
 * ready in the phone build. From then on the class reacts to streams: the user feeds the watch-log
 * and the tracker, and shell events lead to navigation or the exit question. The long-lived
 * subscriptions end with the component through `destroyRef`. `waiting` is the one field that
 * changes later, and under `OnPush` each change has to be marked.
 */
import { DOCUMENT, Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  HostListener,
  inject,
  NgZone,
  OnInit,
  viewChild,
  ViewContainerRef,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router, RouterOutlet } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import {
  concat,
  debounceTime,
  delay,
  distinctUntilChanged,
  filter,
  Observable,
  switchMap,
} from 'rxjs';
import { MatomoTrackerService } from './core/analytics/matomo-tracker.service';
import { OvixAuthProviderService } from './core/auth/ovix-auth-provider.service';
import { ENVIRONMENT } from './core/config/environment';
import { AppGPSService } from './core/formats/app-gps.service';
import { DateTimeService } from './core/formats/date-time.service';
import { DistanceService } from './core/formats/distance.service';
import { I18nService } from './core/i18n/i18n.service';
import { afterStart } from './core/lazy/after-start';
import { loadUntilLoaded } from './core/lazy/load-until-loaded';
import { MenuControllerService } from './core/menu/menu-controller.service';
import { OnlineService } from './core/online/online.service';
import { DeviceShell } from './core/platform/device-shell';
import { InAppBrowser } from './core/platform/in-app-browser';
import { Keyboard } from './core/platform/keyboard';
import { LocalNotifications } from './core/platform/local-notifications';
import { SplashScreen } from './core/platform/splash-screen';
import { StatusBar } from './core/platform/status-bar';
import { TextZoom } from './core/platform/text-zoom';
import { UniversalLink, UniversalLinks } from './core/platform/universal-links';
import { DriverOrderControllerService } from './driver-orders/polling/driver-order-controller.service';
import { InspectionOrdersControllerService } from './driver-orders/polling/inspection-orders-controller.service';
import { SettingsService } from './core/settings/settings.service';
import { UserSettings } from './core/settings/user-settings';
import { driverContext, User } from './core/user/user';
import { UserControllerService } from './core/user/user-controller.service';
import { OvixCheckVersionComponent } from './core/version/ovix-check-version.component';
import { WatchLogService } from './core/watch-log/watch-log.service';
import { BusyOverlayComponent } from './ui-kit/busy/busy-overlay.component';
import { WaitingService } from './ui-kit/busy/waiting.service';
import { QuestionModalService } from './ui-kit/dialogs/question/question-modal.service';
import { ModalService } from './ui-kit/overlay/modal.service';

/** How long the busy flag must hold before the overlay follows it. */
export const BUSY_DEBOUNCE_MS = 300;
/**
 * ngx-translate falls back to this language for keys that the current one lacks, so it has to stay
 * loaded beside it.
 */
const FALLBACK_LANGUAGE = 'en';
/** As often as the unread popup polls. */
const POPUP_RETRY_MS = 300000;

/** The root component: starts the application-wide services and wires the phone shell. */
@Component({
  selector: 'app-root',
  imports: [RouterOutlet, BusyOverlayComponent, OvixCheckVersionComponent],
  templateUrl: './app.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit {
  private readonly env = inject(ENVIRONMENT);
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly translate = inject(TranslateService);
  private readonly i18n = inject(I18nService);
  private readonly auth = inject(OvixAuthProviderService);
  private readonly settings = inject(SettingsService);
  private readonly dateTime = inject(DateTimeService);
  private readonly distance = inject(DistanceService);
  private readonly appGps = inject(AppGPSService);
  private readonly waitingService = inject(WaitingService);
  private readonly modals = inject(ModalService);
  private readonly questions = inject(QuestionModalService);
  private readonly online = inject(OnlineService);
  private readonly userController = inject(UserControllerService);
  private readonly menuController = inject(MenuControllerService);
  private readonly inspectionOrders = inject(InspectionOrdersControllerService);
  private readonly driverOrders = inject(DriverOrderControllerService);
  private readonly shell = inject(DeviceShell);
  private readonly keyboard = inject(Keyboard);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);
  private readonly textZoom = inject(TextZoom);
  private readonly universalLinks = inject(UniversalLinks);
  private readonly localNotifications = inject(LocalNotifications);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly watchLog = inject(WatchLogService);
  private readonly matomo = inject(MatomoTrackerService);

  /**
   * Reads the anchor as a container into which a component can be inserted. The signal gives
   * `undefined` until the view exists, and also when the template has no anchor of this name.
   */
  private readonly notificationPopup = viewChild('notificationPopup', { read: ViewContainerRef });

  /**
   * Written only by `followBusyFlag`, which also marks the view for checking.
   */
  protected waiting = false;
  protected readonly deviceBuild = this.env.deviceBuild;

  ngOnInit(): void {
    this.translate.setFallbackLang(FALLBACK_LANGUAGE);
    // The followers subscribe before any start step runs, so a change of language, settings or
    // busy state caused by those steps is already heard.
    this.followLanguage();
    this.followTranslationExtension();
    this.followSettings();
    this.followBusyFlag();
    if (this.deviceBuild) {
      // The promise may settle outside Angular's zone, where changes would not refresh the view,
      // so the steps are brought back in. Even if the shell is ready already, they run after
      // `ngOnInit` has returned.
      void this.shell.ready().then(() =>
        this.zone.run(() => {
          this.runStartSteps();
          this.runPhoneSteps();
        }),
      );
    } else {
      this.runStartSteps();
      this.showNotificationPopup();
    }
  }

  /**
   * `pagehide` fires on closing, reloading and leaving the page, and also when the browser keeps
   * the page in its back/forward cache, so the redirect URL is dropped in all these cases.
   */
  @HostListener('window:pagehide')
  onUnload(): void {
    this.auth.removeRedirectUrl();
  }

  updateLanguage(): void {
    const language = this.translate.getCurrentLang();
    // Before the first language is set there is nothing to copy, and the attribute keeps the value
    // the page came with.
    if (language) {
      this.document.documentElement.lang = language;
    }
  }

  /**
   * One press does one thing: it closes the latest overlay, or else asks about quitting on the two
   * end pages, or else goes back in the history.
   */
  onBackButton(): void {
    if (this.modals.getModalCounts() > 0) {
      this.modals.hideLastModal();
      return;
    }
    // Cuts off query and fragment before comparing: "/home?a=1#b" gives "/home" and asks, while
    // "/login/verify-email" stays whole, matches neither path and goes back.
    const path = this.router.url.split(/[?#]/)[0];
    if (path === '/login' || path === '/home') {
      // Cancelling answers `false` and dismissing `undefined`; the strict comparison lets neither
      // through, so only a clear yes closes the app.
      this.questions
        .showQuestion(
          'APP_DRIVER.EXIT_APP',
          'APP_DRIVER.QUESTION_EXIT_APP',
          'APP_DRIVER.EXIT',
          'COMMON.CANCEL',
        )
        .pipe(filter((answer) => answer === true))
        .subscribe(() => this.shell.exitApp());
      return;
    }
    this.location.back();
  }

  initWatchLog(): void {
    // With the flag off the service is not started and the user stream is not followed for it.
    if (!this.env.watchLog) {
      return;
    }
    this.watchLog.initWatchDog();
    this.userController.user$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => this.logUser(user));
  }

  initMatomo(): void {
    if (!this.env.analytics) {
      return;
    }
    // The tracker is started before the subscription, so no user reaches it earlier than its
    // set-up.
    this.matomo.initMatomo();
    this.userController.user$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => this.trackUser(user));
  }

  /** Log entries carry the user's name and the driver context, nothing else of the record. */
  private logUser(user: User | null): void {
    this.watchLog.setUsername(user ? String(user.username) : null);
    // A signed-in user may have no driver context; `??` turns that into the same `null` that
    // stands for no user.
    this.watchLog.setUserContext(user ? (driverContext(user) ?? null) : null);
  }

  /** Without a user, the name-less records delete both visit variables. */
  private trackUser(user: User | null): void {
    if (!user) {
      // User id and visit variables are cleared by separate calls. The indexes must match those
      // set further down, or a variable of the last user would stay in the visit.
      this.matomo.setUsername(null);
      this.matomo.setUserProperties({ index: 1, scope: 'visit' });
      this.matomo.setUserProperties({ index: 2, scope: 'visit' });
      return;
    }
    this.matomo.setUsername(String(user.username));
    // Missing name parts become empty strings and `trim` removes the space left between them: with
    // only the last name "Lovelace" the value is "Lovelace", with neither it is empty.
    this.matomo.setUserProperties({
      index: 1,
      name: 'Name',
      value: `${user.firstname ?? ''} ${user.lastname ?? ''}`.trim(),
      scope: 'visit',
    });
    // Without a driver context or carrier the value is empty, but the record keeps its name and so
    // differs from the deleting form above.
    this.matomo.setUserProperties({
      index: 2,
      name: 'Carrier',
      value: driverContext(user)?.carrier?.name ?? '',
      scope: 'visit',
    });
  }

  private followLanguage(): void {
    // `onLangChange` reports later changes only, so a language that is already set has to be
    // copied here.
    this.updateLanguage();
    this.translate.onLangChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.updateLanguage());
  }

  /** A new extension reloads the fallback language, then the current one; a newer change wins. */
  private followTranslationExtension(): void {
    this.i18n.onExtendedChangeEvent
      .pipe(
        switchMap(() => {
          // Looked up at each event, so the language in use at that moment is reloaded and not the
          // one from the start.
          const current = this.translate.getCurrentLang();
          const reloads: Observable<unknown>[] = [this.translate.reloadLang(FALLBACK_LANGUAGE)];
          // With "fr" current, "en" and then "fr" are reloaded; with "en" current the list already
          // holds it, and a second reload is left out.
          if (current && current !== FALLBACK_LANGUAGE) {
            reloads.push(this.translate.reloadLang(current));
          }
          // `concat` starts the second reload only once the first has completed, which keeps the
          // order of the list.
          return concat(...reloads);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  private followSettings(): void {
    // A value must differ from the last one, be non-empty and differ from the language in use. The
    // last check is not covered by the first: with "en" running, the values "en", empty, "en" all
    // differ from their predecessor, yet none of them loads anything.
    this.settings
      .getSettingsForKey$('language')
      .pipe(
        distinctUntilChanged(),
        filter((language): language is string => !!language),
        filter((language) => language !== this.translate.getCurrentLang()),
        switchMap((language) => this.translate.use(language)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
    // Unlike the language, these values pass without a filter for empty ones, so an unset format
    // reaches its service as it is.
    this.followSetting('dateFormat', (format) => this.dateTime.useDateFormat(format));
    this.followSetting('timeFormat', (format) => this.dateTime.useTimeFormat(format));
    this.followSetting('distanceFormat', (format) => this.distance.useDistanceFormat(format));
    this.followSetting('appGPS', (app) => this.appGps.useAppGPS(app));
  }

  /** Hands each new value of a setting to the service that formats with it. */
  private followSetting<K extends keyof UserSettings>(
    key: K,
    apply: (value: UserSettings[K]) => void,
  ): void {
    this.settings
      .getSettingsForKey$(key)
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe(apply);
  }

  /** Busy periods shorter than the debounce show nothing; the overlay lingers as long after. */
  private followBusyFlag(): void {
    // The debounce restarts with every change, and `distinctUntilChanged` behind it compares
    // settled values only. If the flag drops for 50 ms between two long periods, the debounce
    // yields `true` a second time, which is swallowed, and the overlay stays up without a flicker.
    this.waitingService.waiting$
      .pipe(
        debounceTime(BUSY_DEBOUNCE_MS),
        distinctUntilChanged(),
        delay(0),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((waiting) => {
        this.waiting = waiting;
        // Under `OnPush` a field set from a subscription does not refresh the view by itself.
        this.changes.markForCheck();
      });
  }

  /**
   * Shared by both builds, and the order is part of the contract: connection state, user, menu,
   * then the two order controllers. The last two steps return at once when their flags are off.
   */
  private runStartSteps(): void {
    this.online.ready();
    this.userController.init();
    this.menuController.init();
    this.inspectionOrders.init();
    this.driverOrders.init();
    this.initWatchLog();
    this.initMatomo();
  }

  /**
   * The popup and its services load once the first page has loaded, outside the start-up bundle.
   * A failed load is tried again as often as the popup polls, outside the zone meanwhile.
   */
  private showNotificationPopup(): void {
    // The code may arrive after the component is gone, and loading can't be called back, so this
    // flag keeps the popup from being created in a destroyed view.
    let destroyed = false;
    this.destroyRef.onDestroy(() => (destroyed = true));
    afterStart(() =>
      this.zone
        .runOutsideAngular(() =>
          loadUntilLoaded(
            () =>
              import('./core/notifications/notification-popup/ovix-notification-popup.component'),
            POPUP_RETRY_MS,
            'showNotificationPopup',
          ),
        )
        .then(({ OvixNotificationPopupComponent }) =>
          this.zone.run(() => {
            // Back inside the zone, because the popup created here needs change detection for its
            // own timers and requests.
            if (!destroyed) {
              this.notificationPopup()?.createComponent(OvixNotificationPopupComponent);
            }
          }),
        ),
    );
  }

  /**
   * Called only after the shell has reported ready, since these steps reach for functions of the
   * device.
   */
  private runPhoneSteps(): void {
    this.keyboard.hideFormAccessoryBar(true);
    this.statusBar.styleLightContent();
    this.splashScreen.hide();
    this.textZoom.usePreferredTextZoom(false);
    // Shell events can arrive outside the zone, so this handler and the back button's enter it
    // before they navigate or open a dialog.
    this.universalLinks
      .subscribe('openPage')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((link) => this.zone.run(() => this.openUniversalLink(link)));
    this.shell.backButton$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.zone.run(() => this.onBackButton()));
    // Not awaited, because the user may leave the system's question open for long and the next
    // steps don't depend on the answer.
    void this.askNotificationPermission();
    const inAppBrowser = this.inAppBrowser;
    // From here on each `window.open` in the page, also one made by a library, goes to the in-app
    // browser with its arguments unchanged.
    this.document.defaultView!.open = (url?: string | URL, target?: string, features?: string) =>
      inAppBrowser.open(url, target, features);
  }

  /** The link's params become real query parameters, so "&", "#" and "+" survive. */
  private openUniversalLink({ path, params }: UniversalLink): void {
    // Missing and empty params are treated alike, and both open the plain path without a query.
    const hasParams = !!params && Object.keys(params).length > 0;
    // The link takes the current page's place in the history, so going back skips the page that
    // was open when the link arrived.
    void this.router.navigate([path], {
      queryParams: hasParams ? params : undefined,
      replaceUrl: true,
    });
  }

  private async askNotificationPermission(): Promise<void> {
    // The question is put only while the permission is missing; a refusal is logged and changes
    // nothing else here.
    if (!(await this.localNotifications.hasPermission())) {
      const granted = await this.localNotifications.requestPermission();
      console.log('Permission has been granted: ' + granted);
    }
  }
}
