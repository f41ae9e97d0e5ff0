/*
 * Drives the on-duty harness page in Chromium with an emulated position and a page clock that can
 * be jumped forward, and reads the sandbox's stored positions to see what was posted. The injected
 * script counts one-shot fixes, which lets a test tell a report that was tried and held back from
 * one that was not tried at all. Tests go through signedIn for their starting state and wrap an
 * action in reportTried when a fix is expected. Both count reports from zero, so they need a
 * sandbox whose list is still empty when they begin.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { useBrowserSuite } from './support/suite.js';

const REPORT_PERIOD_MS = 300000;
const LYON = { latitude: 45.75, longitude: 4.85 };
const NORTH_OF_LYON = { latitude: 45.76, longitude: 4.85 };
const OFF_DUTY = 'You are off duty';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Chromium stamps emulated fixes with the browser's own clock, which `page.clock` does not move:
 * the page's fixes are stamped again with the page's clock, so the test can jump past the
 * report throttle. Each one-shot fix delivered is counted, so the test knows a report was tried.
 * Plain text, as the test runner's compiler adds helpers to functions that a page lacks.
 */
const RESTAMP_FIXES = `
  (() => {
    const geolocation = navigator.geolocation;
    const stamp = (position) => ({ timestamp: Date.now(), coords: position.coords });
    const getCurrentPosition = geolocation.getCurrentPosition.bind(geolocation);
    const watchPosition = geolocation.watchPosition.bind(geolocation);
    window.oneShotFixes = 0;
    geolocation.getCurrentPosition = (onFix, onError, options) =>
      getCurrentPosition((position) => {
        window.oneShotFixes++;
        onFix(stamp(position));
      }, onError, options);
    geolocation.watchPosition = (onFix, onError, options) =>
      watchPosition((position) => onFix(stamp(position)), onError, options);
  })();
`;

describe('on-duty state and position reports', () => {
  const suite = useBrowserSuite({});

  const reports = () => suite.sandbox.ctx.state.resourcePositions;

  // Polls on the test process's real clock, so jumping the page's clock does not use up the time
  // allowed. The condition is tried before the deadline is looked at, so one that already holds
  // passes at once; one that stays false ends in an assertion naming what was awaited.
  async function until(
    what: string,
    test: () => boolean | Promise<boolean>,
    ms = 5000,
  ): Promise<void> {
    const deadline = Date.now() + ms;
    while (!(await test())) {
      assert.ok(Date.now() < deadline, `timed out waiting for ${what}`);
      await sleep(100);
    }
  }

  /** A fresh install with the device at Lyon, signed in as the validated transport driver. */
  async function signedIn(): Promise<{ context: BrowserContext; page: Page }> {
    const context = await suite.browser.newContext({
      locale: 'en-GB',
      geolocation: { ...LYON, accuracy: 10 },
      permissions: ['geolocation'],
    });
    // Added to the context before a page exists, so the wrapped geolocation is in place before the
    // page's own scripts run. It runs again on a reload, which sets the counter back to zero.
    await context.addInitScript({ content: RESTAMP_FIXES });
    const page = await context.newPage();
    // Installed before the navigation, so timers the page starts while loading already belong to
    // the clock that the tests jump.
    await page.clock.install();
    await page.goto(suite.sandbox.url + '/__harness/on-duty');
    await page.locator('#username').fill('driver@demo.test');
    await page.locator('#password').fill('Driver-2027');
    await page.locator('#sign-in').click();
    await page.locator('#user', { hasText: 'driver@demo.test' }).waitFor();
    assert.equal(await page.locator('#duty').textContent(), 'on', 'a fresh install starts on duty');
    return { context, page };
  }

  const oneShotFixes = (page: Page) =>
    page.evaluate(() => (window as unknown as { oneShotFixes: number }).oneShotFixes);

  /** Runs the action, then waits until a report has taken its fix and had time to post. */
  async function reportTried(page: Page, action: () => Promise<void>): Promise<void> {
    // Read before the action: a fix delivered while the action is still running would otherwise be
    // taken for an old one, and the wait would time out.
    const before = await oneShotFixes(page);
    await action();
    await until('a report to take its fix', async () => (await oneShotFixes(page)) > before);
    // The counter goes up before the page has handled the fix. Without this pause, a check that
    // nothing more was posted could pass simply because the post had not arrived yet.
    await sleep(500);
  }

  it('posts positions on duty no more often than the throttle allows', async () => {
    const { context, page } = await signedIn();
    assert.equal(reports().length, 0, 'nothing is reported before the user is known');

    await reportTried(page, () => page.clock.fastForward(REPORT_PERIOD_MS));
    await until('the first report', () => reports().length === 1);
    assert.deepEqual(
      { latitude: reports()[0].coords.latitude, longitude: reports()[0].coords.longitude },
      LYON,
    );
    assert.equal(reports()[0].username, 'driver@demo.test');

    // Moved, but going on duty again 240 s after the last report is too soon.
    await context.setGeolocation({ ...NORTH_OF_LYON, accuracy: 10 });
    // 240000 ms of the 300000 ms have passed, so about a minute is still missing when the click
    // asks for a report. The device has moved, which leaves the throttle as the reason for not
    // posting.
    await page.clock.fastForward(240000);
    await reportTried(page, () => page.locator('#on-duty').click());
    assert.equal(reports().length, 1, 'a report within 300000 ms of the last one is not posted');

    // Page time since the first report is now about 240 s + 300 s = 540 s, so the throttle is over
    // and the new place goes out. The timestamps must then lie more than 300 s apart.
    await reportTried(page, () => page.clock.fastForward(REPORT_PERIOD_MS));
    await until('the second report', () => reports().length === 2);
    assert.equal(reports()[1].coords.latitude, NORTH_OF_LYON.latitude);
    assert.ok(reports()[1].timestamp - reports()[0].timestamp > REPORT_PERIOD_MS);

    // Another full period has gone by, so the throttle cannot explain the silence this time: the
    // unchanged position does.
    await reportTried(page, () => page.clock.fastForward(REPORT_PERIOD_MS));
    assert.equal(reports().length, 2, 'the same place is not posted again');
    await context.close();
  });

  it('going off duty shows the banner and stops the reports, across a restart', async () => {
    const { context, page } = await signedIn();
    const banner = page.locator('ovix-message-banner');
    assert.equal(await banner.getByText(OFF_DUTY).count(), 0, 'no banner on duty');

    await page.locator('#off-duty').click();
    await banner.getByText(OFF_DUTY).waitFor();
    assert.equal(await page.locator('#duty').textContent(), 'off');

    // The device moves and two full periods pass, so neither an unchanged place nor the throttle
    // could account for the missing reports.
    await context.setGeolocation({ ...NORTH_OF_LYON, accuracy: 10 });
    const fixesBefore = await oneShotFixes(page);
    await page.clock.fastForward(REPORT_PERIOD_MS);
    await page.clock.fastForward(REPORT_PERIOD_MS);
    // Fixes arrive in real time even though the page clock jumps, so a late one gets a real second
    // to show up in the counter.
    await sleep(1000);
    assert.equal(await oneShotFixes(page), fixesBefore, 'no report is even tried off duty');
    assert.equal(reports().length, 0);

    await page.reload();
    await page.locator('#user', { hasText: 'driver@demo.test' }).waitFor();
    await banner.getByText(OFF_DUTY).waitFor();
    assert.equal(await page.locator('#duty').textContent(), 'off', 'the choice survives a restart');

    // No clock jump is needed: going on duty asks for a report by itself. Its latitude, 45.76, is
    // that of the place reached while off duty.
    await reportTried(page, () => page.locator('#on-duty').click());
    await until('the banner to go', async () => (await banner.getByText(OFF_DUTY).count()) === 0);
    await until('the report on going on duty', () => reports().length === 1);
    assert.equal(reports()[0].coords.latitude, NORTH_OF_LYON.latitude);
    await context.close();
  });
});
