/*
 * Signs a driver in through a real browser and checks the home dashboard: its order figures, its
 * map and its duty switch. Sign-in hands back the order list, from which the expected figures are
 * counted again and compared with the text on the page. The locators read here mostly do not wait,
 * so each test first waits for a visible sign that the page has settled.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_DRIVER as DRIVER } from './support/accounts.js';
import { signInForOrderList } from './support/sign-in.js';
import { useBrowserSuite } from './support/suite.js';
import { BRUSSELS } from './support/devices.js';

const OFF_DUTY_BANNER = 'You are off duty';

interface ListedOrder {
  status: string;
  start?: { planned_date?: string | null };
}

/** The figures the dashboard must show for these orders, counted here on their own. */
function expectedFigures(orders: ListedOrder[]): string[] {
  // Today is built from local date parts, not from an ISO string, which would give the UTC day and
  // differ around midnight.
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const approved = orders.filter((order) => order.status === 'FOR');
  // With days as `yyyy-mm-dd`, plain string comparison follows the calendar: '2027-01-10' >
  // '2027-01-09'. An approved order without a planned date counts in the first figure but neither
  // as today nor as later.
  const planned = approved.map((order) => order.start?.planned_date?.slice(0, 10) ?? '');
  return [
    approved.length,
    planned.filter((day) => day === today).length,
    planned.filter((day) => day > today).length,
    orders.filter((order) => order.status !== 'FOR' && order.status !== 'COF').length,
  ].map(String);
}

describe('home dashboard', () => {
  const suite = useBrowserSuite({
    context: {
      locale: 'en-US',
      geolocation: BRUSSELS,
      permissions: ['geolocation'],
    },
  });

  const signInHome = (): Promise<ListedOrder[]> =>
    signInForOrderList<ListedOrder>(suite.page, DRIVER, suite.sandbox.url);

  // The selectors stand in the same order as the figures of `expectedFigures`, since the two
  // arrays are compared position by position.
  const figures = () =>
    Promise.all(
      ['.approved .count', '.today strong', '.to-come strong', '.in-progress .count'].map(
        async (selector) =>
          ((await suite.page.locator(`app-transport ${selector}`).textContent()) ?? '').trim(),
      ),
    );

  it("counts the driver's orders as the sandbox holds them, and links to their lists", async () => {
    const orders = await signInHome();
    // `textContent` would accept a count that is still blank, so wait until the first figure has
    // text before reading the four.
    await suite.page
      .locator('app-transport .approved .count')
      .filter({ hasNotText: /^\s*$/ })
      .waitFor();
    assert.deepEqual(await figures(), expectedFigures(orders));
    assert.equal(
      await suite.page.locator('app-transport a.approved').getAttribute('href'),
      '/rto/approved',
    );
    assert.equal(
      await suite.page.locator('app-transport a.in-progress').getAttribute('href'),
      '/rto/in-progress',
    );
  });

  it('shows the map with the local style and the position dot', async () => {
    // Start listening before the sign-in that leads to the map; the answer could otherwise pass
    // before anyone waits for it.
    const style = suite.page.waitForResponse((response) =>
      response.url().endsWith('/api/map/styles/default'),
    );
    await signInHome();
    assert.equal((await style).status(), 200);
    await suite.page.locator('app-transport ovix-map canvas.maplibregl-canvas').waitFor();
    // The dot is added once the map has loaded; it shows as the first position arrives.
    await suite.page
      .locator('app-transport .maplibregl-user-location-dot')
      .waitFor({ state: 'attached' });
    assert.equal(await suite.page.locator('app-transport .not-supported').count(), 0);
    const canvas = await suite.page.locator('app-transport canvas.maplibregl-canvas').boundingBox();
    assert.ok(canvas && canvas.width > 100 && canvas.height > 100, 'the map fills its tile');
  });

  it('the on-duty switch shows and hides the off-duty banner and dims the in-progress card', async () => {
    await signInHome();
    // `count()` and `isChecked()` read the page at once without retrying. Each click is therefore
    // followed by waits for the new duty text and banner state before the card's `disabled` class
    // is counted.
    const banner = suite.page.locator('ovix-message-banner');
    const toggle = suite.page.locator('app-transport app-duty-card input[role=switch]');
    await suite.page.getByText('On duty - geolocation active').waitFor();
    assert.equal(await toggle.isChecked(), true);
    assert.equal(await banner.getByText(OFF_DUTY_BANNER).count(), 0);

    await toggle.click();
    await suite.page.getByText('On a break - Off duty').waitFor();
    await banner.getByText(OFF_DUTY_BANNER).waitFor();
    assert.equal(await suite.page.locator('app-transport a.in-progress.disabled').count(), 1);

    await toggle.click();
    await suite.page.getByText('On duty - geolocation active').waitFor();
    await banner.getByText(OFF_DUTY_BANNER).waitFor({ state: 'detached' });
    assert.equal(await suite.page.locator('app-transport a.in-progress.disabled').count(), 0);
  });
});
