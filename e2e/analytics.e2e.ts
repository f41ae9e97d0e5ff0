/*
 * Checks that the app loads its Matomo tracker only from an acceptable address and reports page
 * views without duplicates. Each test calls withTracker to reset the sandbox, deploy a tracker
 * address and open a fresh context. It then moves through the app and compares the script requests
 * seen by the browser with the commands the sandbox's tracker received.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { useBrowserSuite } from './support/suite.js';

describe('analytics', () => {
  const suite = useBrowserSuite({});

  // The settings are deployed before the page opens, so its first load already sees them. The
  // scripts array goes on filling after the return, and the caller has to close the page's
  // context.
  async function withTracker(matomoBasePath: string): Promise<{ page: Page; scripts: string[] }> {
    await fetch(suite.sandbox.url + '/api/__sandbox/reset', { method: 'POST' });
    await fetch(suite.sandbox.url + '/api/__sandbox/deploy', {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        env: {
          siteId: '7',
          matomoBasePath,
          watchLogUrl: '/api/__sandbox/watch-log?client=driver&env=e2e',
        },
      }),
    });
    const context = await suite.browser.newContext({ locale: 'en-GB' });
    const page = await context.newPage();
    const scripts: string[] = [];
    // Attached before the first navigation, so the scripts of the initial load are counted too.
    page.on('request', (request) => {
      if (request.resourceType() === 'script' && request.url().includes('matomo')) {
        scripts.push(request.url());
      }
    });
    await page.goto(suite.sandbox.url + '/login');
    await page.locator('[data-testid="login-page"]').waitFor();
    return { page, scripts };
  }

  /** An in-app navigation, as the router sees a move through the history. */
  const navigate = (page: Page, path: string) =>
    page.evaluate((to) => {
      // pushState fires no popstate event of its own, so the next line dispatches one by hand.
      history.pushState(null, '', to);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, path);

  const commands = async () =>
    (await (
      await fetch(suite.sandbox.url + '/api/__sandbox/tracker/commands')
    ).json()) as unknown[][];

  it('loads the tracker from the configured address of the app and reports each page view once', async () => {
    const { page, scripts } = await withTracker('/api/__sandbox/tracker');
    // Matomo's script replaces the plain _paq array with its own object, so a value that is no
    // longer an array shows that the script has run.
    await page.waitForFunction(() => !Array.isArray((window as Window & { _paq?: unknown })._paq));
    await navigate(page, '/legal');
    await page.locator('[data-testid="legal-document"] h2').first().waitFor();
    // The same path with a query only is not a new page view.
    await navigate(page, '/legal?from=menu');
    await navigate(page, '/login');
    await page.locator('[data-testid="login-page"]').waitFor();

    let received: unknown[][] = [];
    // Commands arrive with a delay, so they are fetched every 100 ms for up to 5 seconds. Running
    // out of time does not throw; the assertions below then fail and show what was received.
    const until = Date.now() + 5000;
    while (Date.now() < until) {
      received = await commands();
      if (
        received.some(
          ([name, path]) =>
            name === 'setCustomUrl' &&
            path === '/login' &&
            received.some(([, other]) => other === '/legal'),
        )
      ) {
        break;
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.deepEqual(scripts, [suite.sandbox.url + '/api/__sandbox/tracker/matomo.js']);
    assert.deepEqual(received.slice(0, 4), [
      ['trackPageView'],
      ['enableLinkTracking'],
      ['setTrackerUrl', suite.sandbox.url + '/api/__sandbox/tracker/matomo.php'],
      ['setSiteId', '7'],
    ]);
    // The first page may load before or after the script, so the views are counted from "/legal".
    const paths = received.filter(([name]) => name === 'setCustomUrl').map(([, path]) => path);
    // Both /login, /legal, /login and /legal, /login reduce to the expected pair. A view reported
    // for /legal?from=menu would add an entry and fail.
    assert.deepEqual(paths.slice(paths.indexOf('/legal')), ['/legal', '/login']);
    await page.context().close();
  });

  it('refuses a tracker of another origin over plain http and loads nothing', async () => {
    const { page, scripts } = await withTracker('http://tracker.invalid/stats');
    // The wait starts before the reload and is awaited after it, so a message logged during
    // loading is not missed.
    const refused = page.waitForEvent('console', (message) =>
      message.text().includes('tracker address refused'),
    );
    await page.reload();
    await refused;
    assert.deepEqual(scripts, []);
    assert.equal(await page.locator('script[src*="matomo"]').count(), 0);
    await page.context().close();
  });
});
