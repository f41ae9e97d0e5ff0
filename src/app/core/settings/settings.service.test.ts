/*
 * Tests how the settings service merges the stored record, the defaults and keys set early. The
 * service starts reading as soon as it is created, so SlowStore holds that read back until a test
 * answers or fails it, which makes the time before loading observable. `settle` then lets the
 * pending promise steps finish before anything is asserted.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { buildCoreConfig, CORE_CONFIG } from '../config/core-config';
import { KeyValueStore } from '../storage/key-value-store';
import { MemoryKeyValueStore } from '../storage/memory-key-value-store';
import { SettingsService } from './settings.service';
import { UserSettings, WheelPosition } from './user-settings';

/**
 * Built by the real configuration function, so literals expected below, such as DD_MM_YYYY and KM,
 * are its defaults for these three inputs.
 */
const defaults = buildCoreConfig({
  browserLanguage: 'en',
  deviceBuild: false,
  platform: 'browser',
}).defaultSettings;

/** A store whose read of "settings" answers only when the test says so. */
class SlowStore extends MemoryKeyValueStore {
  private answer!: (value: UserSettings | null) => void;
  private fail!: (error: Error) => void;
  /**
   * The executor runs at once while the fields are initialised, so `answer` and `fail` are set
   * before a test can call them.
   */
  private readonly pending = new Promise<UserSettings | null>((resolve, reject) => {
    this.answer = resolve;
    this.fail = reject;
  });

  override get<T>(key: string): Promise<T | null> {
    // Only the settings record waits; other keys are read from memory as usual.
    return key === 'settings' ? (this.pending as Promise<T | null>) : super.get<T>(key);
  }

  /** What has been written under "settings". */
  written(): Promise<UserSettings | null> {
    // Goes past the held-back read to the memory store, so it shows what the service really wrote,
    // or null if it wrote nothing.
    return super.get<UserSettings>('settings');
  }

  async answerWith(stored: UserSettings | null): Promise<void> {
    this.answer(stored);
    await settle();
  }

  async failWith(error: Error): Promise<void> {
    this.fail(error);
    await settle();
  }
}

/**
 * A timer callback runs after the promise steps already queued, so the service's load has gone
 * through its awaits and published by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function setUp() {
  const store = new SlowStore();
  TestBed.configureTestingModule({
    providers: [
      { provide: CORE_CONFIG, useValue: { defaultSettings: defaults } },
      { provide: KeyValueStore, useValue: store },
    ],
  });
  // Injecting the service runs its constructor, which starts the load; it then stops at the
  // held-back read.
  return { service: TestBed.inject(SettingsService), store };
}

describe('SettingsService', () => {
  describe('reading the stored record', () => {
    it('overlays the stored keys on the defaults, a stored null included', async () => {
      const { service, store } = setUp();
      // The merge copies a null like any other value. Only keys missing from the record fall back
      // to the defaults, as `wheelPosition` does here.
      await store.answerWith({ language: 'de', telephoneCode: null });

      const settings = await firstValueFrom(service.getSettings$());
      expect(settings).toEqual({ ...defaults, language: 'de', telephoneCode: null });
      expect('telephoneCode' in settings).toBe(true);
      expect(settings.wheelPosition).toBe(WheelPosition.LEFT);
    });

    it('answers the defaults and publishes nothing before the store answers', async () => {
      const { service, store } = setUp();
      const published: UserSettings[] = [];
      service.getSettings$().subscribe((settings) => published.push(settings));

      expect(service.getSettingsForKey('dateFormat')).toBe('DD_MM_YYYY');
      expect(service.getSettingsForKey('appGPS')).toBe('googlemaps');
      // The direct getter answers from memory, but the replaying subject has nothing to replay
      // until the load ends.
      expect(published).toEqual([]);

      await store.answerWith({ dateFormat: 'MM_DD_YYYY' });
      expect(service.getSettingsForKey('dateFormat')).toBe('MM_DD_YYYY');
      expect(published).toHaveLength(1);
    });

    it.each([
      ['an empty store', null],
      ['a failed read', new Error('disk gone')],
    ])('publishes a copy of the defaults after %s', async (_case, outcome) => {
      const { service, store } = setUp();
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      if (outcome instanceof Error) {
        await store.failWith(outcome);
        expect(logged).toHaveBeenCalledWith('Failed to read storage', outcome);
      } else {
        await store.answerWith(outcome);
      }

      const settings = await firstValueFrom(service.getSettings$());
      expect(settings).toEqual(defaults);
      // The copy keeps the shared configuration object out of subscribers' hands.
      expect(settings).not.toBe(defaults);
      logged.mockRestore();
    });
  });

  describe('changing a key', () => {
    it('stores the whole record and publishes it to every key, changed or not', async () => {
      const { service, store } = setUp();
      await store.answerWith({ language: 'fr' });
      const distances: unknown[] = [];
      service.getSettingsForKey$('distanceFormat').subscribe((value) => distances.push(value));

      service.setSettingsForKey('hideEnvRibbon', true);
      service.setSettingsForKey('distanceFormat', 'MI');
      await settle();

      // The first KM is replayed on subscription, the second comes from the change to
      // `hideEnvRibbon`, and MI from the last change; equal values are not filtered out.
      expect(distances).toEqual(['KM', 'KM', 'MI']);
      expect(await store.written()).toEqual({
        ...defaults,
        language: 'fr',
        hideEnvRibbon: true,
        distanceFormat: 'MI',
      });
    });

    it('keeps the stored keys when a key is set before the store answers', async () => {
      const { service, store } = setUp();
      // Before the load ends the value goes into memory and is remembered as an early change, but
      // nothing is written yet.
      service.setSettingsForKey('timeFormat', '12H');
      expect(service.getSettingsForKey('timeFormat')).toBe('12H');

      await store.answerWith({ language: 'it', timeFormat: '24H' });

      // Early changes are merged last: the stored 24H loses to 12H, while the stored language
      // survives.
      expect(await firstValueFrom(service.getSettings$())).toEqual({
        ...defaults,
        language: 'it',
        timeFormat: '12H',
      });
      // The load writes the merged record itself when early changes exist; without that write, 12H
      // would be lost at the next start.
      expect(await store.written()).toMatchObject({
        language: 'it',
        timeFormat: '12H',
      });
    });

    it('ignores a failed write and still publishes', async () => {
      const { service, store } = setUp();
      await store.answerWith(null);
      vi.spyOn(store, 'set').mockRejectedValue(new Error('quota'));

      // Publishing does not wait for the write, and its rejection is swallowed, so the new value
      // reaches subscribers although storage kept the old record.
      service.setSettingsForKey('wheelPosition', WheelPosition.RIGHT);
      await settle();

      expect(await firstValueFrom(service.getSettingsForKey$('wheelPosition'))).toBe('R');
    });
  });
});
