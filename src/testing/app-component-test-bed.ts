/** What the root component's tests share. */

import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, map, Observable, Subject } from 'rxjs';
import { AppComponent } from '../app/app.component';

import { buildCoreConfig, CORE_CONFIG } from '../app/core/config/core-config';
import { Environment, ENVIRONMENT } from '../app/core/config/environment';
import { MenuControllerService } from '../app/core/menu/menu-controller.service';
import { OnlineService } from '../app/core/online/online.service';
import { FakeDeviceShell } from '../app/core/platform/testing/fake-device-shell';
import { FakeShellCalls } from '../app/core/platform/testing/fake-shell-calls';
import { FakeUniversalLinks } from '../app/core/platform/testing/fake-universal-links';
import { provideFakePlatform } from '../app/core/platform/testing/provide-fake-platform';
import { DriverOrderControllerService } from '../app/driver-orders/polling/driver-order-controller.service';
import { InspectionOrdersControllerService } from '../app/driver-orders/polling/inspection-orders-controller.service';
import { SettingsService } from '../app/core/settings/settings.service';
import { UserSettings } from '../app/core/settings/user-settings';
import { KeyValueStore } from '../app/core/storage/key-value-store';
import { MemoryKeyValueStore } from '../app/core/storage/memory-key-value-store';
import { User } from '../app/core/user/user';
import { UserControllerService } from '../app/core/user/user-controller.service';

import { WaitingService } from '../app/ui-kit/busy/waiting.service';
import { QuestionModalService } from '../app/ui-kit/dialogs/question/question-modal.service';
import { ModalService } from '../app/ui-kit/overlay/modal.service';

// Target of the catch-all route in setUp, so a test can navigate to any path without loading a
// real page.
export
@Component({ template: '' })
class BlankPage {}

/**
 * The flags are spread last and win over the defaults, and over the deviceBuild argument too:
 * environment(true, { deviceBuild: false }) gives false. Each call builds a new object, so tests
 * don't share changes.
 */
export const environment = (
  deviceBuild: boolean,
  flags: Partial<Environment> = {},
): Environment => ({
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
export class StartLog {
  readonly steps: string[] = [];
  /**
   * Starts at null, so a subscriber gets "no user" at once; a later next reaches the user$ of
   * every stub made from this log.
   */
  readonly user = new BehaviorSubject<User | null>(null);
  /**
   * Builds a stub whose one method has the given name and records the step when called:
   * service('user', 'init') gives an init() that appends 'user' to steps. The arrow function keeps
   * the log as its this, even though the stub is what gets called.
   */
  service(step: string, method: string) {
    return { [method]: () => this.steps.push(step), user$: this.user.asObservable() };
  }
}

export class FakeSettings {
  readonly settings = new BehaviorSubject<UserSettings>({});
  /**
   * Emits the key's current value on subscription and again on each settings.next, even if that
   * key didn't change. Since next replaces the whole object, a key left out of it comes through as
   * undefined.
   */
  getSettingsForKey$<K extends keyof UserSettings>(key: K): Observable<UserSettings[K]> {
    return this.settings.pipe(map((settings) => settings[key]));
  }
}

export class FakeModals {
  /**
   * Tests push an entry here for each modal that should count as open. With two entries the count
   * is 2, and 1 after hideLastModal; hiding with none open changes nothing.
   */
  readonly open: string[] = [];
  getModalCounts(): number {
    return this.open.length;
  }
  hideLastModal(): void {
    this.open.pop();
  }
}

export class FakeQuestions {
  readonly asked: string[] = [];
  /**
   * A plain Subject keeps no value, so answer only after the code under test has subscribed.
   * Questions asked while it is in place share it, and one answer reaches all their subscribers.
   * Once completed it can't answer again, so a test that needs more has to assign a new one before
   * the next question.
   */
  answer = new Subject<boolean | undefined>();
  showQuestion(title: string): Observable<boolean | undefined> {
    // Recorded at the call, whether or not the caller subscribes to the answer.
    this.asked.push(title);
    return this.answer;
  }
}

/**
 * Creates the root component but runs no change detection, so a test can still prepare the fakes
 * before the first detectChanges triggers ngOnInit. Whatever the component does in its constructor
 * has already happened by then.
 */
export function setUp(deviceBuild: boolean, flags: Partial<Environment> = {}) {
  const log = new StartLog();
  // The deviceBuild argument reaches both the environment and the core config, but flags reach
  // only the environment. Switch device builds through the argument, or the two will disagree.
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
  // Instantiates the injector, after which TestBed accepts no further provider changes; those have
  // to be made above.
  const fixture = TestBed.createComponent(AppComponent);
  // These are the same instances the component was given. The casts through unknown hold only
  // while the providers above map those services to the fake classes.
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

/**
 * Not a pure query: it runs change detection first so that the DOM reflects the latest state, and
 * if it is the fixture's first run, that also starts the component's ngOnInit.
 */
export const overlayShown = (fixture: ReturnType<typeof setUp>['fixture']) => {
  fixture.detectChanges();
  return !!fixture.nativeElement.querySelector('ovix-busy-overlay');
};
