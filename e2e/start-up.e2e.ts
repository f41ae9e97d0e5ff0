/*
 * Checks what happens around the start of the app: the first route, the read of the environment
 * file, preloaded scripts, the logo drawn before the app runs, the report to the state store's
 * development tool and the timing of the busy overlay. The tests open pages of their own from the
 * suite's browser, because several need a locale, a viewport, an init script or a held request in
 * place before the first load. Timings are taken inside the page, so the delay between test and
 * browser does not enter them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { DEMO_DRIVER } from './support/accounts.js';
import { signIn } from './support/sign-in.js';
import { useBrowserSuite } from './support/suite.js';

/** Times, relative to the click, at which the busy overlay appeared and went. */
async function overlayTimeline(page: Page, button: string): Promise<number[]> {
  await page.evaluate(() => {
    // Kept on `window` because the separate `evaluate` calls share nothing but the page's globals.
    const w = window as unknown as {
      overlayEvents: number[];
      clickAt: number;
      overlayObserver?: MutationObserver;
    };
    // The function may run twice on one page; without this the earlier observer would go on adding
    // to the new list.
    w.overlayObserver?.disconnect();
    w.overlayEvents = [];
    let shown = false;
    // Runs on any change of the document but records only a change of presence, so the times
    // alternate: appeared, gone, appeared and so on.
    w.overlayObserver = new MutationObserver(() => {
      const now = !!document.querySelector('ovix-busy-overlay');
      if (now !== shown) {
        shown = now;
        w.overlayEvents.push(performance.now() - w.clickAt);
      }
    });
    w.overlayObserver.observe(document.body, { childList: true, subtree: true });
  });
  // The clock is read right before a click made inside the page, so the times do not include the
  // way from the test to the browser.
  await page.evaluate((selector) => {
    (window as unknown as { clickAt: number }).clickAt = performance.now();
    (document.querySelector(selector) as HTMLButtonElement).click();
  }, button);
  // Has to outlast the longest case: with 1 s of work the overlay may go as late as 1450 ms after
  // the click.
  await page.waitForTimeout(1800);
  return page.evaluate(() => (window as unknown as { overlayEvents: number[] }).overlayEvents);
}

describe('start-up', () => {
  // The suite's fields are read inside the tests, as hooks have not run yet while this body does.
  const suite = useBrowserSuite({});

  it('opens the sign-in page from the empty route, reads env.json once, follows the language', async () => {
    // A separate context, because the locale is fixed when a context is created.
    const context = await suite.browser.newContext({ locale: 'fr-FR' });
    const page = await context.newPage();
    let envReads = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/env.json') {
        envReads++;
      }
    });
    await page.goto(suite.sandbox.url + '/');
    await page.waitForURL('**/login');
    await page.locator('app-root [data-testid="login-page"]').waitFor({ state: 'attached' });
    await page.waitForFunction(() => document.documentElement.lang === 'fr');
    // Leaves half a second for a second read of the file, which would then be counted.
    await page.waitForTimeout(500);
    assert.equal(envReads, 1);
    await context.close();
  });

  it("fetches the sign-in page's code beside the start-up scripts", async () => {
    const page = await suite.browser.newPage();
    const failed: string[] = [];
    // Collects the answers with a status outside 200 to 299.
    page.on('response', (response) => {
      if (!response.ok()) {
        failed.push(response.url());
      }
    });
    await page.goto(suite.sandbox.url + '/login');
    await page.locator('#sign_in').waitFor();
    const preloads = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map(
        (link) => link.href,
      ),
    );
    // Without this check a page with no preloads at all would pass.
    assert.ok(preloads.length > 0, 'no module preloads');
    assert.deepEqual(failed, []);
    await page.close();
  });

  it("reports to the state store's development tool when the browser has its extension", async () => {
    const page = await suite.browser.newPage();
    // As text: the test runner's transpiler would name the stub's functions with a helper the
    // page lacks.
    await page.addInitScript({
      content: `
        window.storeTool = { connects: 0, states: [] };
        var record = function (action, state) { window.storeTool.states.push(state); };
        var nothing = function () {};
        window.__REDUX_DEVTOOLS_EXTENSION__ = {
          connect: function () {
            window.storeTool.connects++;
            return { init: nothing, subscribe: nothing, unsubscribe: nothing, error: nothing, send: record };
          },
          send: record,
        };`,
    });
    // The stub above has to be registered before the app's first load, since init scripts run only
    // in documents opened afterwards.
    await signIn(page, DEMO_DRIVER, suite.sandbox.url);
    await page.waitForURL('**/home');
    await page.locator('ovix-breadcrumbs').waitFor({ state: 'attached' });
    const tool = await page.evaluate(
      () => (window as unknown as { storeTool: { connects: number; states: unknown[] } }).storeTool,
    );
    assert.equal(tool.connects, 1);
    // Searches the states sent so far for the word; the message is cut to 300 characters because a
    // whole state would flood the report.
    assert.ok(
      tool.states.some((state) => JSON.stringify(state).includes('breadcrumbs')),
      JSON.stringify(tool.states).slice(0, 300),
    );
    await page.close();
  });

  it('draws the sign-in logo where the page lays it out before the app starts, then hands over', async () => {
    // Rounds to whole pixels so that fractions in the layout do not fail the comparison. A missing
    // element gives `null`.
    const logoBox = (page: Page, selector: string) =>
      page.evaluate((found) => {
        const box = document.querySelector(found)?.getBoundingClientRect();
        return box ? [box.x, box.y, box.width, box.height].map(Math.round) : null;
      }, selector);
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 844, height: 390 },
      { width: 1280, height: 800 },
    ]) {
      const page = await suite.browser.newPage({ viewport });
      let startApp = () => undefined as void;
      // A gate: the main script's request waits on this promise until the test calls `startApp`.
      // The promise runs its callback at once, so the placeholder function is replaced before
      // anything can call it.
      const appHeld = new Promise<void>((resolve) => (startApp = resolve));
      await page.route(/\/main-[^/]*\.js$/, async (route) => {
        await appHeld;
        await route.continue();
      });
      // Waits for the first response only. The load event cannot come while the main script is
      // held, so the default wait would never end.
      await page.goto(suite.sandbox.url + '/login', { waitUntil: 'commit' });
      await page.locator('.start-shell-logo').waitFor();
      // Measured before the gate opens, while the app cannot have drawn anything yet.
      const shell = await logoBox(page, '.start-shell-logo');
      startApp();
      await page.locator('#sign_in').waitFor();
      // The early shell must be gone before the app's own logo is measured in its place.
      await page.locator('.start-shell').waitFor({ state: 'detached' });
      assert.deepEqual(shell, await logoBox(page, 'app-root .logo'), JSON.stringify(viewport));
      await page.close();
    }
    const other = await suite.browser.newPage();
    await other.goto(suite.sandbox.url + '/legal');
    assert.equal(await other.locator('.start-shell-logo').isVisible(), false);
    await other.close();
  });

  it('shows the busy overlay only for periods over 300 ms, and 300 ms longer', async () => {
    const page = await suite.browser.newPage();
    await page.goto(suite.sandbox.url + '/__harness/busy');
    await page.locator('#busy-1s').waitFor();

    // An empty list means that the overlay never entered the document, not even briefly.
    assert.deepEqual(await overlayTimeline(page, '#busy-2x200'), []);

    // For 1 s of work the overlay is due at 300 ms and should go at 1000 + 300 = 1300 ms; each
    // limit allows 150 ms more. A missing time is `undefined` and fails the comparison.
    const [shownAt, hiddenAt] = await overlayTimeline(page, '#busy-1s');
    assert.ok(shownAt >= 300 && shownAt < 450, `shown at ${shownAt} ms`);
    assert.ok(hiddenAt >= 1300 && hiddenAt < 1450, `hidden at ${hiddenAt} ms`);
    await page.close();
  });
});
