/*
 * Drives BrowserBackgroundGeolocation with a fake position source, a stubbed fetch and an
 * in-memory store. Fixes emitted by the fake pass through the distance filter, are published on
 * location$ and queued as posts; the tests then read the fetch calls to see what was sent and in
 * which order. Network loss, server faults and a restart are simulated by changing the fetch stub
 * or by building a second facility on the same store.
 */
import { TestBed } from '@angular/core/testing';
import { GeoPosition } from '../../online/geo-position';
import { KeyValueStore, MemoryKeyValueStore } from '../../storage';
import {
  BackgroundGeolocationConfig,
  BackgroundGeolocationError,
  BackgroundLocation,
} from '../background-geolocation';
import { Geolocation } from '../geolocation';
import { FakeGeolocation } from '../testing/fake-geolocation';
import { FakeShellCalls } from '../testing/fake-shell-calls';
import { BrowserBackgroundGeolocation, PENDING_POSTS_KEY } from './browser-background-geolocation';

const URL = '/api/v2/common/public/positions?type=INTERNAL&username=jane&carrier_id=c-1';
/**
 * Tests add whole seconds to this base, so a post can be recognised by its timestamp.
 */
const T0 = 1_800_000_000_000;

/**
 * The tests depend on the 5 m distanceFilter, and on a template that mixes placeholders with a
 * literal at a nested level.
 */
const config: BackgroundGeolocationConfig = {
  locationProvider: 0,
  desiredAccuracy: 1,
  stationaryRadius: 5,
  distanceFilter: 5,
  startForeground: true,
  notificationTitle: 'title',
  notificationText: 'text',
  notificationIconSmall: 'ic_notif',
  notificationIconLarge: 'ic_notif_gps',
  interval: 1000,
  url: URL,
  postTemplate: {
    timestamp: '@time',
    coords: { latitude: '@latitude', longitude: '@longitude', heading: '@bearing', kind: 'gps' },
  },
};

const fix = (timestamp: number, latitude = 45.75): GeoPosition => ({
  timestamp,
  coords: {
    latitude,
    longitude: 4.85,
    accuracy: 8,
    altitude: 170,
    altitudeAccuracy: 3,
    heading: 90,
    speed: 12,
  },
});

/**
 * The default store is created anew per call, so kept posts pass between facilities only when a
 * test hands over its own store.
 */
function setUp(status = 204, store = new MemoryKeyValueStore()) {
  const fetchMock = vi.fn(
    async (_url: string, _init: RequestInit) => new Response(null, { status }),
  );
  vi.stubGlobal('fetch', fetchMock);
  TestBed.configureTestingModule({
    providers: [
      FakeShellCalls,
      FakeGeolocation,
      { provide: Geolocation, useExisting: FakeGeolocation },
      { provide: KeyValueStore, useValue: store },
      BrowserBackgroundGeolocation,
    ],
  });
  // The facility is built and subscribed to before any start, since its subjects do not replay
  // earlier values to late subscribers.
  const facility = TestBed.inject(BrowserBackgroundGeolocation);
  const locations: BackgroundLocation[] = [];
  const errors: BackgroundGeolocationError[] = [];
  facility.location$.subscribe((location) => locations.push(location));
  facility.error$.subscribe((error) => errors.push(error));
  return { facility, geolocation: TestBed.inject(FakeGeolocation), fetchMock, locations, errors };
}

/**
 * A timer fires after the queued promise callbacks, so the chain of restoring, posting and
 * storing, which the facility does not let callers await, has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('BrowserBackgroundGeolocation', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('watches while started, posts each fix through the template and drops fixes inside the distance filter', async () => {
    const { facility, geolocation, fetchMock, locations } = setUp();
    await facility.configure(config);
    expect(await facility.checkStatus()).toEqual({ isRunning: false });
    facility.start();
    // The second start must leave the running watch alone; a further watch would report each
    // position twice.
    facility.start();
    expect(geolocation.runningWatches).toHaveLength(1);
    expect(await facility.checkStatus()).toEqual({ isRunning: true });

    geolocation.emitFix(fix(T0));
    // About 2 m north of the first fix.
    geolocation.emitFix(fix(T0 + 1000, 45.75002));
    // About 11 m from the first fix. The filter measures from the last reported fix, not from the
    // dropped one.
    geolocation.emitFix(fix(T0 + 2000, 45.7501));
    await settle();

    expect(locations.map((location) => location.time)).toEqual([T0, T0 + 2000]);
    expect(locations[0]).toEqual({
      time: T0,
      latitude: 45.75,
      longitude: 4.85,
      accuracy: 8,
      altitude: 170,
      bearing: 90,
      speed: 12,
    });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(URL);
    expect(init.method).toBe('POST');
    expect(new Headers(init.headers).has('Authorization')).toBe(false);
    // A placeholder is replaced by the raw value, so the timestamp arrives as a number, while
    // "gps" passes through unchanged.
    expect(JSON.parse(init.body as string)).toEqual({
      timestamp: T0,
      coords: { latitude: 45.75, longitude: 4.85, heading: 90, kind: 'gps' },
    });

    facility.stop();
    expect(geolocation.runningWatches).toHaveLength(0);
    expect(await facility.checkStatus()).toEqual({ isRunning: false });
  });

  it('keeps the fixes it could not post and posts them in order, once each, when the network is back', async () => {
    const { facility, geolocation, fetchMock, errors } = setUp();
    let network: 'down' | 'fault' | 'up' = 'down';
    fetchMock.mockImplementation(async () => {
      if (network === 'down') {
        throw new TypeError('Failed to fetch');
      }
      return new Response(null, { status: network === 'fault' ? 503 : 204 });
    });
    const posted = () =>
      fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body as string).timestamp as number);
    await facility.configure(config);
    facility.start();
    geolocation.emitFix(fix(T0));
    // Settling after each fix gives each its own posting attempt. Fixes emitted during a running
    // attempt would start no new one, and the three tries expected below would not come about.
    await settle();
    geolocation.emitFix(fix(T0 + 1000, 45.7501));
    await settle();
    // A 503 counts as a failure to retry, just like a missing network, so the post stays at the
    // head of the queue; it differs in the code reported.
    network = 'fault';
    geolocation.emitFix(fix(T0 + 2000, 45.7502));
    await settle();
    // Each new fix tried the oldest kept one again, and stopped there.
    expect(posted()).toEqual([T0, T0, T0]);
    expect(errors.map((error) => error.code)).toEqual([0, 0, 503]);

    network = 'up';
    // Forgets the recorded calls but keeps the implementation, so the next list holds just the
    // posts made after the network returned.
    fetchMock.mockClear();
    window.dispatchEvent(new Event('online'));
    await settle();
    expect(posted()).toEqual([T0, T0 + 1000, T0 + 2000]);

    // With the queue empty this event has nothing to send. It does start a run that first awaits
    // the restore, so a fix arriving meanwhile joins that run and is still posted once.
    window.dispatchEvent(new Event('online'));
    geolocation.emitFix(fix(T0 + 3000, 45.7503));
    await settle();
    expect(posted()).toEqual([T0, T0 + 1000, T0 + 2000, T0 + 3000]);
  });

  it('keeps the fixes it could not post across a restart, and posts them first once the network is back', async () => {
    const store = new MemoryKeyValueStore();
    const first = setUp(204, store);
    first.fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await first.facility.configure(config);
    first.facility.start();
    first.geolocation.emitFix(fix(T0));
    await settle();
    first.geolocation.emitFix(fix(T0 + 1000, 45.7501));
    await settle();
    expect(await store.get<unknown[]>(PENDING_POSTS_KEY)).toHaveLength(2);

    // Ends the first facility, including its listener for the online event, and lets TestBed be
    // configured again; the store object survives as the device's storage would.
    TestBed.resetTestingModule();
    const second = setUp(204, store);
    const posted = () =>
      second.fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body as string).timestamp);
    await second.facility.configure(config);
    second.facility.start();
    second.geolocation.emitFix(fix(T0 + 5000, 45.76));
    await settle();
    // Restored posts are put in front of newer ones, so the old fixes go out before the one taken
    // after the restart.
    expect(posted()).toEqual([T0, T0 + 1000, T0 + 5000]);
    // Once the queue is empty the stored copy is removed, or the next start would post these fixes
    // again.
    expect(await store.get(PENDING_POSTS_KEY)).toBeNull();
  });

  it('reports a refused post and a watch failure on error$', async () => {
    const { facility, geolocation, errors } = setUp(400);
    await facility.configure(config);
    facility.start();
    geolocation.emitFix(fix(T0));
    geolocation.emitError({ code: 1, message: 'User denied Geolocation' });
    await settle();
    // The watch error comes first although it was emitted second, because the 400 is reported only
    // after the awaited fetch answers.
    expect(errors).toEqual([
      { code: 1, message: 'User denied Geolocation' },
      { code: 400, message: 'position post answered 400' },
    ]);
  });
});
