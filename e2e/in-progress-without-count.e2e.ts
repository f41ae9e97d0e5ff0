import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_DRIVER as DRIVER } from './support/accounts.js';
import { signIn } from './support/sign-in.js';
import { useBrowserSuite } from './support/suite.js';

const COUNT_PATH = '/api/v2/driver/orders/count';

describe('in-progress orders when the order count fails', () => {
  const suite = useBrowserSuite({ context: { locale: 'en-US' } });

  it('shows the order cards whatever the count answers (500, 404, 400, 503)', async () => {
    const { page } = suite;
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
      assert.ok(counts > before, `${failure}: the count was not asked`);
      assert.equal(await page.getByText('No data to display').count(), 0, String(failure));
    }
  });
});
