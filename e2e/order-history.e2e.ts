/*
 * Checks the list of a driver's past orders in a phone-sized browser page against the sandbox. The
 * first test follows the page number from the first request into the address, then through a
 * reload and a visit to an order's details. The second starts directly on page 2 and goes from a
 * card to the order's expenses. Two helpers read the current state, one from the cards shown and
 * one from the address.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { RunningSandbox } from './support/sandbox.js';
import { DEMO_DRIVER as DRIVER } from './support/accounts.js';
import { useBrowserSuite } from './support/suite.js';
import { PHONE_CONTEXT } from './support/devices.js';

describe('order history', () => {
  let sandbox: RunningSandbox;
  let page: Page;

  useBrowserSuite(
    { signedIn: DRIVER, context: PHONE_CONTEXT },
    (suite) => ({ sandbox, page } = suite),
  );

  // Returns the order numbers in the sequence shown on screen. evaluateAll does not wait and gives
  // an empty list when there are no cards, so wait for a card before calling this.
  const shownOrders = () =>
    page
      .getByTestId('order-item')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-order')));
  const query = () => Object.fromEntries(new URL(page.url()).searchParams);

  it('pages through the completed orders, keeping the page in the address across a reload', async () => {
    // The listener is set up before the navigation and awaited after it. Started later, it could
    // miss the request.
    const firstPage = page.waitForRequest((request) =>
      request.url().includes('/v2/driver/orders/history'),
    );
    await page.goto(sandbox.url + '/rto/history');
    const asked = new URL((await firstPage).url()).searchParams;
    assert.deepEqual(
      ['page', 'per_page', 'sort'].map((key) => asked.get(key)),
      ['1', '10', 'end.real_date.date'],
    );
    await page.getByTestId('order-item').first().waitFor();
    // The path was opened without a query, so the page itself has written these defaults into the
    // address.
    assert.deepEqual(query(), { page: '1', per_page: '10' });
    const page1 = await shownOrders();
    // Cancelled and failed orders count in the page but get no card.
    assert.equal(page1.length, 8);

    await page.getByTestId('page-next').first().tap();
    await page.waitForURL('**/rto/history?page=2&per_page=10');
    // The address can change before the list does. Waiting for a card that belongs to page 2 keeps
    // shownOrders from reading the cards of page 1.
    await page.locator('[data-order="RTO270000000000000123"]').waitFor();
    const page2 = await shownOrders();
    assert.ok(page2.every((order) => !page1.includes(order)));
    assert.ok(page2.includes('RTO270000000000000010'));

    await page.reload();
    await page.locator('[data-order="RTO270000000000000123"]').waitFor();
    assert.deepEqual(query(), { page: '2', per_page: '10' });
    assert.deepEqual(await shownOrders(), page2);
    // The end badge counts the days from the real start day to the real end day.
    const late = page.locator(
      '[data-order="RTO270000000000000120"] [data-testid="order-item-end-badge"]',
    );
    // The text is compared untrimmed, so the no-break space before "+1" is part of the expected
    // value.
    assert.equal(await late.textContent(), '\u00a0+1');

    await page.getByTestId('order-item').first().tap();
    // The first card tapped and page2[0] are the same order, because shownOrders keeps the order
    // of the cards.
    await page.waitForURL(`**/rto/${page2[0]}/details?start=false`);
    await page.getByTestId('details-vehicle').first().waitFor();
    await page.locator('ovix-close-action-layout [data-testid="close-button"]').tap();
    await page.waitForURL('**/rto/history?page=2&per_page=10');
    await page.locator('[data-order="RTO270000000000000123"]').waitFor();
  });

  it('opens the expenses of a past order from its card', async () => {
    await page.goto(sandbox.url + '/rto/history?page=2&per_page=10');
    const card = page.locator('[data-order="RTO270000000000000122"]');
    await card.waitFor();
    // The class is checked before the tap, since the tap leaves the list.
    assert.ok(
      await card
        .getByTestId('order-item-expenses')
        .evaluate((el) => el.classList.contains('text-danger')),
    );
    await card.getByTestId('order-item-expenses').tap();
    await page.waitForURL('**/rto/RTO270000000000000122/expenses');
  });
});
