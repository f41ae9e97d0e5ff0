import { Location } from '@angular/common';

import { TestBed } from '@angular/core/testing';

import { markFirstPageShown } from './core/lazy/after-start';

import { setUp, overlayShown } from '../testing/app-component-test-bed';

describe('AppComponent', () => {
  afterEach(() => vi.useRealTimers());

  describe('start order', () => {
    it('runs the start steps at once in the browser build and leaves the shell alone', () => {
      const { fixture, log, shellCalls, links } = setUp(false);
      fixture.detectChanges();
      expect(log.steps).toEqual(['online', 'user', 'menu', 'inspection-orders', 'order-counts']);
      expect(shellCalls.calls).toEqual([]);
      expect(links.subscribedEvents).toEqual([]);
    });

    it('waits for device ready in the phone build, then runs the common and the phone steps', async () => {
      const { fixture, log, shell, shellCalls, links } = setUp(true);
      fixture.detectChanges();
      // Lets pending promise callbacks run first, so that steps started too early would show up in
      // the lists below.
      await Promise.resolve();
      expect(log.steps).toEqual([]);
      expect(shellCalls.calls).toEqual([]);

      shell.fireDeviceReady();
      // The steps hang on a promise, so they run some time after the event and not within the call
      // that fires it.
      await fixture.whenStable();
      expect(log.steps).toEqual(['online', 'user', 'menu', 'inspection-orders', 'order-counts']);
      expect(shellCalls.calls.slice(0, 4)).toEqual([
        'keyboard.hideFormAccessoryBar(true)',
        'statusBar.styleLightContent',
        'splashScreen.hide',
        'textZoom.usePreferredTextZoom(false)',
      ]);
      expect(links.subscribedEvents).toEqual(['openPage']);
      // The request follows an awaited permission check, so it has no fixed place in the list and
      // is looked up anywhere.
      expect(shellCalls.calls).toContain('localNotifications.requestPermission');
    });
  });

  it.each([
    ['the browser build shows', false, 1],
    ['the phone build never shows', true, 0],
  ])('%s the unread popup and the version ribbon', async (_case, deviceBuild, shown) => {
    // The popup waits for the first page, which the router reports in the app.
    markFirstPageShown();
    const { fixture, shell } = setUp(deviceBuild);
    fixture.detectChanges();
    shell.fireDeviceReady();
    const element = fixture.nativeElement as HTMLElement;
    // Counts both elements together: the browser build has to reach 2 and the phone build has to
    // stay at 0.
    const count = () =>
      element.querySelectorAll('ovix-notification-popup, ovix-check-version').length;
    if (shown) {
      // The popup's code is fetched on start, which takes a while on a busy machine.
      await vi.waitFor(() => expect(count()).toBe(2), { timeout: 5000 });
    } else {
      // There is no event to wait for when nothing should appear, so the test leaves 50 ms in
      // which something could.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(count()).toBe(0);
    }
  });

  describe('busy overlay', () => {
    it('never shows for two 200 ms periods 50 ms apart', async () => {
      vi.useFakeTimers();
      const { fixture, waiting } = setUp(false);
      fixture.detectChanges();
      const seen: boolean[] = [];
      waiting.showWaiting();
      // Each entry samples the overlay every 10 ms for the given time and then flips the flag, at
      // 200, 250 and 450 ms. Every flip restarts the 300 ms debounce, so it first runs out at 750
      // ms, when the flag is off again.
      for (const [at, next] of [
        [200, () => waiting.hideWaiting()],
        [50, () => waiting.showWaiting()],
        [200, () => waiting.hideWaiting()],
      ] as const) {
        for (let t = 0; t < at; t += 10) {
          await vi.advanceTimersByTimeAsync(10);
          seen.push(overlayShown(fixture));
        }
        next();
      }
      await vi.advanceTimersByTimeAsync(1000);
      seen.push(overlayShown(fixture));
      expect(seen.every((shown) => !shown)).toBe(true);
    });

    it('shows a 1 s period from 300 ms after its start until 300 ms after its end', async () => {
      vi.useFakeTimers();
      const { fixture, waiting } = setUp(false);
      fixture.detectChanges();
      waiting.showWaiting();
      // The checks sit 10 ms on either side of the 300 ms limit: at 290 and 310 ms after the
      // start, and again after the end. The 690 ms further down complete the busy second, 290 + 20
      // + 690 = 1000.
      await vi.advanceTimersByTimeAsync(290);
      expect(overlayShown(fixture)).toBe(false);
      await vi.advanceTimersByTimeAsync(20);
      expect(overlayShown(fixture)).toBe(true);
      await vi.advanceTimersByTimeAsync(690);
      waiting.hideWaiting();
      await vi.advanceTimersByTimeAsync(290);
      expect(overlayShown(fixture)).toBe(true);
      await vi.advanceTimersByTimeAsync(20);
      expect(overlayShown(fixture)).toBe(false);
    });
  });

  describe('back button', () => {
    // Brings the phone build past its start steps and then opens two pages, so that another page
    // lies behind the one under test.
    async function onPage(url: string) {
      const context = setUp(true);
      context.fixture.detectChanges();
      context.shell.fireDeviceReady();
      await context.fixture.whenStable();
      await context.router.navigateByUrl('/somewhere');
      await context.router.navigateByUrl(url);
      return context;
    }

    it('closes the overlays the latest first before acting on the page', async () => {
      const { shell, modals, questions, router } = await onPage('/home');
      modals.open.push('dialog', 'dropdown');
      // "dropdown" was pushed last and so must go first, leaving "dialog" for the second press.
      shell.pressBack();
      expect(modals.open).toEqual(['dialog']);
      shell.pressBack();
      expect(modals.open).toEqual([]);
      expect(questions.asked).toEqual([]);
      // With no overlay left, the third press is the first to reach the page, and "/home" asks
      // before quitting.
      shell.pressBack();
      expect(questions.asked).toEqual(['APP_DRIVER.EXIT_APP']);
      expect(router.url).toBe('/home');
    });

    // A dismissed question answers `undefined`, which must count as a no just like `false`.
    it.each([
      ['quits on yes', true, 1],
      ['stays on cancel', false, 0],
      ['stays when dismissed', undefined, 0],
    ])('on "/login" asks before quitting: %s', async (_case, answer, exits) => {
      const { shell, questions } = await onPage('/login');
      shell.pressBack();
      expect(questions.asked).toEqual(['APP_DRIVER.EXIT_APP']);
      questions.answer.next(answer);
      questions.answer.complete();
      expect(shell.exitCalls).toBe(exits);
    });

    it('goes back one page elsewhere, also below "/login"', async () => {
      // This path begins with "/login", so the test fails if the component compares beginnings
      // instead of the whole path.
      const { shell, questions } = await onPage('/login/verify-email');
      const back = vi.spyOn(TestBed.inject(Location), 'back');
      shell.pressBack();
      expect(back).toHaveBeenCalledTimes(1);
      expect(questions.asked).toEqual([]);
    });
  });

  describe('universal links', () => {
    async function ready() {
      const context = setUp(true);
      context.fixture.detectChanges();
      context.shell.fireDeviceReady();
      await context.fixture.whenStable();
      await context.router.navigateByUrl('/home');
      return context;
    }

    // In the last case each value holds a character with a meaning of its own in a query: a raw
    // "&" would begin another parameter, "#" the fragment, and "+" would be read as a space.
    it.each([
      [{ trip_no: 123 }, '/trip/search?trip_no=123'],
      [{}, '/trip/search'],
      [
        { q: 'a&b=c', tag: '#1', plate: 'AB+12' },
        '/trip/search?q=a%26b%3Dc&tag=%231&plate=AB%2B12',
      ],
    ])('opens the link in place of the current page (%o)', async (params, url) => {
      const { links, router, fixture } = await ready();
      // Spied on only after the move to "/home", so the first recorded call is the one made for
      // the link.
      const navigate = vi.spyOn(router, 'navigate');
      links.open({ path: '/trip/search', params });
      await fixture.whenStable();
      expect(router.url).toBe(url);
      expect(navigate.mock.calls[0][1]?.replaceUrl).toBe(true);
      // Values read back from a URL are strings, so the number 123 has to be compared as "123".
      expect(router.parseUrl(router.url).queryParams).toEqual(
        Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)])),
      );
    });
  });
});
