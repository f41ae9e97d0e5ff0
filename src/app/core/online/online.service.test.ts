import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, ReplaySubject, Subscription } from 'rxjs';
import { QuestionModalService } from '../../ui-kit/dialogs/question';
import { LayoutMessage, MessageLayoutService } from '../../ui-kit/layout/messages';
import { OvixAuthProviderService } from '../auth/ovix-auth-provider.service';
import { Environment, ENVIRONMENT } from '../config/environment';
import { BackgroundLocation } from '../platform/background-geolocation';
import { FakeBackgroundGeolocation } from '../platform/testing/fake-background-geolocation';
import { FakeDeviceInfo } from '../platform/testing/fake-device-info';
import { FakeGeolocation } from '../platform/testing/fake-geolocation';
import { FakeShellCalls } from '../platform/testing/fake-shell-calls';
import { provideFakePlatform } from '../platform/testing/provide-fake-platform';
import { KeyValueStore } from '../storage/key-value-store';
import { MemoryKeyValueStore } from '../storage/memory-key-value-store';
import { User } from '../user/user';
import { UserControllerService } from '../user/user-controller.service';
import { StoreVersionsHttpService } from '../version/store-versions-http.service';
import { GeoPosition } from './geo-position';
import {
  ON_SERVICE_KEY,
  OnlineService,
  POSITION_TIMEOUT_MS,
  REPORT_PERIOD_MS,
} from './online.service';

const RESOURCES_URL = '/api/v2/driver/profile/resources';
const T0 = 1_800_000_000_000;
const OFFLINE_KEY = 'MESSAGE-LAYOUT.OFFLINE';

const fix = (timestamp: number, latitude = 45.75, longitude = 4.85): GeoPosition => ({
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

const account = (valid: boolean, roles: string[] = [], carrierId?: string): User => ({
  username: 'jane.driver',
  apps: { driver: { valid, roles, context: carrierId ? { carrier: { id: carrierId } } : {} } },
});

const localDriver = (trips: string[] = ['T-100']): User => ({
  username: 'AB-123-CD',
  apps: { driver: { context: { local: true, immat: 'AB-123-CD', localTrips: trips } } },
});

class FakeQuestions {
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

interface SetUpOptions {
  deviceBuild?: boolean;
  platform?: string;
  logged?: boolean;
  user?: User | null;
  stored?: boolean;
  /** The answers of each store-update query, one list per query. */
  shouldUpdate?: boolean[][];
}

async function setUp(options: SetUpOptions = {}) {
  const {
    deviceBuild = false,
    platform = 'Android',
    logged = true,
    user = account(true),
    stored,
  } = options;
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
  const updateAnswers = [...(options.shouldUpdate ?? [])];
  const shouldUpdateVersion = vi.fn(() => of(...(updateAnswers.shift() ?? [false])));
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
  if (stored !== undefined) {
    await store.set(ON_SERVICE_KEY, stored);
  }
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
const settle = () => vi.advanceTimersByTimeAsync(0);

function collect<T>(source: Observable<T>): { values: T[]; subscription: Subscription } {
  const values: T[] = [];
  return { values, subscription: source.subscribe((value) => values.push(value)) };
}

describe('OnlineService', () => {
  beforeEach(() => vi.useFakeTimers({ now: T0 }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('on-duty flag', () => {
    it('keeps a fresh install on duty, writes nothing and shows no banner', async () => {
      const { service, store, banners } = await setUp();
      const online = collect(service.isOnline$());
      service.ready();
      await settle();
      expect(online.values).toEqual([true]);
      expect(await store.keys()).toEqual([]);
      expect(banners()).toEqual([]);
    });

    it('stores every switch and applies the stored choice at the next start', async () => {
      const first = await setUp();
      first.service.ready();
      first.service.offline();
      await settle();
      expect(await first.store.get(ON_SERVICE_KEY)).toBe(false);
      first.service.online();
      await settle();
      expect(await first.store.get(ON_SERVICE_KEY)).toBe(true);

      TestBed.resetTestingModule();
      const second = await setUp({ stored: false });
      const online = collect(second.service.isOnline$());
      second.service.ready();
      await settle();
      expect(online.values).toEqual([true, false]);
      expect(second.banners()).toHaveLength(1);
    });

    it('is off while nobody is signed in and no driver without account is known', async () => {
      const { service, authorization, users } = await setUp({ logged: false, user: null });
      const online = collect(service.isOnline$());
      service.ready();
      await settle();
      expect(online.values).toEqual([true, false]);
      authorization.next(true);
      expect(online.values).toEqual([true, false, true]);
      authorization.next(false);
      users.next(localDriver());
      expect(online.values).toEqual([true, false, true, false, true]);
    });
  });

  describe('off-duty banner', () => {
    it.each<[string, boolean, User | null, boolean]>([
      ['a validated account', true, account(true), true],
      ['an account not yet validated', true, account(false), false],
      ['a validated inspection user', true, account(true, ['inspection']), false],
      ['a driver without account', false, localDriver(), true],
      ['nobody', false, null, false],
    ])('off duty, %s: banner shown %s', async (_label, logged, user, shown) => {
      const { service, banners } = await setUp({ logged, user });
      service.ready();
      service.offline();
      expect(banners()).toEqual(
        shown ? [expect.objectContaining({ type: 'WARNING', messageKey: OFFLINE_KEY })] : [],
      );
    });

    it('replaces its banner on every change and removes it on duty', async () => {
      const { service, banners, users } = await setUp();
      service.ready();
      service.offline();
      users.next(account(true, ['expenses']));
      service.offline();
      expect(banners()).toHaveLength(1);
      service.online();
      expect(banners()).toEqual([]);
    });
  });

  describe('one-shot fix', () => {
    it('answers null at once when the permission is refused, and logs it', async () => {
      const { service, geolocation } = await setUp({ logged: false, user: null });
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      geolocation.refuse();
      const answer = collect(service.getCurrentPosition());
      await settle();
      expect(answer.values).toEqual([null]);
      expect(answer.subscription.closed).toBe(true);
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('No position found on the browser'),
        expect.anything(),
      );
      expect(geolocation.requests).toEqual([
        { enableHighAccuracy: true, maximumAge: 0, timeout: POSITION_TIMEOUT_MS },
      ]);
    });

    it('gives up with null after 1500 ms when the device never answers', async () => {
      const { service, geolocation } = await setUp({ logged: false, user: null });
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      geolocation.hang();
      const answer = collect(service.getCurrentPosition());
      await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
      expect(answer.values).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(answer.values).toEqual([null]);
      expect(answer.subscription.closed).toBe(true);
    });

    it('feeds a fix into the position stream, which replays it', async () => {
      const { service, geolocation } = await setUp({ logged: false, user: null });
      geolocation.answerWith(fix(T0));
      const answer = collect(service.getCurrentPosition());
      await settle();
      expect(answer.values).toEqual([fix(T0)]);
      expect(collect(service.getPosition$()).values).toEqual([fix(T0)]);
    });
  });

  describe('position report', () => {
    /** Answers how many reports reached the server, flushing each. */
    function posted(http: HttpTestingController): number {
      const requests = http.match(RESOURCES_URL);
      requests.forEach((request) => request.flush('ok'));
      return requests.length;
    }

    it.each([
      [REPORT_PERIOD_MS, 0],
      [REPORT_PERIOD_MS + 1, 1],
    ])(
      'at the next tick, a fix %i ms after the last report is posted %i time(s)',
      async (gap, expected) => {
        const { service, geolocation, http } = await setUp();
        geolocation.answerWith(fix(T0));
        service.ready();
        await settle();
        const first = http.match(RESOURCES_URL);
        expect(first).toHaveLength(1);
        expect(first[0].request.body).toEqual(fix(T0));
        first[0].flush('ok');
        await settle();
        expect(posted(http)).toBe(0);

        geolocation.answerWith(fix(T0 + gap, 45.76));
        await vi.advanceTimersByTimeAsync(REPORT_PERIOD_MS);
        expect(posted(http)).toBe(expected);
        http.verify();
      },
    );

    it.each<[string, boolean, User, boolean]>([
      ['a validated account on duty', true, account(true), true],
      ['a validated account off duty', false, account(true), false],
      ['an account not yet validated', true, account(false), false],
      ['a validated inspection user', true, account(true, ['inspection']), false],
      ['a driver without account', true, localDriver(), false],
    ])('reports %s: %s', async (_label, onDuty, user, reported) => {
      const logged = !user.apps['driver'].context?.local;
      const { service, geolocation, http, users } = await setUp({
        logged,
        user: null,
        stored: onDuty,
      });
      geolocation.answerWith(fix(T0));
      service.ready();
      await settle();
      // As at a real start, the user arrives after the stored duty was read.
      users.next(user);
      await vi.advanceTimersByTimeAsync(2 * REPORT_PERIOD_MS);
      expect(posted(http) > 0).toBe(reported);
    });

    it('reports at once on going on duty, and a failed post ends only that report', async () => {
      const { service, geolocation, http, users } = await setUp({ stored: false, user: null });
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      geolocation.answerWith(fix(T0));
      service.ready();
      await settle();
      users.next(account(true));
      await settle();
      expect(posted(http)).toBe(0);

      service.online();
      await settle();
      http.expectOne(RESOURCES_URL).flush('no', { status: 500, statusText: 'Server Error' });
      expect(error).toHaveBeenCalledWith('addResourceLastPosition error :', expect.anything());

      geolocation.answerWith(fix(T0 + REPORT_PERIOD_MS + 1, 45.8));
      await vi.advanceTimersByTimeAsync(REPORT_PERIOD_MS);
      expect(posted(http)).toBe(1);
    });
  });

  describe('continuous tracking in a browser', () => {
    it('watches only while wanted, on duty and signed in, and feeds both streams', async () => {
      const { service, geolocation } = await setUp();
      service.ready();
      expect(geolocation.runningWatches).toHaveLength(0);
      service.startWatch();
      service.startWatch();
      expect(geolocation.runningWatches).toHaveLength(1);
      expect(geolocation.runningWatches[0].options).toEqual({
        enableHighAccuracy: true,
        maximumAge: 60000,
        timeout: 5000,
      });

      const positions = collect(service.getPosition$());
      const watched = collect(service.getWatchPosition$());
      geolocation.emitFix(fix(T0));
      geolocation.emitFix(fix(T0 + 1000, 45.75001));
      expect(positions.values).toEqual([fix(T0)]);
      expect(watched.values).toEqual([fix(T0)]);

      service.offline();
      expect(geolocation.runningWatches).toHaveLength(0);
      service.online();
      expect(geolocation.runningWatches).toHaveLength(1);
      service.stopWatch();
      expect(geolocation.runningWatches).toHaveLength(0);
    });
  });

  describe('on a phone', () => {
    const location = (time: number, latitude = 45.75): BackgroundLocation => ({
      time,
      latitude,
      longitude: 4.85,
      accuracy: 8,
      altitude: 170,
      bearing: 90,
      speed: 12,
    });

    it('configures the facility for every user and forwards each fix once, inside a task', async () => {
      const { service, background, users } = await setUp({
        deviceBuild: true,
        user: account(true, [], 'C 42'),
      });
      service.ready();
      users.next(localDriver(['T-1', 'T-2']));
      expect(background.configs.map((config) => config.url)).toEqual([
        '/api/v2/common/public/positions?type=INTERNAL&username=jane.driver&carrier_id=C%2042',
        '/api/v2/common/public/positions?type=EXTERNAL&username=AB-123-CD&local_trips=T-1%2CT-2',
      ]);
      expect(background.configs[0]).toMatchObject({
        distanceFilter: 5,
        startForeground: true,
        notificationText: 'ONLINE_SERVICE.NOTIFICATION_TEXT',
        interval: 1000,
      });

      const positions = collect(service.getPosition$());
      const watched = collect(service.getWatchPosition$());
      background.emitLocation(location(T0));
      background.emitStationary(location(T0 + 1000));
      await settle();
      const expected = { ...fix(T0), coords: { ...fix(T0).coords, altitudeAccuracy: null } };
      expect(positions.values).toEqual([expected]);
      expect(watched.values).toHaveLength(2);
      expect(watched.values[0]).toEqual(expected);
      expect(background.openTasks.size).toBe(0);
    });

    it('starts and stops the facility and the keep-awake with the tracking wish', async () => {
      const { service, background, calls } = await setUp({ deviceBuild: true });
      const statusChecks = () =>
        calls.filter((call) => call === 'backgroundGeolocation.checkStatus').length;
      service.ready();
      await settle();
      const before = statusChecks();
      service.startWatch();
      await settle();
      service.startWatch();
      await settle();
      expect(statusChecks()).toBe(before + 1);
      expect(background.running).toBe(true);
      expect(calls.at(-1)).toBe('keepAwake.keepAwake');
      service.stopWatch();
      service.stopWatch();
      await settle();
      expect(statusChecks()).toBe(before + 3);
      expect(background.running).toBe(false);

      service.startWatch();
      service.offline();
      service.online();
      service.offline();
      await settle();
      expect(background.running).toBe(false);
      expect(calls.at(-1)).toBe('keepAwake.allowSleepAgain');
    });

    it('offers the store update at every going on duty until the driver accepts', async () => {
      const { service, questions, calls } = await setUp({
        deviceBuild: true,
        platform: 'iOS',
        // The second answer of a query comes once the installed version is known.
        shouldUpdate: [[false, true], [true]],
      });
      service.ready();
      service.online();
      expect(questions.asked).toEqual([
        {
          question: 'ONLINE_SERVICE.UPDATE_DRIVER',
          options: { questionParams: { store: 'App Store' } },
        },
      ]);
      expect(calls.some((call) => call.startsWith('inAppBrowser.open'))).toBe(false);
      const online = collect(service.isOnline$());
      expect(online.values).toEqual([true]);

      questions.answer = true;
      service.online();
      expect(questions.asked).toHaveLength(2);
      expect(calls.filter((call) => call.startsWith('inAppBrowser.open'))).toEqual([
        'inAppBrowser.open(https://apps.example/driver)',
      ]);
    });
  });
});
