/*
 * Checks continuous tracking through the public methods of `OnlineService`, so the duty, the
 * driver and the tracking wish act together as they do in the app. Tracking runs only while
 * `startWatch()` is in force and the duty allows it, and both are evaluated again at each update.
 * The browser tests look at the running watches of the fake geolocation. The phone tests look at
 * the fake background facility and at the order of the recorded shell calls, and they must let
 * asynchronous work settle first.
 */
import { BackgroundLocation } from '../platform/background-geolocation';

import { account, collect, fix, localDriver, settle, setUp, T0 } from './testing/online-test-bed';

describe('PositionTrackingService, as the duty drives it', () => {
  beforeEach(() => vi.useFakeTimers({ now: T0 }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('continuous tracking in a browser', () => {
    it('watches only while wanted, on duty and signed in, and feeds both streams', async () => {
      const { service, geolocation } = await setUp();
      service.ready();
      expect(geolocation.runningWatches).toHaveLength(0);
      service.startWatch();
      // A second start returns early because tracking is already wanted, so there is still one
      // watch.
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
      // One second later and 0.00001 degrees, about 1.1 m, further north: a near repeat, which
      // both streams drop in a browser.
      geolocation.emitFix(fix(T0 + 1000, 45.75001));
      expect(positions.values).toEqual([fix(T0)]);
      expect(watched.values).toEqual([fix(T0)]);

      // Going off duty clears the watch but keeps the wish, so `online()` brings it back without
      // another `startWatch()`. Only `stopWatch()` ends the wish.
      service.offline();
      expect(geolocation.runningWatches).toHaveLength(0);
      service.online();
      expect(geolocation.runningWatches).toHaveLength(1);
      service.stopWatch();
      expect(geolocation.runningWatches).toHaveLength(0);
    });
    // The duty condition is a callback read at every update, not a value captured at the start, so
    // a driver learned after `ready()` counts when `startWatch()` runs.
    it('watches for a driver without account known only after the start', async () => {
      const { service, geolocation, users } = await setUp({ logged: false, user: null });
      service.ready();
      users.next(localDriver());
      service.startWatch();
      expect(geolocation.runningWatches).toHaveLength(1);
    });
  });

  describe('on a phone', () => {
    // Carries the same values as `fix()` in the facility's own field names: `time` for the
    // timestamp and `bearing` for the heading.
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
      // Each user leads to a new configuration, so the second one must point the facility at its
      // own address: by carrier for the account, by trips for the driver without account. The
      // space in `C 42` and the comma between trips must arrive encoded, as `%20` and `%2C`.
      users.next(localDriver(['T-1', 'T-2']));
      // The background facility's code loads with the first user.
      await vi.waitFor(() => expect(background.configs).toHaveLength(2));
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
      // The same place one second later. `getPosition$()` drops it as a near repeat, while on a
      // phone `getWatchPosition$()` passes on every fix, hence one value against two.
      background.emitStationary(location(T0 + 1000));
      await settle();
      // The facility's fix has no altitude accuracy, so null is expected where `fix()` has 3.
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
      // `ready()` updates the tracking too, so the checks are counted from this baseline. The
      // repeated start returns early and adds none, giving +1 in total; `stopWatch()` has no such
      // early return, so two stops add two and give +3.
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

      // Four changes without a pause between them. Whatever order the asynchronous work takes, the
      // last state, off duty, must win, and the device must be allowed to sleep again.
      service.startWatch();
      service.offline();
      service.online();
      service.offline();
      await settle();
      expect(background.running).toBe(false);
      expect(calls.at(-1)).toBe('keepAwake.allowSleepAgain');
    });
  });
});
