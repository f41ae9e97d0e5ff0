import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, firstValueFrom, map, Observable, Subject } from 'rxjs';
import { AppComponent } from './app.component';
import { markFirstPageShown } from './core/lazy/after-start';
import { buildCoreConfig, CORE_CONFIG } from './core/config/core-config';
import { Environment, ENVIRONMENT } from './core/config/environment';
import { MenuControllerService } from './core/menu/menu-controller.service';
import { OnlineService } from './core/online/online.service';
import { FakeDeviceShell } from './core/platform/testing/fake-device-shell';
import { FakeShellCalls } from './core/platform/testing/fake-shell-calls';
import { FakeUniversalLinks } from './core/platform/testing/fake-universal-links';
import { provideFakePlatform } from './core/platform/testing/provide-fake-platform';
import { DriverOrderControllerService } from './core/polling/driver-order-controller.service';
import { InspectionOrdersControllerService } from './core/polling/inspection-orders-controller.service';
import { SettingsService } from './core/settings/settings.service';
import { UserSettings } from './core/settings/user-settings';
import { KeyValueStore } from './core/storage/key-value-store';
import { MemoryKeyValueStore } from './core/storage/memory-key-value-store';
import { User } from './core/user/user';
import { UserControllerService } from './core/user/user-controller.service';
import { WATCH_LOG_TYPES, WatchLogEntry } from './core/watch-log/watch-log-entry';
import { WaitingService } from './ui-kit/busy/waiting.service';
import { QuestionModalService } from './ui-kit/dialogs/question-modal.service';
import { ModalService } from './ui-kit/overlay/modal.service';

@Component({ template: '' })
class BlankPage {}

const environment = (deviceBuild: boolean, flags: Partial<Environment> = {}): Environment => ({
  apiUrl: '/api',
  deviceBuild,
  production: false,
  useHash: false,
  watchLog: false,
  analytics: false,
  appStoreUrl: '',
  playStoreUrl: '',
  mapAccessToken: '',
  fallbackWatchLogUrl: '',
  defaultMatomoBasePath: '',
  ...flags,
});

/** Records the order in which the start steps run. */
class StartLog {
  readonly steps: string[] = [];
  readonly user = new BehaviorSubject<User | null>(null);
  service(step: string, method: string) {
    return { [method]: () => this.steps.push(step), user$: this.user.asObservable() };
  }
}

class FakeSettings {
  readonly settings = new BehaviorSubject<UserSettings>({});
  getSettingsForKey$<K extends keyof UserSettings>(key: K): Observable<UserSettings[K]> {
    return this.settings.pipe(map((settings) => settings[key]));
  }
}

class FakeModals {
  readonly open: string[] = [];
  getModalCounts(): number {
    return this.open.length;
  }
  hideLastModal(): void {
    this.open.pop();
  }
}

class FakeQuestions {
  readonly asked: string[] = [];
  answer = new Subject<boolean | undefined>();
  showQuestion(title: string): Observable<boolean | undefined> {
    this.asked.push(title);
    return this.answer;
  }
}

function setUp(deviceBuild: boolean, flags: Partial<Environment> = {}) {
  const log = new StartLog();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      ...provideFakePlatform(),
      { provide: ENVIRONMENT, useValue: environment(deviceBuild, flags) },
      {
        provide: CORE_CONFIG,
        useValue: buildCoreConfig({ browserLanguage: 'en', deviceBuild, platform: 'Android' }),
      },
      { provide: KeyValueStore, useClass: MemoryKeyValueStore },
      { provide: SettingsService, useClass: FakeSettings },
      { provide: ModalService, useClass: FakeModals },
      { provide: QuestionModalService, useClass: FakeQuestions },
      { provide: OnlineService, useValue: log.service('online', 'ready') },
      { provide: UserControllerService, useValue: log.service('user', 'init') },
      { provide: MenuControllerService, useValue: log.service('menu', 'init') },
      {
        provide: InspectionOrdersControllerService,
        useValue: log.service('inspection-orders', 'init'),
      },
      { provide: DriverOrderControllerService, useValue: log.service('order-counts', 'init') },
    ],
  });
  const fixture = TestBed.createComponent(AppComponent);
  return {
    fixture,
    log,
    shell: TestBed.inject(FakeDeviceShell),
    shellCalls: TestBed.inject(FakeShellCalls),
    links: TestBed.inject(FakeUniversalLinks),
    router: TestBed.inject(Router),
    modals: TestBed.inject(ModalService) as unknown as FakeModals,
    questions: TestBed.inject(QuestionModalService) as unknown as FakeQuestions,
    settings: TestBed.inject(SettingsService) as unknown as FakeSettings,
    waiting: TestBed.inject(WaitingService),
    http: TestBed.inject(HttpTestingController),
  };
}

const overlayShown = (fixture: ReturnType<typeof setUp>['fixture']) => {
  fixture.detectChanges();
  return !!fixture.nativeElement.querySelector('ovix-busy-overlay');
};

describe('AppComponent', () => {
  afterEach(() => vi.useRealTimers());

  describe('start order', () => {
    it('runs the start steps at once in the browser build and leaves the shell alone', () => {
      const { fixture, log, shellCalls, links } = setUp(false);
      fixture.detectChanges();
      expect(log.steps).toEqual(['online', 'user', 'menu', 'inspection-orders', 'order-counts']);
      expect(shellCalls.calls).toEqual([]);
      expect(links.subscribedEvents).toEqual([]);
    });

    it('waits for device ready in the phone build, then runs the common and the phone steps', async () => {
      const { fixture, log, shell, shellCalls, links } = setUp(true);
      fixture.detectChanges();
      await Promise.resolve();
      expect(log.steps).toEqual([]);
      expect(shellCalls.calls).toEqual([]);

      shell.fireDeviceReady();
      await fixture.whenStable();
      expect(log.steps).toEqual(['online', 'user', 'menu', 'inspection-orders', 'order-counts']);
      expect(shellCalls.calls.slice(0, 4)).toEqual([
        'keyboard.hideFormAccessoryBar(true)',
        'statusBar.styleLightContent',
        'splashScreen.hide',
        'textZoom.usePreferredTextZoom(false)',
      ]);
      expect(links.subscribedEvents).toEqual(['openPage']);
      expect(shellCalls.calls).toContain('localNotifications.requestPermission');
    });
  });

  it.each([
    ['the browser build shows', false, 1],
    ['the phone build never shows', true, 0],
  ])('%s the unread popup and the version ribbon', async (_case, deviceBuild, shown) => {
    // The popup waits for the first page, which the router reports in the app.
    markFirstPageShown();
    const { fixture, shell } = setUp(deviceBuild);
    fixture.detectChanges();
    shell.fireDeviceReady();
    const element = fixture.nativeElement as HTMLElement;
    const count = () =>
      element.querySelectorAll('ovix-notification-popup, ovix-check-version').length;
    if (shown) {
      // The popup's code is fetched on start, which takes a while on a busy machine.
      await vi.waitFor(() => expect(count()).toBe(2), { timeout: 5000 });
    } else {
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(count()).toBe(0);
    }
  });

  describe('busy overlay', () => {
    it('never shows for two 200 ms periods 50 ms apart', async () => {
      vi.useFakeTimers();
      const { fixture, waiting } = setUp(false);
      fixture.detectChanges();
      const seen: boolean[] = [];
      waiting.showWaiting();
      for (const [at, next] of [
        [200, () => waiting.hideWaiting()],
        [50, () => waiting.showWaiting()],
        [200, () => waiting.hideWaiting()],
      ] as const) {
        for (let t = 0; t < at; t += 10) {
          await vi.advanceTimersByTimeAsync(10);
          seen.push(overlayShown(fixture));
        }
        next();
      }
      await vi.advanceTimersByTimeAsync(1000);
      seen.push(overlayShown(fixture));
      expect(seen.every((shown) => !shown)).toBe(true);
    });

    it('shows a 1 s period from 300 ms after its start until 300 ms after its end', async () => {
      vi.useFakeTimers();
      const { fixture, waiting } = setUp(false);
      fixture.detectChanges();
      waiting.showWaiting();
      await vi.advanceTimersByTimeAsync(290);
      expect(overlayShown(fixture)).toBe(false);
      await vi.advanceTimersByTimeAsync(20);
      expect(overlayShown(fixture)).toBe(true);
      await vi.advanceTimersByTimeAsync(690);
      waiting.hideWaiting();
      await vi.advanceTimersByTimeAsync(290);
      expect(overlayShown(fixture)).toBe(true);
      await vi.advanceTimersByTimeAsync(20);
      expect(overlayShown(fixture)).toBe(false);
    });
  });

  describe('back button', () => {
    async function onPage(url: string) {
      const context = setUp(true);
      context.fixture.detectChanges();
      context.shell.fireDeviceReady();
      await context.fixture.whenStable();
      await context.router.navigateByUrl('/somewhere');
      await context.router.navigateByUrl(url);
      return context;
    }

    it('closes the overlays the latest first before acting on the page', async () => {
      const { shell, modals, questions, router } = await onPage('/home');
      modals.open.push('dialog', 'dropdown');
      shell.pressBack();
      expect(modals.open).toEqual(['dialog']);
      shell.pressBack();
      expect(modals.open).toEqual([]);
      expect(questions.asked).toEqual([]);
      shell.pressBack();
      expect(questions.asked).toEqual(['APP_DRIVER.EXIT_APP']);
      expect(router.url).toBe('/home');
    });

    it.each([
      ['quits on yes', true, 1],
      ['stays on cancel', false, 0],
      ['stays when dismissed', undefined, 0],
    ])('on "/login" asks before quitting: %s', async (_case, answer, exits) => {
      const { shell, questions } = await onPage('/login');
      shell.pressBack();
      expect(questions.asked).toEqual(['APP_DRIVER.EXIT_APP']);
      questions.answer.next(answer);
      questions.answer.complete();
      expect(shell.exitCalls).toBe(exits);
    });

    it('goes back one page elsewhere, also below "/login"', async () => {
      const { shell, questions } = await onPage('/login/verify-email');
      const back = vi.spyOn(TestBed.inject(Location), 'back');
      shell.pressBack();
      expect(back).toHaveBeenCalledTimes(1);
      expect(questions.asked).toEqual([]);
    });
  });

  describe('universal links', () => {
    async function ready() {
      const context = setUp(true);
      context.fixture.detectChanges();
      context.shell.fireDeviceReady();
      await context.fixture.whenStable();
      await context.router.navigateByUrl('/home');
      return context;
    }

    it.each([
      [{ trip_no: 123 }, '/trip/search?trip_no=123'],
      [{}, '/trip/search'],
      [
        { q: 'a&b=c', tag: '#1', plate: 'AB+12' },
        '/trip/search?q=a%26b%3Dc&tag=%231&plate=AB%2B12',
      ],
    ])('opens the link in place of the current page (%o)', async (params, url) => {
      const { links, router, fixture } = await ready();
      const navigate = vi.spyOn(router, 'navigate');
      links.open({ path: '/trip/search', params });
      await fixture.whenStable();
      expect(router.url).toBe(url);
      expect(navigate.mock.calls[0][1]?.replaceUrl).toBe(true);
      expect(router.parseUrl(router.url).queryParams).toEqual(
        Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)])),
      );
    });
  });

  describe('settings follow-up', () => {
    it('switches language only on a change and mirrors it into the document', async () => {
      const { fixture, settings } = setUp(false);
      const translate = TestBed.inject(TranslateService);
      const use = vi.spyOn(translate, 'use');
      fixture.detectChanges();
      settings.settings.next({ language: 'en' });
      await firstValueFrom(translate.use('en'));
      use.mockClear();
      settings.settings.next({ language: 'en' });
      expect(use).not.toHaveBeenCalled();
      const changed = firstValueFrom(translate.onLangChange);
      settings.settings.next({ language: 'fr' });
      await changed;
      expect(use).toHaveBeenCalledWith('fr');
      expect(document.documentElement.lang).toBe('fr');
    });
  });

  describe('analytics and watch-log', () => {
    type QueueWindow = Window & { _paq?: unknown[][] };
    const queue = () => (window as QueueWindow)._paq ?? [];
    const trackerScripts = () => [...document.head.querySelectorAll('script[src$="/matomo.js"]')];
    const runtimeEnv = {
      siteId: '3',
      matomoBasePath: 'https://stats.example',
      watchLogUrl: '/watch-log?env=test',
    };
    const ada: User = {
      username: 'ada',
      firstname: 'Ada',
      lastname: 'Lovelace',
      apps: {
        driver: {
          valid: true,
          roles: [],
          context: { immat: 'AB-123-CD', carrier: { id: 'c1', name: 'Carrier One' } },
        },
        customer: { context: { immat: 'not this one' } },
      },
    };
    let savedConsole: Map<string, unknown>;
    const consoleMethods = () => WATCH_LOG_TYPES.map((type) => console[type]);

    beforeEach(() => {
      delete (window as QueueWindow)._paq;
      savedConsole = new Map(WATCH_LOG_TYPES.map((type) => [type, console[type]]));
      WATCH_LOG_TYPES.forEach((type) => (console[type] = vi.fn()));
    });

    afterEach(() => {
      savedConsole.forEach((method, type) => Object.assign(console, { [type]: method }));
      trackerScripts().forEach((script) => script.remove());
    });

    it.each([
      ['with analytics off, loads and queues nothing', { analytics: false, watchLog: true }],
      [
        'with the watch-log off, leaves the console untouched',
        { analytics: true, watchLog: false },
      ],
    ])('%s', (_case, flags) => {
      const { fixture, http } = setUp(false, flags);
      const before = consoleMethods();
      fixture.detectChanges();
      http.expectOne('env.json').flush(runtimeEnv);
      expect(trackerScripts()).toHaveLength(flags.analytics ? 1 : 0);
      expect(queue().length > 0).toBe(flags.analytics);
      expect(consoleMethods().every((method, index) => method === before[index])).toBe(
        !flags.watchLog,
      );
    });

    it('reads no env.json with both off', () => {
      const { fixture, http } = setUp(false);
      fixture.detectChanges();
      http.expectNone('env.json');
    });

    it('tracks the signed-in user, and on sign-out resets the user id and deletes both visit variables', () => {
      const { fixture, http, log } = setUp(false, { analytics: true });
      fixture.detectChanges();
      http.expectOne('env.json').flush(runtimeEnv);
      let from = queue().length;
      log.user.next(ada);
      expect(queue().slice(from)).toEqual([
        ['setUserId', 'ada'],
        ['setCustomVariable', 1, 'Name', 'Ada Lovelace', 'visit'],
        ['setCustomVariable', 2, 'Carrier', 'Carrier One', 'visit'],
      ]);
      from = queue().length;
      log.user.next(null);
      expect(queue().slice(from)).toEqual([
        ['resetUserId'],
        ['deleteCustomVariable', 1, 'visit'],
        ['deleteCustomVariable', 2, 'visit'],
      ]);
    });

    it('labels watch-log entries with the user name and the driver context only', () => {
      vi.useFakeTimers();
      const { fixture, http, log } = setUp(false, { watchLog: true });
      fixture.detectChanges();
      http.expectOne('env.json').flush(runtimeEnv);
      log.user.next(ada);
      console.info('signed in');
      log.user.next(null);
      console.info('signed out');
      vi.advanceTimersByTime(10000);
      const body = http.expectOne('/watch-log?env=test').request.body as WatchLogEntry[];
      expect(body.map(({ message, user }) => [message, user.username, user.context])).toEqual([
        ['signed in', 'ada', ada.apps['driver'].context],
        ['signed out', null, null],
      ]);
    });
  });
});
