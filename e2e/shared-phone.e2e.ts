/*
 * Signs in different users one after another on the same phone and checks that nothing of the
 * earlier one shows. A trip driver enters with a trip number and plate, signs out, and an account
 * signs in; the menu header and the tab links then have to belong to that account alone. The last
 * test covers a trip search that must leave no trip in progress behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { DRIVER } from './support/phone-driver.js';
import { storedValue } from './support/device-store.js';
import { RunningSandbox } from './support/sandbox.js';
import { useBrowserSuite } from './support/suite.js';
import { PHONE_IN_BRUSSELS } from './support/devices.js';

/** An account whose driver record holds no plate. */
const INSPECTOR = { username: 'inspector@demo.test', password: 'Inspector-2027' };
/**
 * The plate holds a space and an ampersand, so the menu header shows it whole only if nothing on
 * the way cuts it at those characters.
 */
const TRIP = { tripNo: 'TP270000000000000002', plate: 'AB 1&2' };
const COMPLETED_TRIP = { tripNo: 'TP270000000000000004', plate: 'AB-123-CD' };

describe('one user never sees another on a shared phone', () => {
  let sandbox: RunningSandbox;
  let page: Page;

  // The callback copies the suite's sandbox and page into the outer variables the helpers use. The
  // parentheses make the braces a destructuring assignment instead of a function body.
  useBrowserSuite({ context: PHONE_IN_BRUSSELS }, (suite) => ({ sandbox, page } = suite));

  // Does not wait for an outcome, because callers expect different ones: the trip page for an open
  // trip, a dialog for a completed one.
  async function searchTrip(tripNo: string, plate: string): Promise<void> {
    await page.goto(sandbox.url + '/trip/search');
    await page.locator('#tripNo').fill(tripNo);
    await page.locator('#licensePlate').fill(plate);
    await page.locator('app-trip-search button.search').tap();
  }

  async function openDrawer(): Promise<void> {
    await page.getByTestId('menu-button').tap();
    await page.getByTestId('menu-header').waitFor();
  }

  // Reads the attribute rather than the href property, so the paths come without the host and can
  // be compared directly. It does not wait, so the tabs must already be shown.
  async function tabLinks(): Promise<string[]> {
    return page
      .locator('[data-testid="bottom-tabs"] a.tab')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('href') ?? ''));
  }

  it('shows only the signed-in account after a trip driver signed out, on every page', async () => {
    await searchTrip(TRIP.tripNo, TRIP.plate);
    await page.waitForURL(/\/trip\/in-progress/);
    await page.locator('app-trip-in-progress app-driver-order').waitFor();
    await openDrawer();
    assert.match((await page.getByTestId('menu-header').textContent()) ?? '', /AB 1&2/);
    await page.getByTestId('logout').tap();
    await page.waitForURL(/\/login/);

    await page.locator('#username').fill(DRIVER.username);
    await page.locator('#password').fill(DRIVER.password);
    await page.locator('#sign_in').tap();
    await page.waitForURL(/\/home/);
    // Moving inside the app, as a driver does: a reload would forget what the session mixed.
    for (const path of ['/home', '/rto/in-progress', '/home']) {
      // The first round is already on the home page and skips the tap; the second goes to the
      // orders and the third comes back.
      if (new URL(page.url()).pathname !== path) {
        await page.locator(`[data-testid="bottom-tabs"] a.tab[href="${path}"]`).tap();
        await page.waitForURL((url) => url.pathname === path);
      }
      // Long enough for the pages' own reads of the device store to have answered.
      await page.waitForTimeout(1500);
      const tabs = await tabLinks();
      // The path and the tabs found go into the message, since the same check runs in three
      // rounds.
      assert.ok(tabs.includes('/rto/in-progress'), `${path}: ${tabs.join()}`);
      assert.ok(!tabs.some((tab) => tab.startsWith('/trip/')), `${path}: ${tabs.join()}`);
      await openDrawer();
      const header = (await page.getByTestId('menu-header').textContent()) ?? '';
      assert.match(header, /Dana/, path);
      assert.doesNotMatch(header, /AB 1&2/, path);
      // The drawer must be gone before the next round taps a tab, which it could otherwise cover.
      await page.keyboard.press('Escape');
      await page.getByTestId('sidenav').waitFor({ state: 'hidden' });
    }
  });

  // Having no plate of its own, this account would make a plate left over from the trip driver
  // stand out on the trip search.
  it('keeps an account without a plate current on the trip search, with a trip driver stored', async () => {
    await searchTrip(TRIP.tripNo, TRIP.plate);
    await page.waitForURL(/\/trip\/in-progress/);
    await openDrawer();
    await page.getByTestId('logout').tap();
    await page.waitForURL(/\/login/);
    await page.locator('#username').fill(INSPECTOR.username);
    await page.locator('#password').fill(INSPECTOR.password);
    await page.locator('#sign_in').tap();
    await page.waitForURL(/\/home/);

    // A full page load, unlike the moves in the test before, so the app starts again from what the
    // device has stored.
    await page.goto(sandbox.url + '/trip/search');
    await page.locator('#licensePlate').waitFor();
    // A late read of the device store could replace a header that was right at first, so the check
    // waits for it.
    await page.waitForTimeout(1500);
    await openDrawer();
    const header = (await page.getByTestId('menu-header').textContent()) ?? '';
    assert.match(header, /Ines/);
    assert.doesNotMatch(header, /AB 1&2/);
    const tabs = await tabLinks();
    assert.ok(!tabs.includes('/trip/in-progress'), tabs.join());
  });

  it('does not take a completed trip as one in progress', async () => {
    await searchTrip(COMPLETED_TRIP.tripNo, COMPLETED_TRIP.plate);
    await page.locator('ovix-modal-overlay-container', { hasText: 'Trip completed' }).waitFor();
    // The search page stays open behind the dialog; a trip taken as in progress would have moved
    // on to its own page.
    assert.equal(new URL(page.url()).pathname, '/trip/search');
    const stored = (await storedValue(page, 'local-user')) as {
      apps?: { driver?: { context?: { localTrips?: string[] } } };
    } | null;
    // Holds as well when no local user was stored at all, because the optional chain then gives
    // undefined.
    assert.ok(!stored?.apps?.driver?.context?.localTrips?.includes(COMPLETED_TRIP.tripNo));
    assert.equal(await page.locator('app-duty-card').count(), 0);
  });
});
