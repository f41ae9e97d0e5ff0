import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { useBrowserSuite } from './support/suite.js';

/** Times, relative to the click, at which the busy overlay appeared and went. */
async function overlayTimeline(page: Page, button: string): Promise<number[]> {
  await page.evaluate(() => {
    const w = window as unknown as {
      overlayEvents: number[];
      clickAt: number;
      overlayObserver?: MutationObserver;
    };
    w.overlayObserver?.disconnect();
    w.overlayEvents = [];
    let shown = false;
    w.overlayObserver = new MutationObserver(() => {
      const now = !!document.querySelector('ovix-busy-overlay');
      if (now !== shown) {
        shown = now;
        w.overlayEvents.push(performance.now() - w.clickAt);
      }
    });
    w.overlayObserver.observe(document.body, { childList: true, subtree: true });
  });
  await page.evaluate((selector) => {
    (window as unknown as { clickAt: number }).clickAt = performance.now();
    (document.querySelector(selector) as HTMLButtonElement).click();
  }, button);
  await page.waitForTimeout(1800);
  return page.evaluate(() => (window as unknown as { overlayEvents: number[] }).overlayEvents);
}

describe('start-up', () => {
  const suite = useBrowserSuite({});

  it('opens the sign-in page from the empty route, reads env.json once, follows the language', async () => {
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
    await page.waitForTimeout(500);
    assert.equal(envReads, 1);
    await context.close();
  });

  it('shows the busy overlay only for periods over 300 ms, and 300 ms longer', async () => {
    const page = await suite.browser.newPage();
    await page.goto(suite.sandbox.url + '/__harness/busy');
    await page.locator('#busy-1s').waitFor();

    assert.deepEqual(await overlayTimeline(page, '#busy-2x200'), []);

    const [shownAt, hiddenAt] = await overlayTimeline(page, '#busy-1s');
    assert.ok(shownAt >= 300 && shownAt < 450, `shown at ${shownAt} ms`);
    assert.ok(hiddenAt >= 1300 && hiddenAt < 1450, `hidden at ${hiddenAt} ms`);
    await page.close();
  });
});
