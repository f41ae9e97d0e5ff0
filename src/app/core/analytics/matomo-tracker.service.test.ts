/*
 * Runs the tracker service against the real Angular router, with the environment and runtime
 * records replaced by stubs, and reads its results from the window's command list and the script
 * tags in the document head. Tests push records through a subject, fire the script's load event by
 * hand and navigate, then compare the queued commands in order. Window and head outlive a single
 * test, so both are cleared around each one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { EnvService } from '../config/env.service';
import { Environment, ENVIRONMENT } from '../config/environment';
import { RuntimeEnv } from '../config/runtime-env';
import { MatomoTrackerService } from './matomo-tracker.service';

@Component({ template: '' })
class BlankPage {}

type QueueWindow = Window & { _paq?: unknown[][] };
/**
 * The stub script never runs here, so the list stays a plain array and keeps the commands in the
 * order they were pushed.
 */
const queue = () => (window as QueueWindow)._paq ?? [];

const runtimeEnv = (partial: Partial<RuntimeEnv>): RuntimeEnv => ({
  siteId: '',
  matomoBasePath: null,
  watchLogUrl: '',
  ...partial,
});

/**
 * Analytics are on and there is no default server unless a test overrides them; the wildcard route
 * lets a navigation to any path succeed.
 */
function setUp(environment: Partial<Environment> = {}) {
  // A plain Subject replays nothing, so initMatomo must subscribe before a test emits a record.
  const env$ = new Subject<RuntimeEnv>();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      {
        provide: ENVIRONMENT,
        useValue: { analytics: true, defaultMatomoBasePath: '', ...environment },
      },
      { provide: EnvService, useValue: { env$ } },
    ],
  });
  return { tracker: TestBed.inject(MatomoTrackerService), router: TestBed.inject(Router), env$ };
}

const trackerScripts = () =>
  [...document.head.querySelectorAll('script')].filter((script) =>
    script.src.includes('matomo.js'),
  );

/**
 * Firing load resolves the promise of loadMatomoScript, which is what lets page tracking start.
 */
const loadScripts = () =>
  trackerScripts().forEach((script) => script.dispatchEvent(new Event('load')));

describe('MatomoTrackerService', () => {
  // The service keeps a list it finds on the window, so commands of an earlier test would
  // otherwise show up in the next one.
  beforeEach(() => delete (window as QueueWindow)._paq);
  afterEach(() => trackerScripts().forEach((script) => script.remove()));

  describe('loading', () => {
    it('queues the set-up commands, then adds the deferred script of the site named by the first record with a site', async () => {
      const { tracker, env$ } = setUp();
      tracker.initMatomo();
      // A record without a site is filtered out before take(1), so it does not use up the single
      // record the service waits for.
      env$.next(runtimeEnv({ siteId: '', matomoBasePath: 'https://ignored.example' }));
      expect(trackerScripts()).toEqual([]);
      env$.next(runtimeEnv({ siteId: '12', matomoBasePath: 'https://stats.example/' }));
      env$.next(runtimeEnv({ siteId: '13', matomoBasePath: 'https://other.example' }));

      // The address ends in a slash, yet the queued URL has just one before matomo.php. Site 13 is
      // absent because the stream ended with site 12.
      expect(queue()).toEqual([
        ['trackPageView'],
        ['enableLinkTracking'],
        ['setTrackerUrl', 'https://stats.example/matomo.php'],
        ['setSiteId', '12'],
      ]);
      const scripts = trackerScripts();
      expect(scripts.map((script) => [script.src, script.async, script.defer])).toEqual([
        ['https://stats.example/matomo.js', true, true],
      ]);
    });

    it.each([
      ['the deployment default when env.json names none', 'https://default.example', 1],
      ['nothing without any server', '', 0],
      ['nothing from a plain http server of another origin', 'http://default.example', 0],
    ])('uses %s', (_case, defaultMatomoBasePath, scripts) => {
      const { tracker, env$ } = setUp({ defaultMatomoBasePath });
      tracker.initMatomo();
      // The site is the non-empty string '0', which still counts as a site. Null falls back to the
      // default address, while an empty default stops the stream before any script is made.
      env$.next(runtimeEnv({ siteId: '0', matomoBasePath: null }));
      expect(trackerScripts().map((script) => script.src)).toEqual(
        scripts ? [`${defaultMatomoBasePath}/matomo.js`] : [],
      );
      // Loading queues four set-up commands; a missing or refused address must queue none of them.
      expect(queue()).toHaveLength(scripts ? 4 : 0);
    });
  });

  describe('page views', () => {
    async function visit(router: Router, ...urls: string[]) {
      for (const url of urls) {
        await router.navigateByUrl(url);
      }
    }

    const trackedUrls = () =>
      queue()
        .filter(([name]) => name === 'setCustomUrl')
        .map(([, path]) => path);

    it('tracks paths without query and hash from the script load on, a repeated path once', async () => {
      const { tracker, router, env$ } = setUp();
      document.title = 'Driver';
      tracker.initMatomo();
      env$.next(runtimeEnv({ siteId: '4', matomoBasePath: 'https://stats.example' }));
      // This navigation ends before tracking has subscribed to the router, so it must not appear
      // among the tracked paths.
      await visit(router, '/before-load');
      loadScripts();
      // The resolved promise reaches its subscriber in a microtask; without this wait the next
      // navigation could start before tracking does.
      await Promise.resolve();
      // The first three URLs all reduce to /orders and count once. The last /orders counts again
      // because /home came between: only neighbouring repeats are dropped.
      await visit(router, '/orders?page=2', '/orders#top', '/orders?page=3', '/home', '/orders');

      expect(trackedUrls()).toEqual(['/orders', '/home', '/orders']);
      // Indexes 0 to 3 hold the set-up commands, so the first page view occupies 4 to 6.
      expect(queue().slice(4, 7)).toEqual([
        ['setDocumentTitle', 'Driver'],
        ['setCustomUrl', '/orders'],
        ['trackPageView'],
      ]);
    });

    it('tracks nothing while the script has not loaded', async () => {
      const { tracker, router, env$ } = setUp();
      tracker.initMatomo();
      env$.next(runtimeEnv({ siteId: '4', matomoBasePath: 'https://stats.example' }));
      await visit(router, '/home', '/orders');
      expect(trackedUrls()).toEqual([]);
    });

    it('hears no page views when analytics are off, even once tracking starts', async () => {
      const { tracker, router } = setUp({ analytics: false });
      // Tracking is started directly, without a script, to show that the page view stream itself
      // is empty when analytics are off.
      tracker.startTracking();
      await visit(router, '/home', '/orders');
      expect(queue()).toEqual([]);
    });
  });

  describe('user', () => {
    it.each([
      ['a name', 'ada', [['setUserId', 'ada']]],
      ['none', null, [['resetUserId']]],
    ])('setUsername with %s', (_case, name, expected) => {
      const { tracker } = setUp();
      tracker.setUsername(name);
      expect(queue()).toEqual(expected);
    });

    // In the first row dimensionX has no number and is skipped, the others are sorted by number,
    // and name is ignored because dimensions take precedence over the custom variable.
    it.each([
      [
        'custom dimensions, by number',
        { dimension2: 'b', dimension1: 'a', dimensionX: 'x', name: 'ignored' },
        [
          ['setCustomDimension', 1, 'a'],
          ['setCustomDimension', 2, 'b'],
        ],
      ],
      [
        'a custom variable when named',
        { index: 1, name: 'Name', value: 'Ada Lovelace', scope: 'visit' as const },
        [['setCustomVariable', 1, 'Name', 'Ada Lovelace', 'visit']],
      ],
      [
        'the deletion of the variable without a name',
        { index: 2, scope: 'visit' as const },
        [['deleteCustomVariable', 2, 'visit']],
      ],
    ])('setUserProperties queues %s', (_case, properties, expected) => {
      const { tracker } = setUp();
      tracker.setUserProperties(properties);
      expect(queue()).toEqual(expected);
    });
  });
});
