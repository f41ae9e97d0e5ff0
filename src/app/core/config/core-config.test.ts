/*
 * Checks how the start values follow from the browser language, the build kind and the platform,
 * and that two builds share no menu table. The builder is called directly with plain inputs, so no
 * Angular injector is set up. The platform names it compares come from the user-agent mapping
 * checked at the end.
 */
import { platformOf } from '../platform/browser/browser-device-info';
import { buildCoreConfig } from './core-config';

describe('buildCoreConfig', () => {
  // Apple Maps needs both conditions: a device build and the exact platform name "iOS". An iPhone
  // in the browser build (false, "iOS") therefore still gets Google Maps.
  it.each([
    [true, 'iOS', 'applemaps'],
    [true, 'Android', 'googlemaps'],
    [false, 'iOS', 'googlemaps'],
    [false, 'browser', 'googlemaps'],
  ])('deviceBuild %s on %s defaults appGPS to %s', (deviceBuild, platform, appGPS) => {
    expect(
      buildCoreConfig({ browserLanguage: 'fr', deviceBuild, platform }).defaultSettings.appGPS,
    ).toBe(appGPS);
  });

  it('takes the browser language and leaves it out when there is none', () => {
    const withLanguage = buildCoreConfig({
      browserLanguage: 'de',
      deviceBuild: false,
      platform: 'browser',
    });
    const without = buildCoreConfig({
      browserLanguage: undefined,
      deviceBuild: false,
      platform: 'browser',
    });
    expect(withLanguage.defaultSettings.language).toBe('de');
    // Tests for the key itself, because a `language` key holding undefined would also read as
    // undefined.
    expect('language' in without.defaultSettings).toBe(false);
    expect(without.defaultSettings).toMatchObject({
      dateFormat: 'DD_MM_YYYY',
      timeFormat: '24H',
      distanceFormat: 'KM',
      wheelPosition: 'L',
    });
  });

  it('gives each build its own menu tables, since the menu services change them in place', () => {
    const inputs = { browserLanguage: 'en', deviceBuild: false, platform: 'browser' };
    const first = buildCoreConfig(inputs);
    // If the tables were shared constants, this write would show up in the next build as `hide`
    // true.
    first.defaultTabMenus[0].hide = true;
    expect(buildCoreConfig(inputs).defaultTabMenus[0].hide).toBe(false);
    // Order matters here, since menu entries are looked up by index; the link tells apart entries
    // with the same title.
    expect(first.defaultMenus.map((item) => [item.link, item.hide, item.disable])).toEqual([
      ['/area', true, false],
      ['/rto/history', true, false],
      ['/io/history', true, false],
      ['/orders/refused', true, false],
      ['/settings', false, true],
      ['/local-settings', false, true],
    ]);
  });
});

// The samples overlap on purpose: the Android one also contains "Linux", which alone must give
// "browser".
describe('platformOf', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'iOS'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'Android'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'browser'],
  ])('%s is %s', (userAgent, platform) => expect(platformOf(userAgent)).toBe(platform));
});
