/*
 * Covers an order left open although its deliveries are done: opening the list must send the
 * missing order end, and a failed attempt must be made again at the next opening. The seed puts
 * the stored order in that state, a fault makes the first attempt fail, and the sandbox's event
 * log and request count show what reached the server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { PHONE_IN_BRUSSELS } from './support/devices.js';
import { SandboxFaults } from './support/faults.js';
import { openOrdersInProgress, storedOrder, toast } from './support/phone-driver.js';
import { RunningSandbox } from './support/sandbox.js';
import { useBrowserSuite } from './support/suite.js';

const ORDER_NO = 'RTO270000000000000014';
const ORDER_LABEL = 'PO-4514';
const ORDER_END = '/api/v2/driver/orders/rto-014/end';

interface Side {
  start_real_date?: { date: string };
  end_real_date?: { date: string };
}

describe('an order whose every vehicle was delivered', () => {
  let sandbox: RunningSandbox;
  let page: Page;
  let faults: SandboxFaults;

  useBrowserSuite(
    {
      context: PHONE_IN_BRUSSELS,
      // The last delivery went out, but the order end never reached the server.
      seed: (sandbox) => {
        const at = { date: '2027-01-01T09:00:00.000' };
        // Each side keeps its other fields and gets the same start and end, which marks both
        // pickup and delivery as finished.
        for (const manifest of storedOrder(sandbox, ORDER_NO).manifests) {
          const sides = manifest as unknown as { pickup: Side; delivery: Side };
          sides.pickup = { ...sides.pickup, start_real_date: at, end_real_date: at };
          sides.delivery = { ...sides.delivery, start_real_date: at, end_real_date: at };
        }
        sandbox.ctx.state.notifications.forEach((each) => (each.read = true));
      },
    },
    (suite) => {
      ({ sandbox, page } = suite);
      faults = new SandboxFaults(sandbox);
    },
  );

  async function orderEnds(): Promise<number> {
    const events = (await (await fetch(`${sandbox.url}/api/__sandbox/order-events`)).json()) as {
      order: string;
      kind: string;
    }[];
    return events.filter((event) => event.order === ORDER_NO && event.kind === 'order-end').length;
  }

  it('is ended when the list opens, and again on the next opening when that end failed', async () => {
    // With times set to 1 only the first request gets the 500, so the one sent after the reload
    // goes through.
    await faults.set({ path: ORDER_END, method: 'PUT', fault: 'status', status: 500, times: 1 });
    await openOrdersInProgress(page, sandbox.url);
    const card = page.locator('app-driver-order').filter({ hasText: ORDER_LABEL });
    await toast(page, 'Server problem');
    await card.waitFor();
    // The card is still listed and no end is logged, so the failed attempt changed nothing.
    assert.equal(await orderEnds(), 0);

    await page.reload();
    await toast(page, `Completed order for ${ORDER_NO}`);
    await card.waitFor({ state: 'detached' });
    assert.equal(await orderEnds(), 1);
    // Two requests against one logged end: the failed one and its repeat, with no further attempts
    // in between.
    assert.equal(await faults.count('PUT', ORDER_END), 2);
  });
});
