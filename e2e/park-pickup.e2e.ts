/*
 * Drives the park pickup in a browser against a running sandbox server and checks what the driver
 * sees when a server call fails. The suite hook seeds the order and hands over the page and
 * sandbox; the fault helper built on that sandbox then makes chosen API calls fail and counts
 * calls by method and path. The first test goes from VIN entry through two signatures to a save
 * that fails once and is sent again. The second reprints from the order card while the print call
 * fails.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { PHONE_IN_BRUSSELS } from './support/devices.js';
import { SandboxFaults } from './support/faults.js';
import {
  openOrdersInProgress,
  startPickups,
  storedOrder,
  tapGroupAction,
  toast,
} from './support/phone-driver.js';
import { RunningSandbox } from './support/sandbox.js';
import { drawSignature } from './support/signature-pad.js';
import { useBrowserSuite } from './support/suite.js';

const ORDER_NO = 'RTO270000000000000002';
const PARK_VINS = [
  'VF1DEMO0000000006',
  'VF1DEMO0000000007',
  'VF1DEMO0000000008',
  'VF1DEMO0000000009',
];
const PRINTER = 'PRN-HARBOUR-1';
const PICKUP_END = `/api/v2/driver/orders/${ORDER_NO}/pickup/end`;

describe('the pickup at an automated park', () => {
  let sandbox: RunningSandbox;
  let page: Page;
  let faults: SandboxFaults;

  useBrowserSuite(
    {
      context: PHONE_IN_BRUSSELS,
      seed: (sandbox) => {
        startPickups(sandbox, ORDER_NO);
        // The park's vehicles ask no inspection checks here.
        for (const manifest of storedOrder<{ full_inspection?: unknown }>(sandbox, ORDER_NO)
          .manifests) {
          manifest.vehicles.forEach((vehicle) => delete vehicle.full_inspection);
        }
        sandbox.ctx.state.notifications.forEach((each) => (each.read = true));
      },
    },
    (suite) => {
      // The outer parentheses are required: a statement starting with a brace would be parsed as a
      // block, not as a destructuring assignment.
      ({ sandbox, page } = suite);
      faults = new SandboxFaults(sandbox);
    },
  );

  // Waits for the signature dialog to be gone before returning, so a second call for another role
  // does not tap a tile that is still covered.
  async function sign(role: string): Promise<void> {
    await page
      .locator(`[data-testid="signatory-row"][data-role="${role}"] [data-testid="signatory-tile"]`)
      .tap();
    await page.locator('app-signature-modal').waitFor();
    await drawSignature(page);
    await page.getByTestId('signature-validate').tap();
    await page.locator('app-signature-modal').waitFor({ state: 'detached' });
  }

  it('keeps the signatures when the pickup end fails, and sends it again without a second printer scan', async () => {
    await openOrdersInProgress(page, sandbox.url);
    const card = page.locator('app-driver-order').filter({ hasText: ORDER_NO });
    await tapGroupAction(card, 'doParkPickupFlashVins');
    const flash = page.locator('app-flash-vin-modal');
    // Each VIN must show in the list before the next one is typed, or the field could be
    // overwritten too early. After the fourth, the dialog closes without a further tap.
    for (const vin of PARK_VINS) {
      await flash.getByTestId('flash-field').fill(vin);
      await flash.getByTestId('flash-validate').tap();
      await flash.getByTestId('flash-list').getByText(vin).waitFor();
    }
    await flash.waitFor({ state: 'detached' });

    await tapGroupAction(card, 'doParkPickup');
    const approval = page.locator('app-step-approval-modal');
    await approval.waitFor();
    await sign('PICKUP_CONTACT');
    await sign('DRIVER');

    // With times at 1 the first PUT gets a 500 and the second goes through. The rule must be in
    // place before the save is tapped.
    await faults.set({ path: PICKUP_END, method: 'PUT', fault: 'status', status: 500, times: 1 });
    await approval.getByTestId('approval-save').tap();
    const print = page.locator('app-print-qr-modal');
    await print.getByTestId('print-box-transport_sheet').check();
    await print.getByTestId('print-code').fill(PRINTER);
    await print.getByTestId('print-print').tap();
    await print.waitFor({ state: 'detached' });
    await approval.getByTestId('send-failure').waitFor();
    // count() does not wait, so the failure message is awaited first. Two images mean that both
    // the contact's and the driver's signatures survived.
    assert.equal(await approval.getByTestId('signatory-image').count(), 2);

    await approval.getByTestId('approval-save').tap();
    await approval.waitFor({ state: 'detached' });
    await toast(page, `Completed pickup for ${ORDER_NO}`);
    await card.locator('[data-testid="vehicle-group"][data-status="WAY_2_DELIVERY"]').waitFor();
    assert.equal(await print.count(), 0);
    assert.equal(await faults.count('PUT', PICKUP_END), 2);
    const prints = Object.entries(await faults.counts()).filter(([key]) =>
      key.endsWith('/print-document'),
    );
    // Comparing the whole list covers two cases: a second document printed would add an entry, and
    // a repeated print would turn the 1 into a 2.
    assert.deepEqual(
      prints.map(([, count]) => count),
      [1],
    );
  });

  it('tells a reprint of the loading sheet that the printer did not get', async () => {
    await openOrdersInProgress(page, sandbox.url);
    const card = page.locator('app-driver-order').filter({ hasText: ORDER_NO });
    await card.getByTestId('group-print').tap();
    const print = page.locator('app-print-qr-modal');
    await print.getByTestId('print-code').fill(PRINTER);
    await faults.set({ path: '*/print-document', method: 'GET', fault: 'status', status: 500 });
    await print.getByTestId('print-print').tap();
    await print.waitFor({ state: 'detached' });
    await toast(page, 'Server problem');
    await card.getByTestId('order-blocked').waitFor({ state: 'detached' });
  });
});
