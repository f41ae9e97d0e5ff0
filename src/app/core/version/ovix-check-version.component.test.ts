/*
 * Renders OvixCheckVersionComponent with the real version and settings services over a mocked HTTP
 * backend and an in-memory store. `setUp` brings the component to the point where version.json has
 * been requested but not answered; the test then supplies the deployment record and looks at the
 * ribbon or the reload bar in the DOM. Fake time is used throughout, because the reload bar
 * depends on checks that run at a fixed interval after rendering.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CORE_CONFIG } from '../config/core-config';
import { ENVIRONMENT } from '../config/environment';
import { SettingsService } from '../settings/settings.service';
import { UserSettings } from '../settings/user-settings';
import { KeyValueStore } from '../storage/key-value-store';
import { MemoryKeyValueStore } from '../storage/memory-key-value-store';
import { CHECK_VERSION_INTERVAL_MS } from './check-version.service';
import { OvixCheckVersionComponent } from './ovix-check-version.component';
import { VersionInfo } from './version-info';

/**
 * Version and build date stay fixed, so two records differ just in `env`, and that alone doesn't
 * make a deployment count as new.
 */
const deployed = (env: string): VersionInfo => ({
  version: '15.3.0',
  buildDate: '2027-01-01T10:00:00',
  env,
});

/**
 * Order matters here: timers are faked before the component subscribes to the interval, and the
 * settings are stored before any service that could read them is created.
 */
async function setUp({ production = true, stored = {} as UserSettings } = {}) {
  vi.useFakeTimers();
  const store = new MemoryKeyValueStore();
  await store.set('settings', stored);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: ENVIRONMENT, useValue: { production } },
      { provide: CORE_CONFIG, useValue: { defaultSettings: {} } },
      { provide: KeyValueStore, useValue: store },
    ],
  });
  const fixture = TestBed.createComponent(OvixCheckVersionComponent);
  const http = TestBed.inject(HttpTestingController);
  // The first rendering subscribes the async pipes, which starts the interval of the new-version
  // check.
  fixture.detectChanges();
  // Advancing by zero keeps the clock where it is but lets pending promises and zero-delay timers
  // finish, such as those of the asynchronous store.
  await vi.advanceTimersByTimeAsync(0);
  return { fixture, http, settings: TestBed.inject(SettingsService) };
}

/**
 * Fails unless exactly one read is pending, so each call also proves that no second read was sent
 * alongside.
 */
const versionRead = (http: HttpTestingController) =>
  http.expectOne((request) => request.url === 'version.json');

/**
 * Renders again before looking, since a value that has just arrived reaches the DOM at the next
 * change detection. Null means that no ribbon is drawn.
 */
const ribbon = (fixture: ComponentFixture<OvixCheckVersionComponent>) => {
  fixture.detectChanges();
  return fixture.nativeElement.querySelector('[data-testid="env-ribbon"]') as HTMLElement | null;
};

const reloadBar = (fixture: ComponentFixture<OvixCheckVersionComponent>) => {
  fixture.detectChanges();
  return fixture.nativeElement.querySelector(
    '[data-testid="new-version-bar"]',
  ) as HTMLElement | null;
};

describe('OvixCheckVersionComponent', () => {
  afterEach(() => vi.useRealTimers());

  describe('environment ribbon', () => {
    // The colours are the component's hex values as the DOM reports them: #a1006b becomes rgb(161,
    // 0, 107). `staging` has no entry of its own and gets the default, which equals the colour of
    // `dev`.
    it.each([
      ['local', 'rgb(161, 0, 107)'],
      ['dev', 'rgb(205, 0, 55)'],
      ['demo', 'rgb(0, 105, 159)'],
      ['test', 'rgb(6, 122, 6)'],
      ['staging', 'rgb(205, 0, 55)'],
    ])('shows %s in upper case in its colour', async (env, color) => {
      const { fixture, http } = await setUp();
      versionRead(http).flush(deployed(env));

      const shown = ribbon(fixture)!;
      expect(shown.textContent!.trim()).toBe(env.toUpperCase());
      expect(shown.style.backgroundColor).toBe(color);
    });

    it('shows the local record outside production', async () => {
      const { fixture } = await setUp({ production: false });
      expect(ribbon(fixture)!.textContent!.trim()).toBe('LOCAL');
    });

    it('shows nothing for prod, nor while version.json is unknown or unreadable', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const prod = await setUp();
      // The read is still pending here, so the version is null; after the flush it is the value
      // `prod` that hides the ribbon.
      expect(ribbon(prod.fixture)).toBeNull();
      versionRead(prod.http).flush(deployed('prod'));
      expect(ribbon(prod.fixture)).toBeNull();

      // The root services keep the version of the first half. Without the reset the second `setUp`
      // could not configure the test bed again, nor start from an unknown version.
      TestBed.resetTestingModule();
      const unreadable = await setUp();
      versionRead(unreadable.http).flush('', { status: 404, statusText: 'Not Found' });
      expect(ribbon(unreadable.fixture)).toBeNull();
      vi.restoreAllMocks();
    });

    it('follows the setting hideEnvRibbon at once', async () => {
      const { fixture, http, settings } = await setUp({ stored: { hideEnvRibbon: true } });
      versionRead(http).flush(deployed('demo'));
      expect(ribbon(fixture)).toBeNull();

      // No new read is needed: the ribbon is worked out again from the last version and the
      // changed setting.
      settings.setSettingsForKey('hideEnvRibbon', false);
      expect(ribbon(fixture)).not.toBeNull();
    });
  });

  describe('reload bar', () => {
    it('appears at the next check once a new build date is deployed', async () => {
      const { fixture, http } = await setUp();
      versionRead(http).flush(deployed('prod'));

      // This check finds the same version and build date, so its answer is false and the bar stays
      // away.
      await vi.advanceTimersByTimeAsync(CHECK_VERSION_INTERVAL_MS);
      versionRead(http).flush(deployed('prod'));
      expect(reloadBar(fixture)).toBeNull();

      await vi.advanceTimersByTimeAsync(CHECK_VERSION_INTERVAL_MS);
      // The version is still 15.3.0; the later build date alone brings up the bar.
      versionRead(http).flush({ ...deployed('prod'), buildDate: '2027-01-01T11:30:00' });
      const bar = reloadBar(fixture)!;
      // No translations are loaded, so the button shows the translation key itself.
      expect(bar.querySelector('button')!.textContent!.trim()).toBe('CHECK_VERSION.RELOAD_MESSAGE');
    });

    // Each check is compared with the first version, not with the previous check: 15.4.0 shows the
    // bar, and 15.3.0 after it gives false and removes it.
    it('goes away when a later check finds the first version again', async () => {
      const { fixture, http } = await setUp();
      versionRead(http).flush(deployed('prod'));
      await vi.advanceTimersByTimeAsync(CHECK_VERSION_INTERVAL_MS);
      versionRead(http).flush({ ...deployed('prod'), version: '15.4.0' });
      expect(reloadBar(fixture)).not.toBeNull();

      await vi.advanceTimersByTimeAsync(CHECK_VERSION_INTERVAL_MS);
      versionRead(http).flush(deployed('prod'));
      expect(reloadBar(fixture)).toBeNull();
    });
  });
});
