/** What the duty, tracking and store-update tests share: a wired OnlineService with fakes. */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, ReplaySubject, Subscription } from 'rxjs';
import { QuestionModalService } from '../../../ui-kit/dialogs/question';
import { LayoutMessage, MessageLayoutService } from '../../../ui-kit/layout/messages';
import { OvixAuthProviderService } from '../../auth/ovix-auth-provider.service';
import { Environment, ENVIRONMENT } from '../../config/environment';

import { FakeBackgroundGeolocation } from '../../platform/testing/fake-background-geolocation';
import { FakeDeviceInfo } from '../../platform/testing/fake-device-info';
import { FakeGeolocation } from '../../platform/testing/fake-geolocation';
import { FakeShellCalls } from '../../platform/testing/fake-shell-calls';
import { provideFakePlatform } from '../../platform/testing/provide-fake-platform';
import { KeyValueStore } from '../../storage/key-value-store';
import { MemoryKeyValueStore } from '../../storage/memory-key-value-store';
import { User } from '../../user/user';
import { makeLocalUser, makeUser } from '../../user/testing';
import { UserControllerService } from '../../user/user-controller.service';
import { StoreVersionsHttpService } from '../../version/store-versions-http.service';
import { GeoPosition } from '../geo-position';
import { ON_SERVICE_KEY, OnlineService } from '../online.service';

/**
 * Begins with the `apiUrl` of the environment built in `setUp()`; the two must change together.
 */
export const RESOURCES_URL = '/api/v2/driver/profile/resources';
/**
 * Milliseconds since 1970. The tests start their fake clock here and date their fixes relative to
 * it.
 */
export const T0 = 1_800_000_000_000;
export const OFFLINE_KEY = 'MESSAGE-LAYOUT.OFFLINE';

/**
 * The defaults are fixed, so two calls with the same arguments are equal under `toEqual`. Tests
 * vary the time and the latitude: 45.76 instead of 45.75 lies about 1.1 km away, 45.75001 about
 * 1.1 m.
 */
export const fix = (timestamp: number, latitude = 45.75, longitude = 4.85): GeoPosition => ({
  timestamp,
  coords: {
    latitude,
    longitude,
    accuracy: 8,
    altitude: 170,
    altitudeAccuracy: 3,
    heading: 90,
    speed: 12,
  },
});

/**
 * Without a `carrierId` the context is passed empty. `account(true, [], 'C 42')` passes `{
 * carrier: { id: 'C 42' } }`, which the address of the background posts is built from.
 */
export const account = (valid: boolean, roles: string[] = [], carrierId?: string): User =>
  makeUser({
    username: 'jane.driver',
    driver: { valid, roles, context: carrierId ? { carrier: { id: carrierId } } : {} },
  });

/**
 * The default trip list is not empty, because `positionsUrl` names a driver without account only
 * when there are trips.
 */
export const localDriver = (trips: string[] = ['T-100']): User => makeLocalUser('AB-123-CD', trips);

/**
 * Stands in for the question dialog: it records what was asked and answers at once, without any
 * user interface. `answer` is read at the moment of the question, so a test must set it
 * beforehand.
 */
export class FakeQuestions {
  readonly asked: { question: string; options?: unknown }[] = [];
  answer: boolean | undefined = false;
  showQuestion(
    _title: string,
    question: string,
    _positive: string,
    _negative?: string,
    _danger?: boolean,
    options?: unknown,
  ): Observable<boolean | undefined> {
    this.asked.push({ question, options });
    return of(this.answer);
  }
}

export interface SetUpOptions {
  deviceBuild?: boolean;
  platform?: string;
  logged?: boolean;
  /**
   * Null means that no user is emitted until the test does so, not that a null user is emitted.
   * Left out, it becomes a validated account.
   */
  user?: User | null;
  /**
   * Left out, the store stays empty, as on a fresh install; `false` is a stored choice to be off
   * duty.
   */
  stored?: boolean;
  /** The answers of each store-update query, one list per query. */
  shouldUpdate?: boolean[][];
}

/**
 * Wires the service but leaves `ready()` to the test, which can first subscribe or prepare the
 * fakes. A second call within one test needs `TestBed.resetTestingModule()` before it.
 */
export async function setUp(options: SetUpOptions = {}) {
  const {
    deviceBuild = false,
    platform = 'Android',
    logged = true,
    user = account(true),
    stored,
  } = options;
  // The sign-in state has a value from the start, whereas the user stream may stay silent. Both
  // replay their latest value, so the service receives them synchronously when `ready()`
  // subscribes.
  const authorization = new BehaviorSubject<boolean>(logged);
  const users = new ReplaySubject<User | null>(1);
  if (user !== null) {
    users.next(user);
  }
  const environment: Environment = {
    apiUrl: '/api',
    deviceBuild,
    production: false,
    useHash: false,
    watchLog: false,
    analytics: false,
    appStoreUrl: 'https://apps.example/driver',
    playStoreUrl: 'https://play.example/driver',
    mapAccessToken: '',
    fallbackWatchLogUrl: '',
    defaultMatomoBasePath: '',
  };
  // The outer list is copied because each query shifts one entry off it. With `[[true], [false,
  // true]]` the first query emits true, the second false and then true, and later ones fall back
  // to a single false.
  const updateAnswers = [...(options.shouldUpdate ?? [])];
  const shouldUpdateVersion = vi.fn(() => of(...(updateAnswers.shift() ?? [false])));
  // Only the surroundings are replaced: platform, HTTP backend, store, sign-in, user and dialogs.
  // `OnlineService` and `PositionTrackingService` run with their real code.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      ...provideFakePlatform(new FakeDeviceInfo(platform)),
      { provide: ENVIRONMENT, useValue: environment },
      { provide: KeyValueStore, useClass: MemoryKeyValueStore },
      {
        provide: OvixAuthProviderService,
        useValue: { authorization$: authorization.asObservable() },
      },
      { provide: UserControllerService, useValue: { user$: users.asObservable() } },
      { provide: StoreVersionsHttpService, useValue: { shouldUpdateVersion } },
      { provide: QuestionModalService, useClass: FakeQuestions },
    ],
  });
  const store = TestBed.inject(KeyValueStore);
  // Compared with `undefined` so that `false` is stored too. The write is awaited here because
  // `ready()` reads the flag.
  if (stored !== undefined) {
    await store.set(ON_SERVICE_KEY, stored);
  }
  // Each emission replaces the list, so `banners` is a function that filters the latest one; an
  // array returned here would go stale.
  let messages: LayoutMessage[] = [];
  TestBed.inject(MessageLayoutService).messages$.subscribe((list) => (messages = list));
  return {
    service: TestBed.inject(OnlineService),
    geolocation: TestBed.inject(FakeGeolocation),
    background: TestBed.inject(FakeBackgroundGeolocation),
    calls: TestBed.inject(FakeShellCalls).calls,
    questions: TestBed.inject(QuestionModalService) as unknown as FakeQuestions,
    http: TestBed.inject(HttpTestingController),
    store,
    authorization,
    users,
    shouldUpdateVersion,
    banners: () => messages.filter((message) => message.messageKey === OFFLINE_KEY),
  };
}

/** Lets the store reads and the fix promises settle. */
export const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * The array keeps growing after the return, so tests read it again after each step. Values
 * replayed on subscription are already in it when `collect` returns.
 */
export function collect<T>(source: Observable<T>): { values: T[]; subscription: Subscription } {
  const values: T[] = [];
  return { values, subscription: source.subscribe((value) => values.push(value)) };
}
