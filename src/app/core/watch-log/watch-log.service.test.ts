import { WITHOUT_TOKEN } from '../http/without-token';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { EnvService } from '../config/env.service';
import { RuntimeEnv } from '../config/runtime-env';
import { WATCH_LOG_TYPES, WatchLogEntry, WatchLogType } from './watch-log-entry';
import { WatchLogService } from './watch-log.service';

const URL = 'https://log.example/watch?client=driver&env=test';

const runtimeEnv = (watchLogUrl: string): RuntimeEnv => ({
  siteId: '',
  matomoBasePath: null,
  watchLogUrl,
});

/** Quiet stand-ins for the console methods, put back as they were after each test. */
function stubConsole() {
  const saved = new Map(WATCH_LOG_TYPES.map((type) => [type, console[type]]));
  const shown = new Map<WatchLogType, ReturnType<typeof vi.fn>>();
  for (const type of WATCH_LOG_TYPES) {
    const stub = vi.fn();
    shown.set(type, stub);
    console[type] = stub;
  }
  return {
    shown: (type: WatchLogType) => shown.get(type)!,
    current: () => WATCH_LOG_TYPES.map((type) => console[type]),
    stubs: () => WATCH_LOG_TYPES.map((type) => shown.get(type)),
    restore: () => saved.forEach((method, type) => (console[type] = method)),
  };
}

function setUp() {
  const env$ = new Subject<RuntimeEnv>();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: EnvService, useValue: { env$ } },
    ],
  });
  return {
    service: TestBed.inject(WatchLogService),
    http: TestBed.inject(HttpTestingController),
    env$,
  };
}

function installed() {
  const context = setUp();
  context.service.initWatchDog();
  context.env$.next(runtimeEnv(URL));
  return context;
}

describe('WatchLogService', () => {
  let console$: ReturnType<typeof stubConsole>;

  beforeEach(() => {
    vi.useFakeTimers();
    console$ = stubConsole();
  });

  afterEach(() => {
    console$.restore();
    vi.useRealTimers();
  });

  describe('installing', () => {
    it('leaves the console alone until a record names an endpoint, and writes putLog straight through', () => {
      const { service, env$, http } = setUp();
      service.initWatchDog();
      env$.next(runtimeEnv(''));
      expect(console$.current()).toEqual(console$.stubs());

      service.putLog('warn', 'early', 1);
      expect(console$.shown('warn')).toHaveBeenCalledWith('early', 1);
      vi.advanceTimersByTime(20000);
      http.expectNone(() => true);

      env$.next(runtimeEnv(URL));
      expect(console$.current()).not.toEqual(console$.stubs());
    });

    it('only installs for the first record with an endpoint', () => {
      const { service, env$, http } = setUp();
      service.initWatchDog();
      env$.next(runtimeEnv(URL));
      env$.next(runtimeEnv('https://other.example/log'));
      console.log('one');
      vi.advanceTimersByTime(10000);
      expect(http.match(() => true).map((request) => request.request.url)).toEqual([URL]);
    });
  });

  describe('queueing', () => {
    it('still shows every console entry and queues it with the device and the user', () => {
      const { service, http } = installed();
      service.setUsername('ada');
      service.setUserContext({ immat: 'AB-123-CD' });
      vi.setSystemTime(new Date(2027, 0, 2, 3, 4, 5, 6));
      for (const type of WATCH_LOG_TYPES) {
        console[type](type + ' line');
      }
      expect(WATCH_LOG_TYPES.map((type) => console$.shown(type).mock.calls)).toEqual(
        WATCH_LOG_TYPES.map((type) => [[type + ' line']]),
      );

      vi.advanceTimersByTime(10000);
      const sent = http.expectOne(URL).request;
      expect(sent.context.get(WITHOUT_TOKEN)).toBe(true);
      const body = sent.body as WatchLogEntry[];
      expect(body.map((entry) => entry.type)).toEqual([...WATCH_LOG_TYPES]);
      expect(Object.keys(body[0]).sort()).toEqual(['date', 'message', 'others', 'type', 'user']);
      expect(body[0].date).toMatch(/^2027-01-02T03:04:05\.006[+-]\d{2}:\d{2}$/);
      expect(body[0].user).toEqual({
        guid: service.buildGuid(),
        username: 'ada',
        context: { immat: 'AB-123-CD' },
      });
    });

    it('queues and shows the first two arguments of a call only', () => {
      const { http } = installed();
      console.error('Failed response ', { status: 500 }, 'dropped');
      expect(console$.shown('error')).toHaveBeenCalledExactlyOnceWith('Failed response ', {
        status: 500,
      });

      vi.advanceTimersByTime(10000);
      const [entry] = http.expectOne(URL).request.body as WatchLogEntry[];
      expect([entry.message, entry.others]).toEqual(['Failed response ', { status: 500 }]);
      expect(JSON.stringify(entry)).not.toContain('dropped');
    });

    it('keeps an error readable and survives a value that cannot be serialised', () => {
      const { http } = installed();
      const circular: Record<string, unknown> = { name: 'loop' };
      circular['self'] = circular;
      console.error(new TypeError('boom'), circular);

      vi.advanceTimersByTime(10000);
      const request = http.expectOne(URL);
      const [entry] = JSON.parse(JSON.stringify(request.request.body)) as WatchLogEntry[];
      expect(entry.message).toMatchObject({ name: 'TypeError', message: 'boom' });
      expect(entry.others).toBe('[object Object]');
    });
  });

  describe('sending', () => {
    it('posts 25 lines as batches of 10, 10 and 5, one per 10000 ms, oldest first', () => {
      const { http } = installed();
      for (let line = 1; line <= 25; line++) {
        console.log('line ' + line);
      }
      const batches: unknown[][] = [];
      for (const at of [9999, 1, 10000, 10000, 10000]) {
        vi.advanceTimersByTime(at);
        for (const request of http.match(URL)) {
          expect(request.request.method).toBe('POST');
          batches.push((request.request.body as WatchLogEntry[]).map((entry) => entry.message));
          request.flush('');
        }
        if (at === 9999) {
          expect(batches).toEqual([]);
        }
      }
      const lines = (from: number, to: number) =>
        Array.from({ length: to - from + 1 }, (_, index) => 'line ' + (from + index));
      expect(batches).toEqual([lines(1, 10), lines(11, 20), lines(21, 25)]);
    });

    it('drops a failed batch and goes on with the next', () => {
      const { http } = installed();
      console.log('lost');
      vi.advanceTimersByTime(10000);
      http.expectOne(URL).flush('down', { status: 503, statusText: 'Service Unavailable' });
      console.log('next');
      vi.advanceTimersByTime(10000);
      const body = http.expectOne(URL).request.body as WatchLogEntry[];
      expect(body.map((entry) => entry.message)).toEqual(['next']);
    });
  });

  it('builds the fingerprint from the user-agent digits and the screen', () => {
    const { service } = setUp();
    const digits = navigator.userAgent.replace(/\D/g, '');
    const guid = service.buildGuid();
    expect(guid.startsWith(digits)).toBe(true);
    expect(guid).toMatch(/^\d+$/);
    expect(guid.endsWith(`${screen.height}${screen.width}${screen.pixelDepth}`)).toBe(true);
  });
});
