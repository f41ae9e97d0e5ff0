/*
 * Drives the page's periodic read of version.json with a fake clock and changes the deployed build
 * through the sandbox's own API. The first test follows one page from an unchanged build, through
 * the reload bar, to a reload that no longer shows it. The second checks on a phone-sized screen
 * that the bar leaves the bottom tabs free to tap. In both, the clock is installed before the page
 * loads, so that the page's timers run on it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_DRIVER } from './support/accounts.js';
import { PHONE_IN_BRUSSELS } from './support/devices.js';
import { signIn } from './support/sign-in.js';
import { useBrowserSuite } from './support/suite.js';

const CHECK_INTERVAL_MS = 300000;

describe('new-version check', () => {
  const suite = useBrowserSuite({});

  it('shows the reload bar at the next check after a new build is deployed, and reloads into it', async () => {
    const context = await suite.browser.newContext({ locale: 'en-GB' });
    const page = await context.newPage();
    await page.clock.install();
    const versionReads: string[] = [];
    // Matching on the pathname leaves the query out of the comparison, while the full address is
    // stored for the uniqueness check further down.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/version.json') {
        versionReads.push(request.url());
      }
    });
    /** Runs the clock to the next check and waits for its answer to reach the page. */
    const nextCheck = async () => {
      // The wait is set up before the clock moves; set up afterwards, it could miss an answer that
      // came at once.
      const answered = page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/version.json',
      );
      await page.clock.fastForward(CHECK_INTERVAL_MS);
      await answered;
      await page.waitForTimeout(200);
    };
    await page.goto(suite.sandbox.url + '/');
    await page.locator('app-root [data-testid="login-page"]').waitFor();
    const ribbon = page.locator('ovix-check-version [data-testid="env-ribbon"]');
    await ribbon.waitFor();
    assert.equal((await ribbon.textContent())?.trim(), 'SANDBOX');

    const bar = page.locator('ovix-check-version [data-testid="new-version-bar"]');
    await nextCheck();
    assert.equal(await bar.count(), 0, 'no bar while the same build is deployed');

    const version = suite.sandbox.ctx.state.deploy.version;
    // Only buildDate differs from the deployed version, so a change of that field alone has to
    // bring up the bar.
    const patched = await fetch(suite.sandbox.url + '/api/__sandbox/deploy', {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ version: { ...version, buildDate: '2027-01-02T08:15:00' } }),
    });
    assert.equal(patched.status, 200);

    // nextCheck is not needed here, since waiting for the bar already covers the answer and its
    // rendering.
    await page.clock.fastForward(CHECK_INTERVAL_MS);
    await bar.waitFor();
    assert.equal(
      (await bar.getByRole('button').textContent())?.trim(),
      'New version, you must refresh the page. Thank you',
    );
    // A set drops duplicates, so equal sizes mean that no two reads used the same full address.
    assert.ok(
      new Set(versionReads).size === versionReads.length,
      'every read of version.json carries its own cache-busting query',
    );

    // The load event is awaited from before the click, so a quick reload cannot slip past.
    await Promise.all([page.waitForEvent('load'), bar.getByRole('button').click()]);
    await page.locator('app-root [data-testid="login-page"]').waitFor();
    await ribbon.waitFor();
    await nextCheck();
    assert.equal(await bar.count(), 0, 'the reloaded page runs the new build');
    await context.close();
  });

  it('leaves the tab bar of a phone-wide screen in reach while the reload bar shows', async () => {
    const context = await suite.browser.newContext({
      ...PHONE_IN_BRUSSELS,
      baseURL: suite.sandbox.url,
    });
    const page = await context.newPage();
    await page.clock.install();
    await signIn(page, DEMO_DRIVER, suite.sandbox.url);
    await page.waitForURL('**/home');
    const version = suite.sandbox.ctx.state.deploy.version;
    await fetch(suite.sandbox.url + '/api/__sandbox/deploy', {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ version: { ...version, buildDate: '2027-01-02T08:15:00' } }),
    });
    await page.clock.fastForward(CHECK_INTERVAL_MS);
    const bar = page.locator('ovix-check-version [data-testid="new-version-bar"]');
    await bar.waitFor();
    const tabs = page.getByTestId('bottom-tabs');
    const [barBox, tabsBox] = [await bar.boundingBox(), await tabs.boundingBox()];
    // Compares the bar's lower edge with the top of the tabs; touching is allowed, overlapping is
    // not.
    assert.ok(barBox && tabsBox && barBox.y + barBox.height <= tabsBox.y, 'the bar stands above');
    await tabs.getByText('Approved').tap();
    await page.waitForURL('**/rto/approved');
    await context.close();
  });
});
