/*
 * Drives the settings page through its rendered rows, with fakes in place of the services it talks
 * to. `setUp` builds the page and returns the fakes; a test taps a row by its element id, pushes
 * the dialog's answer through a Subject, then looks at what was stored or called. The fakes
 * involved in clearing write to one shared `calls` list, so the order across services can be
 * checked.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { OvixAuthProviderService } from '../../core/auth';
import { ENVIRONMENT } from '../../core/config';
import { DeviceInfo } from '../../core/platform';
import { SettingsService, UserSettings } from '../../core/settings';
import { User, UserControllerService } from '../../core/user';
import { CheckVersionService } from '../../core/version';
import { StorageService } from '../../driver-orders/storage';
import { ChooseCountryPhoneModalService } from '../../ui-kit/country-phone';
import { ChooseOption, ChooseOptionsModalService } from '../../ui-kit/dialogs/choose-options';
import { QuestionModalService } from '../../ui-kit/dialogs/question';
import { SettingsComponent } from './settings.component';

const FRANCE = { code: 'FR', name: 'France', flag: 'fr', indicatif: '+33' };

/**
 * Without options the page runs in a browser, outside a device build and with no user.
 */
function setUp(options: { deviceBuild?: boolean; platform?: string; user?: User | null } = {}) {
  const calls: string[] = [];
  const settings$ = new BehaviorSubject<UserSettings>({ language: 'en', telephoneCode: null });
  // Holds just the keys written through `setSettingsForKey`. The starting settings stay out of it,
  // so `toEqual` on it also shows that no other key was stored.
  const stored: Partial<UserSettings> = {};
  const settings = {
    getSettings$: () => settings$,
    getSettingsForKey: (key: keyof UserSettings) => settings$.value[key],
    setSettingsForKey: vi.fn((key: keyof UserSettings, value: unknown) => {
      stored[key] = value as never;
      // A new object is emitted because the page reads the settings through a signal, which
      // ignores a value identical to the last one.
      settings$.next({ ...settings$.value, [key]: value });
    }),
    resetToDefaults: vi.fn(() => calls.push('settings')),
  };
  // The dialog answers through a Subject, so the test decides when an answer comes and what it is.
  const options$ = new Subject<string | undefined>();
  const chooseOptions = vi.fn(
    (_title: string, _options: ChooseOption[], _current?: string) => options$,
  );
  const country$ = new Subject<unknown>();
  const chooseCountryPhone = vi.fn(() => country$);
  // The first question is declined and the second accepted, which the clearing test relies on; a
  // third call would return undefined.
  const showQuestion = vi.fn().mockReturnValueOnce(of(false)).mockReturnValueOnce(of(true));
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideRouter([]),
      { provide: SettingsService, useValue: settings },
      {
        provide: UserControllerService,
        useValue: { user$: of(options.user ?? null), forgetUser: () => calls.push('user') },
      },
      { provide: OvixAuthProviderService, useValue: { logout: () => calls.push('logout') } },
      { provide: StorageService, useValue: { clear: () => calls.push('store') } },
      { provide: ChooseOptionsModalService, useValue: { chooseOptions } },
      { provide: ChooseCountryPhoneModalService, useValue: { chooseCountryPhone } },
      { provide: QuestionModalService, useValue: { showQuestion } },
      {
        provide: CheckVersionService,
        useValue: { version$: of({ version: '1', buildDate: '', env: 'prod' }) },
      },
      { provide: ENVIRONMENT, useValue: { deviceBuild: !!options.deviceBuild } },
      { provide: DeviceInfo, useValue: { platform: options.platform ?? 'browser' } },
    ],
  });
  const fixture = TestBed.createComponent(SettingsComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const tap = (id: string) => {
    // A missing row makes this throw, so a test cannot pass by tapping nothing.
    element.querySelector<HTMLElement>('#' + id)!.click();
    fixture.detectChanges();
  };
  return {
    calls,
    stored,
    chooseOptions,
    options$,
    chooseCountryPhone,
    country$,
    element,
    tap,
    fixture,
  };
}

describe('SettingsComponent', () => {
  it.each([
    ['a browser', false, 'iOS', ['googlemaps', 'waze']],
    ['an Android phone', true, 'Android', ['googlemaps', 'waze']],
    ['an iPhone', true, 'iOS', ['googlemaps', 'waze', 'applemaps']],
  ])('offers the navigation applications of %s', (_name, deviceBuild, platform, codes) => {
    const page = setUp({ deviceBuild, platform });
    page.tap('settings_gps');
    // `calls[0][1]` is the second argument of the first dialog call, the options. The browser row
    // has the platform "iOS" too, which shows that the platform alone does not bring in
    // "applemaps".
    expect(page.chooseOptions.mock.calls[0][1].map((option) => option.code)).toEqual(codes);
  });

  it('stores a chosen code and nothing when the dialog is closed', () => {
    const page = setUp();
    page.tap('settings_wheel');
    page.options$.next(undefined);
    page.tap('settings_wheel');
    // Both taps are still subscribed to the same Subject, so "R" arrives twice and is written
    // twice under the same key, with the same result.
    page.options$.next('R');
    expect(page.stored).toEqual({ wheelPosition: 'R' });
  });

  it('stores a whole country, and null for the automatic entry', () => {
    const page = setUp();
    page.tap('settings_telephone');
    expect(page.chooseCountryPhone).toHaveBeenCalledWith('auto', { showAuto: true });
    page.country$.next(FRANCE);
    page.fixture.detectChanges();
    expect(page.element.querySelector('#settings_telephone')!.textContent).toContain(
      'France (+33)',
    );
    // The subscription from the single tap is still open and takes this second answer, whose null
    // replaces France in `stored`.
    page.country$.next('auto');
    expect(page.stored).toEqual({ telephoneCode: null });
  });

  it('hides the banner row in production and the profile row without user', () => {
    // The defaults are what matter here: the fake version has the env "prod" and the user is null.
    const page = setUp();
    expect(page.element.querySelector('#settings_ribbon')).toBeNull();
    expect(page.element.querySelector('#settings_profil')).toBeNull();
  });

  it('empties the store, resets the settings and forgets the user before signing out', () => {
    const page = setUp();
    page.tap('settings_clear');
    // The first answer was false, so none of the four clearing steps may have run.
    expect(page.calls).toEqual([]);
    page.tap('settings_clear');
    expect(page.calls).toEqual(['store', 'settings', 'user', 'logout']);
  });
});
