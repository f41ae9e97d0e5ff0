/*
 * Checks the frame around the pages: redirects, the tab bars and their badges, the drawer, and
 * what signed-out, unvalidated, driver and inspector accounts may open. Each test resets the
 * sandbox and works in a browser context of its own, which it closes at the end. Some tests also
 * call the sandbox's API beside the page, to learn the expected counts or to change an order
 * without the page's knowledge.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { DEMO_DRIVER as DRIVER } from './support/accounts.js';
import { useBrowserSuite } from './support/suite.js';
import { signIn as signInWith } from './support/sign-in.js';

const INSPECTOR = { username: 'inspector@demo.test', password: 'Inspector-2027' };
const PENDING = { username: 'pending@demo.test', password: 'Pending-2027' };

/** Tab indexes of the tab table. */
const TAB = { home: 0, approved: 1, rtoInProgress: 2, ioInProgress: 3 };

describe('page shells, menus and route tree', () => {
  const suite = useBrowserSuite({});

  // Gives a page with no stored session, on a sandbox back at its starting data. The caller owns
  // the returned context and closes it. The default width of 400 px is below the 768 px at which
  // the tab bar moves up.
  async function freshPage(width = 400): Promise<{ context: BrowserContext; page: Page }> {
    // The reset undoes what an earlier test changed, such as the order started for the badge test.
    await fetch(suite.sandbox.url + '/api/__sandbox/reset', { method: 'POST' });
    const context = await suite.browser.newContext({
      viewport: { width, height: 800 },
      locale: 'en-GB',
    });
    return { context, page: await context.newPage() };
  }

  async function signIn(
    page: Page,
    account: { username: string; password: string },
  ): Promise<void> {
    // Adds the wait for the home page, so tests can use the tabs or navigate elsewhere right after
    // it.
    await signInWith(page, account, suite.sandbox.url);
    await page.waitForURL('**/home');
  }

  /** Starts one of the driver's approved orders through the API, as another device would. */
  async function driverHeaders(): Promise<Record<string, string>> {
    // Logs in apart from the page, so these calls use their own token and need nothing from the
    // browser's session.
    const login = await fetch(suite.sandbox.url + '/api/v2/common/public/account/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(DRIVER),
    });
    const { authorization_token: token } = (await login.json()) as { authorization_token: string };
    return { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
  }

  /** The driver's order counts as the sandbox answers them now. */
  async function driverCounts(): Promise<{ approved: number; inProgress: number }> {
    const headers = await driverHeaders();
    const count = (await (
      await fetch(suite.sandbox.url + '/api/v2/driver/orders/count', { headers })
    ).json()) as {
      pending: number;
      in_progress: number;
    };
    // What the API counts as pending is what the approved tab shows, hence the change of name.
    return { approved: count.pending, inProgress: count.in_progress };
  }

  // Takes the first order with status FOR from the driver's list and starts it on the server. The
  // page is not told, so its badges can change only through its own polling.
  async function startAnApprovedOrder(): Promise<void> {
    const headers = await driverHeaders();
    const orders = (await (
      await fetch(suite.sandbox.url + '/api/v2/driver/orders/', { headers })
    ).json()) as { _id: string; status: string }[];
    const approved = orders.find((order) => order.status === 'FOR');
    // Stops with a clear message when the data has no such order, and narrows the type for the
    // request below.
    assert.ok(approved, 'the driver has an approved order');
    const started = await fetch(`${suite.sandbox.url}/api/v2/driver/orders/${approved._id}/start`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ local_date: { date: '2027-01-01T10:00:00.000', position: null } }),
    });
    // A refused start is reported here, instead of later as a badge that did not change.
    assert.equal(started.status, 200);
  }

  const path = (page: Page) => new URL(page.url()).pathname;
  const shell = (page: Page) => page.locator('ovix-menu-layout');
  // Both bars can be in the document at once, with only one visible, so the bar has to be named.
  // The index is the tab's entry in the table, not its position among the tabs an account sees.
  const tab = (page: Page, bar: 'top-tabs' | 'bottom-tabs', index: number) =>
    shell(page).locator(`[data-testid="${bar}"] [data-tab="${index}"]`);

  it('sends "/" to the sign-in page and an unknown path to the not-found page', async () => {
    const { context, page } = await freshPage();
    await page.goto(suite.sandbox.url + '/');
    await page.waitForURL('**/login');
    await page.goto(suite.sandbox.url + '/orders/refused');
    await page.waitForURL('**/404');
    await context.close();
  });

  it('opens the trip search and the local settings signed out, but not the settings', async () => {
    const { context, page } = await freshPage();
    await page.goto(suite.sandbox.url + '/trip/search');
    // An outlet is an empty element without a size, so waiting for it to be visible, the default,
    // would time out.
    await shell(page).locator('router-outlet').waitFor({ state: 'attached' });
    assert.equal(path(page), '/trip/search');
    await page.goto(suite.sandbox.url + '/local-settings');
    await page.locator('ovix-back-layout router-outlet').waitFor({ state: 'attached' });
    assert.equal(path(page), '/local-settings');
    await page.goto(suite.sandbox.url + '/settings');
    await page.waitForURL('**/login');
    await context.close();
  });

  it('puts the tab bar at the bottom under 768 px and in the 78 px toolbar from 768 px', async () => {
    // 767 px is the last width with the bar at the bottom; one pixel more, set below, has to
    // switch the layout.
    const { context, page } = await freshPage(767);
    await signIn(page, DRIVER);
    const toolbar = shell(page).locator('header.toolbar');
    assert.equal((await toolbar.boundingBox())?.height, 56);
    assert.equal(await shell(page).locator('[data-testid="bottom-tabs"]').isVisible(), true);
    assert.equal(await shell(page).locator('[data-testid="top-tabs"]').isVisible(), false);
    const bottom = await shell(page).locator('[data-testid="bottom-tabs"]').boundingBox();
    // The bar's lower edge must meet the bottom of the 800 px viewport; rounding allows for
    // fractional layout positions.
    assert.equal(Math.round(bottom!.y + bottom!.height), 800);
    await page.setViewportSize({ width: 768, height: 800 });
    // The layout follows the resize with a delay, so the new height is polled for before the bars
    // are checked.
    await page.waitForFunction(
      () =>
        document.querySelector('ovix-menu-layout header.toolbar')!.getBoundingClientRect()
          .height === 78,
    );
    assert.equal(await shell(page).locator('[data-testid="bottom-tabs"]').isVisible(), false);
    const top = await shell(page).locator('[data-testid="top-tabs"]').boundingBox();
    // Top and bottom edge must both lie between 0 and 78 px, so a bar merely starting inside the
    // toolbar does not pass.
    assert.ok(top && top.y >= 0 && top.y + top.height <= 78, 'the tab bar sits in the toolbar');
    await context.close();
  });

  it('opens the drawer with the driver’s entries, closes it on back navigation, and signs out from it', async () => {
    const { context, page } = await freshPage();
    await signIn(page, DRIVER);
    // Leaves the home page first, so that going back later has a page of the app to return to.
    await tab(page, 'bottom-tabs', TAB.approved).click();
    await page.waitForURL('**/rto/approved');
    const drawer = shell(page).locator('[data-testid="sidenav"]');
    await shell(page).locator('[data-testid="menu-button"]').click();
    await drawer.waitFor({ state: 'visible' });
    const entries = await drawer
      .locator('a.entry')
      .evaluateAll((links) => links.map((a) => a.getAttribute('data-link')));
    // The comparison is exact, so an additional, missing or reordered entry fails.
    assert.deepEqual(entries, [
      '/area',
      '/rto/history',
      '/orders/refused',
      '/settings',
      '/notifications',
    ]);
    assert.match((await drawer.locator('.name').textContent()) ?? '', /Dana Driver/);
    // One step back both closes the drawer and changes the page: the history was home, then
    // approved, so it ends on home.
    await page.goBack();
    await drawer.waitFor({ state: 'hidden' });
    assert.equal(path(page), '/home');
    await shell(page).locator('[data-testid="menu-button"]').click();
    await drawer.waitFor({ state: 'visible' });
    await drawer.locator('[data-testid="logout"]').click();
    await page.waitForURL('**/login');
    await context.close();
  });

  it('navigates between routed pages with the tab bar, marking the current tab', async () => {
    const { context, page } = await freshPage();
    await signIn(page, DRIVER);
    await tab(page, 'bottom-tabs', TAB.rtoInProgress).click();
    await page.waitForURL('**/rto/in-progress');
    // The title can change after the address does, so it is waited for rather than compared at
    // once.
    await page.waitForFunction(() => document.title === 'In progress orders');
    assert.match(
      (await tab(page, 'bottom-tabs', TAB.rtoInProgress).getAttribute('class')) ?? '',
      /active/,
    );
    await tab(page, 'bottom-tabs', TAB.approved).click();
    await page.waitForURL('**/rto/approved');
    await page.waitForFunction(() => document.title === 'Approved orders');
    // The earlier tab must lose its mark too, or two tabs would appear current.
    assert.doesNotMatch(
      (await tab(page, 'bottom-tabs', TAB.rtoInProgress).getAttribute('class')) ?? '',
      /active/,
    );
    await context.close();
  });

  it('tells of a tab whose page cannot be fetched offline, and opens it once the network is back', async () => {
    const { context, page } = await freshPage();
    await signIn(page, DRIVER);
    // Waits until the approved count has some text, which shows that the home page's own requests
    // were answered before the network is cut.
    await page.locator('app-transport .approved .count').filter({ hasNotText: /^\s*$/ }).waitFor();
    // The toast display is fetched once the first page has loaded.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('toastr.css')),
    );
    // The approved page has not been opened in this fresh context, so its code still has to be
    // fetched and the click fails offline.
    await context.setOffline(true);
    await tab(page, 'bottom-tabs', TAB.approved).click();
    await page.locator('.toast-error', { hasText: 'No network' }).waitFor();
    // A failed fetch must leave the driver on the page he was on, not at an address with nothing
    // to show.
    assert.equal(path(page), '/home');

    await context.setOffline(false);
    // The same tab is clicked again without a reload, so the earlier failure must not have been
    // remembered.
    await tab(page, 'bottom-tabs', TAB.approved).click();
    await page.waitForURL('**/rto/approved');
    await context.close();
  });

  it('lets a not yet validated account open the home page but not the orders in progress', async () => {
    const { context, page } = await freshPage();
    await signIn(page, PENDING);
    await shell(page).locator('router-outlet').waitFor({ state: 'attached' });
    // Opened by address, so it is the route itself that has to turn the account away, not just a
    // hidden tab.
    await page.goto(suite.sandbox.url + '/rto/in-progress');
    await page.waitForURL('**/403?state=NO_VALID');
    await context.close();
  });

  it('shows the order counts on the tab badges and follows a change within one polling period', async () => {
    const { context, page } = await freshPage();
    await signIn(page, DRIVER);
    await page.goto(suite.sandbox.url + '/__harness/order-count');
    const approved = tab(page, 'bottom-tabs', TAB.approved).locator('[data-testid="tab-badge"]');
    const inProgress = tab(page, 'bottom-tabs', TAB.rtoInProgress).locator(
      '[data-testid="tab-badge"]',
    );
    // Reading a badge waits for the element but not for its value, so the first count must have
    // arrived before.
    await page.locator('[data-testid="last-count"]').filter({ hasText: 'INTERNAL' }).waitFor();
    // The expected numbers come from the API, so the test still holds when the seeded orders
    // change.
    const seeded = await driverCounts();
    assert.equal(await approved.textContent(), String(seeded.approved));
    assert.equal(await inProgress.textContent(), String(seeded.inProgress));
    await startAnApprovedOrder();
    // If the seed had 3 approved orders and 1 in progress, this would wait for 2, and the next
    // line would expect 2. The timeout leaves up to 16 seconds for the next poll to notice.
    await approved.filter({ hasText: String(seeded.approved - 1) }).waitFor({ timeout: 16000 });
    // Read without another wait, so both badges have to change with the same poll.
    assert.equal(await inProgress.textContent(), String(seeded.inProgress + 1));
    await context.close();
  });

  it('shows the inspection totals on the home and in-progress tabs of an inspection user', async () => {
    const { context, page } = await freshPage();
    await signIn(page, INSPECTOR);
    // Waiting for this badge also ensures that the tabs are drawn and counted, which the immediate
    // checks below depend on.
    await tab(page, 'bottom-tabs', TAB.home)
      .locator('[data-testid="tab-badge"]')
      .filter({ hasText: '2' })
      .waitFor();
    assert.equal(
      await tab(page, 'bottom-tabs', TAB.ioInProgress)
        .locator('[data-testid="tab-badge"]')
        .textContent(),
      '1',
    );
    // Zero matches means the driver's tab is absent from the bar, not just hidden.
    assert.equal(await tab(page, 'bottom-tabs', TAB.approved).count(), 0);
    await context.close();
  });
});
