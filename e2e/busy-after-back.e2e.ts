/*
 * Checks that going back in the browser clears both the print dialog and the busy overlay while a
 * request is still under way. The printer-code request is held at the network layer, so the
 * overlay can leave only because of the step back and not because an answer came.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useBrowserSuite } from './support/suite.js';

const RTO_1 = 'RTO270000000000000001';
const VERIFY_PATH = '/api/v2/driver/qrcodes/verify';

describe('busy overlay and back', () => {
  const suite = useBrowserSuite({ context: { locale: 'en-US' } });

  it('goes with the print dialog closed by back while the printer code is checked', async () => {
    const { page } = suite;
    let release: () => void = () => undefined;
    const stalled = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname === VERIFY_PATH,
      async (route) => {
        // Holds the request until release() runs. An abort that then fails, as when the page has
        // already dropped the request, is ignored.
        await stalled;
        await route.abort().catch(() => undefined);
      },
    );
    await page.goto('/__harness/order-card');
    await page.locator('#sign-in').click();
    await page
      .locator(`app-driver-order[data-order="${RTO_1}"] [data-testid="order-card"]`)
      .waitFor();
    // A history entry for back to pop, as a page reached by navigation has.
    await page.evaluate(() => history.pushState(null, '', location.href));
    await page.locator('#open-print').click();
    const dialog = page.locator('app-print-qr-modal');
    await dialog.locator('[data-testid="print-box-transport_sheet"]').check();
    await dialog.locator('[data-testid="print-code"]').fill('PRN-HARBOUR-1');
    await dialog.locator('[data-testid="print-print"]').click();
    const overlay = page.locator('ovix-busy-overlay');
    await overlay.waitFor();

    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    await overlay.waitFor({ state: 'detached', timeout: 2000 });
    // The held request ends only now, so the half second that follows shows whether its late
    // failure brings the overlay back.
    release();
    await page.waitForTimeout(500);
    assert.equal(await overlay.count(), 0);
    await page.locator('#open-print').click();
    await dialog.waitFor();
  });
});
