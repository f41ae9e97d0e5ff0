/*
 * Follows one console.warn call from a real page to the sandbox's list of received log batches.
 * Listeners on the page count the env.json requests and collect the console texts, while the test
 * itself polls the receiver over HTTP. The page must have replaced console.log before the probe is
 * sent, otherwise the browser's own method would swallow it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useBrowserSuite } from './support/suite.js';

interface ReceivedEntry {
  type: string;
  message: unknown;
  others?: unknown;
  user: { guid: string; username: string | null };
}

describe('watch-log', () => {
  const suite = useBrowserSuite({});

  it('reads env.json once and delivers a console entry to the configured receiver within one flush', async () => {
    const context = await suite.browser.newContext();
    const page = await context.newPage();
    // Both lists are filled by listeners attached before goto, so requests and messages of the
    // first load are counted too.
    const envRequests: string[] = [];
    const shown: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/env.json') {
        envRequests.push(request.url());
      }
    });
    page.on('console', (message) => shown.push(message.text()));

    await page.goto(suite.sandbox.url + '/');
    await page.locator('app-root [data-testid="login-page"]').waitFor();
    // The console counts as taken over once its log method is no longer the browser's own.
    await page.waitForFunction(() => !console.log.toString().includes('[native code]'));
    const sentAt = Date.now();
    await page.evaluate(() => console.warn('watch-log probe', { step: 1 }, 'dropped'));

    const received = async () =>
      (
        (await (await fetch(suite.sandbox.url + '/api/__sandbox/watch-log')).json()) as {
          query: Record<string, string>;
          entries: ReceivedEntry[];
        }[]
      ).flatMap((batch) => batch.entries.map((entry) => ({ query: batch.query, entry })));
    let probe: Awaited<ReturnType<typeof received>>[number] | undefined;
    // Asks four times a second at most and gives up 11.5 seconds after the probe was sent; probe
    // then stays undefined and the next assertion fails.
    while (!probe && Date.now() - sentAt < 11500) {
      await new Promise((resolve) => setTimeout(resolve, 250));
      probe = (await received()).find(({ entry }) => entry.message === 'watch-log probe');
    }

    assert.ok(probe, 'the probe entry never reached the receiver');
    assert.equal(probe.entry.type, 'warn');
    // The second argument arrives as the object itself, not in a list, and the third is absent.
    assert.deepEqual(probe.entry.others, { step: 1 });
    assert.match(probe.entry.user.guid, /^\d+$/);
    assert.equal(probe.query['client'], 'driver');
    assert.equal(probe.query['env'], 'e2e');
    assert.ok(
      shown.some((text) => text.startsWith('watch-log probe') && !text.includes('dropped')),
      'the console no longer shows the entry as written',
    );
    // Checked last, so a second read during the polling would also be caught.
    assert.equal(envRequests.length, 1, `env.json read ${envRequests.length} times`);
    await context.close();
  });
});
