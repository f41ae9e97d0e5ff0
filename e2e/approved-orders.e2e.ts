/*
 * Compares the approved orders page with the order list received at sign-in. The expected days and
 * half-days are computed from that list and matched against the timeline's groups, cards and
 * badges. Day keys are worked out inside the browser, because they depend on its time zone and not
 * on that of the test process.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_DRIVER as DRIVER } from './support/accounts.js';
import { signInForOrderList } from './support/sign-in.js';
import { useBrowserSuite } from './support/suite.js';
import { BRUSSELS } from './support/devices.js';

interface ListedOrder {
  order_no: string;
  status: string;
  start?: { planned_date?: string | null; period?: string | null };
}

describe('approved orders', () => {
  const suite = useBrowserSuite({
    context: {
      locale: 'en-GB',
      timezoneId: 'Europe/Brussels',
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      geolocation: BRUSSELS,
      permissions: ['geolocation'],
    },
  });

  const signIn = (): Promise<ListedOrder[]> =>
    signInForOrderList<ListedOrder>(suite.page, DRIVER, suite.sandbox.url);

  it('groups the approved orders by planned day and half-day, as the badges count them', async () => {
    const orders = await signIn();
    const approved = orders.filter((order) => order.status === 'FOR');
    assert.ok(approved.length > 3, 'the sandbox seeds approved orders over several weeks');
    // Waits for a count that is not blank, since the element can be present before its number is.
    await suite.page
      .locator('app-transport .approved .count')
      .filter({ hasNotText: /^\s*$/ })
      .waitFor();
    // Read before the link is followed, because the counter belongs to the home page.
    const homeCount = (
      await suite.page.locator('app-transport .approved .count').textContent()
    )?.trim();
    await suite.page.locator('app-transport a.approved').click();
    await suite.page.waitForURL('**/rto/approved');
    await suite.page.getByTestId('order-item').first().waitFor();

    // The local day of each planned date in the browser's time zone (a date alone is midnight UTC).
    const dayOf = new Map(
      await suite.page.evaluate(
        (dates) =>
          dates.map((planned) => {
            const date = new Date(planned);
            // Drops the time and keeps local midnight. For example, 2027-01-31T23:30:00Z is 00:30
            // on 1 February in Brussels, so the order is filed under 1 February.
            const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
            return [planned, String(day.getTime())] as [string, string];
          }),
        approved.map((order) => order.start!.planned_date!),
      ),
    );
    const localDay = (planned: string) => dayOf.get(planned)!;
    const days = suite.page.getByTestId('timeline-day');
    const keys = await days.evaluateAll((elements) =>
      elements.map((el) => el.getAttribute('data-day') ?? ''),
    );
    // The set leaves one key per day. The keys are millisecond counts as text, all of 13 digits
    // for present-day dates, so sorting them as strings also sorts them by time, and the
    // comparison checks the order of the days on the page.
    const expectedKeys = [
      ...new Set(approved.map((order) => localDay(order.start!.planned_date!))),
    ].sort();
    assert.deepEqual(keys, expectedKeys);
    for (const order of approved) {
      // Only AFTERNOON goes under PM; a missing, null or different period falls under AM.
      const half = order.start?.period === 'AFTERNOON' ? 'PM' : 'AM';
      const card = suite.page.locator(
        `[data-day="${localDay(order.start!.planned_date!)}"] [data-half="${half}"] [data-order="${order.order_no}"]`,
      );
      // A count of 1 rules out both a missing card and one shown twice in the same group.
      assert.equal(await card.count(), 1, `${order.order_no} under its day and ${half}`);
    }
    const halves = await suite.page
      .getByTestId('timeline-half')
      .evaluateAll((elements) => elements.map((el) => el.getAttribute('data-half')));
    // Makes sure the seeded orders exercise both halves, so the loop above did not test just one
    // of them.
    assert.ok(halves.includes('AM') && halves.includes('PM'));

    const cards = await suite.page.getByTestId('order-item').count();
    const badge = suite.page.locator(
      '[data-testid="bottom-tabs"] [data-tab="1"] [data-testid="tab-badge"]',
    );
    assert.equal(cards, approved.length);
    assert.equal((await badge.textContent())?.trim(), String(cards));
    assert.equal(homeCount, String(cards));

    const first = suite.page.getByTestId('order-item').first();
    // Read before the tap, which leaves the list and takes the card with it.
    const orderNo = await first.getAttribute('data-order');
    await first.tap();
    await suite.page.waitForURL(`**/rto/${orderNo}/details?start=true`);
  });
});
