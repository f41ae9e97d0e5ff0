/*
 * Drives the root component through `setUp` and checks what settings, user changes and the fetched
 * `env.json` do to the page language, the analytics queue and the console. The flags given to
 * `setUp` switch analytics and the watch-log on, and the tests answer the `env.json` request
 * before they look at the outcome. The queue, the script tags and the console methods are global,
 * so the second group resets them around each test.
 */
import { TestBed } from '@angular/core/testing';

import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { User } from './core/user/user';

import { WATCH_LOG_TYPES, WatchLogEntry } from './core/watch-log/watch-log-entry';

import { setUp } from '../testing/app-component-test-bed';

describe('AppComponent', () => {
  afterEach(() => vi.useRealTimers());

  describe('settings follow-up', () => {
    it('switches language only on a change and mirrors it into the document', async () => {
      const { fixture, settings } = setUp(false);
      const translate = TestBed.inject(TranslateService);
      const use = vi.spyOn(translate, 'use');
      fixture.detectChanges();
      settings.settings.next({ language: 'en' });
      await firstValueFrom(translate.use('en'));
      // Forgets the calls made while English was being set, so the next expectation sees only what
      // the repeated value causes.
      use.mockClear();
      settings.settings.next({ language: 'en' });
      expect(use).not.toHaveBeenCalled();
      // The listener is in place before the setting changes, so the event can't be missed. The
      // component subscribed earlier, at start, so its handler has set the `lang` attribute by the
      // time the wait ends.
      const changed = firstValueFrom(translate.onLangChange);
      settings.settings.next({ language: 'fr' });
      await changed;
      expect(use).toHaveBeenCalledWith('fr');
      expect(document.documentElement.lang).toBe('fr');
    });
  });

  describe('analytics and watch-log', () => {
    type QueueWindow = Window & { _paq?: unknown[][] };
    const queue = () => (window as QueueWindow)._paq ?? [];
    const trackerScripts = () => [...document.head.querySelectorAll('script[src$="/matomo.js"]')];
    const runtimeEnv = {
      siteId: '3',
      matomoBasePath: 'https://stats.example',
      watchLogUrl: '/watch-log?env=test',
    };
    // Two apps carry a context, and only that of `driver` may show up in the results; the
    // `customer` one would reveal a lookup in the wrong app.
    const ada: User = {
      username: 'ada',
      firstname: 'Ada',
      lastname: 'Lovelace',
      apps: {
        driver: {
          valid: true,
          roles: [],
          context: { immat: 'AB-123-CD', carrier: { id: 'c1', name: 'Carrier One' } },
        },
        customer: { context: { immat: 'not this one' } },
      },
    };
    let savedConsole: Map<string, unknown>;
    // Reads the methods afresh at each call, so two results can be compared by identity.
    const consoleMethods = () => WATCH_LOG_TYPES.map((type) => console[type]);

    beforeEach(() => {
      delete (window as QueueWindow)._paq;
      // The real methods must be saved before the next line replaces them, or `afterEach` would
      // put the stubs back.
      savedConsole = new Map(WATCH_LOG_TYPES.map((type) => [type, console[type]]));
      WATCH_LOG_TYPES.forEach((type) => (console[type] = vi.fn()));
    });

    afterEach(() => {
      savedConsole.forEach((method, type) => Object.assign(console, { [type]: method }));
      trackerScripts().forEach((script) => script.remove());
    });

    it.each([
      ['with analytics off, loads and queues nothing', { analytics: false, watchLog: true }],
      [
        'with the watch-log off, leaves the console untouched',
        { analytics: true, watchLog: false },
      ],
    ])('%s', (_case, flags) => {
      const { fixture, http } = setUp(false, flags);
      const before = consoleMethods();
      fixture.detectChanges();
      http.expectOne('env.json').flush(runtimeEnv);
      expect(trackerScripts()).toHaveLength(flags.analytics ? 1 : 0);
      expect(queue().length > 0).toBe(flags.analytics);
      // With the watch-log on, at least one console method must be a different function than
      // before the start; with it off, all must be the same.
      expect(consoleMethods().every((method, index) => method === before[index])).toBe(
        !flags.watchLog,
      );
    });

    it('reads no env.json with both off', () => {
      const { fixture, http } = setUp(false);
      fixture.detectChanges();
      http.expectNone('env.json');
    });

    it('tracks the signed-in user, and on sign-out resets the user id and deletes both visit variables', () => {
      const { fixture, http, log } = setUp(false, { analytics: true });
      fixture.detectChanges();
      http.expectOne('env.json').flush(runtimeEnv);
      // The start-up has queued entries of its own, so only those added after this length are
      // compared.
      let from = queue().length;
      log.user.next(ada);
      expect(queue().slice(from)).toEqual([
        ['setUserId', 'ada'],
        ['setCustomVariable', 1, 'Name', 'Ada Lovelace', 'visit'],
        ['setCustomVariable', 2, 'Carrier', 'Carrier One', 'visit'],
      ]);
      from = queue().length;
      log.user.next(null);
      expect(queue().slice(from)).toEqual([
        ['resetUserId'],
        ['deleteCustomVariable', 1, 'visit'],
        ['deleteCustomVariable', 2, 'visit'],
      ]);
    });

    it('labels watch-log entries with the user name and the driver context only', () => {
      // Faked before the start, so timers set up during it run on the fake clock too.
      vi.useFakeTimers();
      const { fixture, http, log } = setUp(false, { watchLog: true });
      fixture.detectChanges();
      http.expectOne('env.json').flush(runtimeEnv);
      log.user.next(ada);
      console.info('signed in');
      log.user.next(null);
      console.info('signed out');
      // By now both entries have been sent, and in a single request, as `expectOne` fails on a
      // second match.
      vi.advanceTimersByTime(10000);
      const body = http.expectOne('/watch-log?env=test').request.body as WatchLogEntry[];
      // Each entry keeps the user who was signed in when it was logged: the first one still names
      // ada, although it is sent after the sign-out.
      expect(body.map(({ message, user }) => [message, user.username, user.context])).toEqual([
        ['signed in', 'ada', ada.apps['driver'].context],
        ['signed out', null, null],
      ]);
    });
  });
});
