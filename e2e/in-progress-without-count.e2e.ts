/*
 * Makes the order count or the order list fail by answering those requests in the browser, then
 * checks what the in-progress page still shows. The handlers are set before sign-in and read
 * variables of the test, which lets a test change the answer and count the requests while the page
 * runs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_DRIVER as DRIVER } from './support/accounts.js';
import { signIn } from './support/sign-in.js';
import { useBrowserSuite } from './support/suite.js';

const COUNT_PATH = '/api/v2/driver/orders/count';

const LIST_PATH = '/api/v2/driver/orders/';

describe('in-progress orders when the order count or the list fails', () => {
  const suite = useBrowserSuite({ context: { locale: 'en-US' } });

  it('shows the order cards whatever the count answers (500, 404, 400, 503)', async () => {
    const { page } = suite;
    // The route handler reads `status` at each request, so the loop below changes the answer
    // without registering a new route.
    let status = 500;
    let counts = 0;
    await page.route(
      (url) => url.pathname === COUNT_PATH,
      async (route) => {
        counts++;
        await route.fulfill({
          status,
          contentType: 'application/json',
          body: JSON.stringify({ statusCode: status, error: 'Error', message: 'count down' }),
        });
      },
    );
    await signIn(page, DRIVER);
    await page.waitForURL(/\/home/);
    for (const failure of [500, 404, 400, 503]) {
      status = failure;
      const before = counts;
      await page.goto('/rto/in-progress');
      await page.locator('app-driver-order').first().waitFor({ timeout: 10000 });
      // Without this check the cards could show simply because the page never asked for the count.
      assert.ok(counts > before, `${failure}: the count was not asked`);
      assert.equal(await page.getByText('No data to display').count(), 0, String(failure));
    }
  });

  it('tries a failed list again at the next poll of an unchanged count, and tells it once', async () => {
    const { page } = suite;
    // Counts down at each list request: 2 and 1 answer with 500, 0 lets the request through and
    // leaves -1.
    let failures = 2;
    await page.route(
      (url) => url.pathname === LIST_PATH,
      (route) =>
        failures-- > 0
          ? route.fulfill({
              status: 500,
              contentType: 'application/json',
              body: JSON.stringify({ statusCode: 500, error: 'Error', message: 'list down' }),
            })
          : route.continue(),
    );
    // Installed before the app loads, so that its timers run on this clock and `fastForward` can
    // trigger a poll without a real wait.
    await page.clock.install();
    await signIn(page, DRIVER);
    await page.waitForURL(/\/home/);
    await page.goto('/rto/in-progress');
    await page.getByTestId('in-progress-empty').waitFor();
    await page.locator('.toast-message', { hasText: 'Server problem' }).waitFor();
    // The next poll fails again, quietly: the first toast has gone and no second one comes.
    await page.clock.fastForward(15000);
    // `failures` changes in the test process, not in the page, so it is polled here in real time
    // for up to about 10 seconds.
    for (let wait = 0; failures > 0 && wait < 100; wait++) {
      await page.waitForTimeout(100);
    }
    assert.equal(failures, 0, 'the list was not asked again');
    await page.waitForTimeout(300);
    assert.equal(await page.locator('.toast-message').count(), 0);
    await page.clock.fastForward(15000);
    await page.locator('app-driver-order').first().waitFor({ timeout: 10000 });
    // Exactly -1 means three list requests in total: two failed and one succeeded.
    assert.equal(failures, -1);
  });
});
