/*
 * Exercises the driver's order card and the dialogs opened from its harness page: grouping of
 * manifests, duty state, VIN flashing, printing, animations and maker logos. Tests that need
 * another situation change the order in the sandbox's state first and call openCards afterwards,
 * because the page shows what the sandbox held when it loaded. openCards also installs recorders
 * for opened links and card classes, which tests read back from window. Every test closes the page
 * it opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Locator, Page } from 'playwright-core';
import { useBrowserSuite } from './support/suite.js';

const RTO_1 = 'RTO270000000000000001';
/**
 * The flash tests enter all four in this order, and the dialog is expected to close by itself with
 * the last one.
 */
const PARK_VINS = [
  'VF1DEMO0000000006',
  'VF1DEMO0000000007',
  'VF1DEMO0000000008',
  'VF1DEMO0000000009',
];
const VALID_PRINTER = 'PRN-HARBOUR-1';

/**
 * The real dates drive the status shown by a card: a pickup with a start alone counts as PICKUP,
 * one with start and end as WAY_2_DELIVERY.
 */
interface Side {
  member_role?: Record<string, unknown>;
  start_real_date?: { date: string };
  end_real_date?: { date: string };
}
interface OrderFixture {
  order_no: string;
  manifests: { pickup: Side; delivery: Side }[];
}

describe('order card', () => {
  const suite = useBrowserSuite({});

  // Hands out the object held in the sandbox's state, not a copy, so writing to it changes what
  // the next page load shows. An unknown number gives undefined despite the type, and the caller
  // fails when it reads the manifests.
  const order = (orderNo: string): OrderFixture =>
    (suite.sandbox.ctx.state.transportOrders.orders as unknown as OrderFixture[]).find(
      (each) => each.order_no === orderNo,
    )!;

  // Gives a signed-in page whose first card is drawn. The recorders go in before the navigation,
  // as the app's scripts must find them already there. A page made straight from the browser has a
  // context of its own, so nothing stored by one test's page reaches the next.
  async function openCards(): Promise<Page> {
    const page = await suite.browser.newPage();
    // The in-app browser keeps the window.open it found at start, so links are caught before.
    await page.addInitScript({
      content: `window.opened = []; window.open = (url) => { window.opened.push(String(url)); return null; };`,
    });
    // Records the animation classes the cards take as they come and go.
    await page.addInitScript({
      content: `window.cardClasses = [];
        new MutationObserver((changes) => changes.forEach((change) => {
          const target = change.target;
          if (target.tagName === 'APP-DRIVER-ORDER' && change.attributeName === 'class') {
            window.cardClasses.push(target.getAttribute('data-order') + ' ' + target.className);
          }
        })).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });`,
    });
    // Uncaught page errors are printed beside the test output and do not fail the test; they help
    // explain a wait that timed out.
    page.on('pageerror', (error) => console.error('page error:', error));
    await page.goto(suite.sandbox.url + '/__harness/order-card');
    await page.locator('#sign-in').click();
    await page
      .locator(`app-driver-order[data-order="${RTO_1}"] [data-testid="order-card"]`)
      .waitFor();
    return page;
  }

  const card = (page: Page, orderNo: string): Locator =>
    page.locator(`app-driver-order[data-order="${orderNo}"]`);
  // Returns the statuses in page order and does not wait, so the card must already be drawn. The
  // order of the list is part of what the tests compare.
  const groupStatuses = (where: Locator) =>
    where
      .locator('[data-testid="vehicle-group"]')
      .evaluateAll((groups) => groups.map((group) => group.getAttribute('data-status')));

  it('joins two manifests at one place and status into one group with one button', async () => {
    const page = await openCards();
    const first = card(page, RTO_1);
    assert.deepEqual(await groupStatuses(first), ['WAY_2_PICKUP']);
    // The complete list of labels is compared, so a second button in the group would fail as
    // surely as a wrong text.
    assert.deepEqual(
      await first
        .locator('[data-testid="group-action"]')
        .allTextContents()
        .then((texts) => texts.map((text) => text.trim())),
      ['Do the pickup'],
    );
    assert.equal(await first.locator('[data-testid="place-name"]').textContent(), 'Depot North');
    await page.close();
  });

  it('splits a pickup and a way to delivery at one place into two groups with their own buttons and cards', async () => {
    // The first pickup has started and not ended; the second ended at 08:20. The two manifests
    // therefore differ in status.
    const [m1, m2] = order(RTO_1).manifests;
    m1.pickup.start_real_date = { date: '2027-01-01T08:00:00.000' };
    m2.pickup.start_real_date = { date: '2027-01-01T08:00:00.000' };
    m2.pickup.end_real_date = { date: '2027-01-01T08:20:00.000' };
    // Puts the second delivery at the first pickup's place, so that status alone separates the
    // groups. The clone keeps the two sides from sharing one object in the state.
    m2.delivery.member_role = structuredClone(m1.pickup.member_role);
    const page = await openCards();
    const first = card(page, RTO_1);
    assert.deepEqual(await groupStatuses(first), ['PICKUP', 'WAY_2_DELIVERY']);
    const pickup = first.locator('[data-status="PICKUP"]');
    const onTheWay = first.locator('[data-status="WAY_2_DELIVERY"]');
    assert.equal(
      (await pickup.locator('[data-testid="group-action"]').textContent())?.trim(),
      'Complete the pickup',
    );
    assert.equal(
      (await onTheWay.locator('[data-testid="group-action"]').textContent())?.trim(),
      'Do the delivery',
    );
    // The two groups are mirror images: vehicles are listed where the pickup is under way, and
    // navigation is offered where the driver still has to travel.
    assert.equal(await pickup.locator('app-vehicle2').count(), 3);
    assert.equal(await onTheWay.locator('app-vehicle2').count(), 0);
    assert.equal(await onTheWay.locator('[data-testid="group-navigation"]').count(), 1);
    assert.equal(await pickup.locator('[data-testid="group-navigation"]').count(), 0);
    await page.close();
  });

  it('off duty reacts to no tap, and on duty works again without a reload', async () => {
    const page = await openCards();
    const first = card(page, RTO_1);
    await page.locator('#off-duty').click();
    await first.locator('.order-card.off-duty').waitFor();
    assert.equal(
      await first.locator('.order-card').evaluate((element) => getComputedStyle(element).opacity),
      '0.3',
    );
    // A forced click skips Playwright's own checks; a normal one would wait until it timed out if
    // the dimmed card did not accept pointer events.
    await first.locator('[data-testid="group-phone"]').click({ force: true });
    await first.locator('[data-testid="order-details-link"]').click({ force: true });
    // That nothing happens cannot be waited for, so a wrong reaction gets this long to show up.
    await page.waitForTimeout(300);
    assert.deepEqual(
      await page.evaluate(() => (window as unknown as { opened: string[] }).opened),
      [],
    );
    assert.equal(await page.locator('#navigation').textContent(), '');

    await page.locator('#on-duty').click();
    await first.locator('.order-card:not(.off-duty)').waitFor();
    await first.locator('[data-testid="group-phone"]').click();
    // The list has been kept since the page loaded, so a single entry also shows that the taps
    // made off duty opened nothing later. %2B is the encoded plus sign of the number.
    assert.deepEqual(
      await page.evaluate(() => (window as unknown as { opened: string[] }).opened),
      ['tel:%2B3225550101'],
    );
    await first.locator('[data-testid="order-details-link"]').click();
    await page.locator('#navigation', { hasText: `/rto/${RTO_1}/details` }).waitFor();
    await page.close();
  });

  it('flashes typed VINs with blanks and lower case, and refuses a wrong one', async () => {
    const page = await openCards();
    await page.locator('#open-flash').click();
    const dialog = page.locator('app-flash-vin-modal');
    const field = dialog.locator('[data-testid="flash-field"]');
    await field.fill('WRONG0000000000000');
    // Leaving the field is what has the typed code checked in this test; the verdict is awaited
    // before the button is used.
    await field.blur();
    await dialog.locator('[data-testid="flash-bad"]').waitFor();
    await dialog.locator('[data-testid="flash-validate"]').click();
    // The list is missing altogether until a first VIN is accepted, so a refused code must not
    // bring it up.
    assert.equal(await dialog.locator('[data-testid="flash-list"]').count(), 0);
    for (const [index, vin] of PARK_VINS.entries()) {
      // All are typed in lower case, and those at index 1 and 3 get blanks around them too: index
      // 1 becomes '  vf1demo0000000007 '.
      await field.fill(index % 2 ? `  ${vin.toLowerCase()} ` : vin.toLowerCase());
      await field.blur();
      await dialog.locator('[data-testid="flash-verified"]').waitFor();
      await dialog.locator('[data-testid="flash-validate"]').click();
      // The last VIN completes the set and closes the dialog, so its list entry may be gone before
      // it could be seen; the result is awaited instead.
      if (index < PARK_VINS.length - 1) {
        await dialog.locator('[data-testid="flash-list"] li', { hasText: vin }).waitFor();
      }
    }
    await page.locator('#dialog-result', { hasText: 'true' }).waitFor();
    await dialog.waitFor({ state: 'detached' });
    await page.close();
  });

  it('flashes VINs from the keyboard at a desktop: Enter validates, a wrong VIN says so', async () => {
    const page = await openCards();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.locator('#open-flash').click();
    const dialog = page.locator('app-flash-vin-modal');
    const field = dialog.locator('[data-testid="flash-field"]');
    // The dialog puts the focus on its cross once it has slid in; typed keys then go to the field
    // itself.
    await page.waitForFunction(() => !!document.activeElement?.closest('app-flash-vin-modal'));
    // Types key by key, as a person or a keyboard scanner would, and does not leave the field:
    // Enter alone has to trigger the check.
    await field.pressSequentially('WRONG0000000000000');
    await field.press('Enter');
    await dialog.locator('[data-testid="flash-bad"]').waitFor();
    for (const [index, vin] of PARK_VINS.entries()) {
      // pressSequentially adds to what the field already holds, so any leftover of the previous
      // code is removed first.
      await field.fill('');
      await field.pressSequentially(vin);
      await field.press('Enter');
      if (index < PARK_VINS.length - 1) {
        await dialog.locator('[data-testid="flash-list"] li', { hasText: vin }).waitFor();
      }
    }
    await page.locator('#dialog-result', { hasText: 'true' }).waitFor();
    await dialog.waitFor({ state: 'detached' });
    await page.close();
  });

  it('prints: a ticked document, the invalid code keeps the dialog open, the valid one closes it with the printer', async () => {
    const page = await openCards();
    await page.locator('#open-print').click();
    const dialog = page.locator('app-print-qr-modal');
    const print = dialog.locator('[data-testid="print-print"]');
    await dialog.locator('[data-testid="print-code"]').fill('PRN-UNKNOWN-9');
    // The code is already filled in, so the missing tick is what keeps the button disabled.
    assert.equal(await print.isDisabled(), true, 'nothing ticked yet');
    await dialog.locator('[data-testid="print-box-transport_sheet"]').check();
    await print.click();
    // The unknown code is refused after the click, not while typing, and the dialog stays open for
    // another try.
    await page.locator('.toast-error', { hasText: 'QRcode is either wrong or expired' }).waitFor();
    assert.equal(await dialog.count(), 1);
    await dialog.locator('[data-testid="print-code"]').fill(VALID_PRINTER);
    // The document is not ticked again: the choice has to survive the refused attempt. Enter in
    // the field stands in for the button.
    await dialog.locator('[data-testid="print-code"]').press('Enter');
    await page.locator('#dialog-result', { hasText: 'printer-harbour-1' }).waitFor();
    const result = JSON.parse((await page.locator('#dialog-result').textContent()) ?? 'null');
    assert.deepEqual(result.docs, ['TRANSPORT_SHEET']);
    assert.equal(result.printer._id, 'printer-harbour-1');
    await page.close();
  });

  it('grows the cards in as they come and shrinks one out as the page drops it', async () => {
    const page = await openCards();
    // Reads the record kept from page start, so an entrance animation that ended before this call
    // is still found. An entry is the order number, a blank and the class names.
    const seen = () =>
      page.evaluate(() => (window as unknown as { cardClasses: string[] }).cardClasses);
    assert.ok(
      (await seen()).some((entry) => entry.startsWith(RTO_1) && entry.includes('card-enter')),
    );
    await page.locator('#drop-first').click();
    // The function runs in the page, where the test's constants do not exist, so the order number
    // is passed in as an argument.
    await page.waitForFunction(
      (orderNo) =>
        (window as unknown as { cardClasses: string[] }).cardClasses.some(
          (entry) => entry.startsWith(orderNo) && entry.includes('card-leave'),
        ),
      RTO_1,
    );
    // Counted as soon as the leaving class is recorded, while the animation still runs; the
    // removal is awaited after that.
    assert.equal(await card(page, RTO_1).count(), 1, 'the card stays while it leaves');
    await card(page, RTO_1).waitFor({ state: 'detached' });
    await page.close();
  });

  it('shows maker logos from the brand host and the fallback for a maker without one', async () => {
    const [m1, m2] = order(RTO_1).manifests;
    // Both pickups are started because that is the status in which the cards list their vehicles.
    m1.pickup.start_real_date = { date: '2027-01-01T08:00:00.000' };
    m2.pickup.start_real_date = { date: '2027-01-01T08:00:00.000' };
    const page = await openCards();
    const first = card(page, RTO_1);
    await first.locator('ovix-logo-brand img[src$="/brand/PG.png"]').first().waitFor();
    await first.locator('ovix-logo-brand [data-testid="logo-fallback-icon"]').first().waitFor();
    // The sandbox keeps a count per path, so the filter leaves one entry at most. No request would
    // give an empty list and a repeated one a count above 1; both fail.
    const logoRequests = [...suite.sandbox.ctx.state.hits.entries()].filter(
      ([path]) => path === '/cdn/brand/RN.png',
    );
    assert.deepEqual(
      logoRequests,
      [['/cdn/brand/RN.png', 1]],
      'a maker without logo is asked once',
    );
    await page.close();
  });
});
