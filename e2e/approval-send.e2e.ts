/*
 * Closes the approval dialog while its request is still under way and checks that the request
 * completes and the order card shows the result. The sandbox is made to stall the pickup's closing
 * call, which leaves time to dismiss the dialog. The same fault helper then counts how often that
 * call was made.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { PHONE_IN_BRUSSELS } from './support/devices.js';
import { SandboxFaults } from './support/faults.js';
import {
  openOrdersInProgress,
  startPickups,
  tapGroupAction,
  toast,
} from './support/phone-driver.js';
import { RunningSandbox } from './support/sandbox.js';
import { drawSignature } from './support/signature-pad.js';
import { useBrowserSuite } from './support/suite.js';

const ORDER_NO = 'RTO270000000000000014';
const ORDER_LABEL = 'PO-4514';
/**
 * Used both to set the fault and to count the calls, so the two refer to the same request.
 */
const PICKUP_END = `/api/v2/driver/orders/${ORDER_NO}/pickup/end`;

describe('an approval closed while it is being sent', () => {
  let sandbox: RunningSandbox;
  let page: Page;
  let faults: SandboxFaults;

  useBrowserSuite(
    {
      context: PHONE_IN_BRUSSELS,
      seed: (sandbox) => {
        startPickups(sandbox, ORDER_NO);
        sandbox.ctx.state.notifications.forEach((each) => (each.read = true));
      },
    },
    (suite) => {
      ({ sandbox, page } = suite);
      faults = new SandboxFaults(sandbox);
    },
  );

  // Waits until the signature dialog is gone, so that the next signatory's tile can be tapped.
  async function sign(role: string): Promise<void> {
    await page
      .locator(`[data-testid="signatory-row"][data-role="${role}"] [data-testid="signatory-tile"]`)
      .tap();
    await page.locator('app-signature-modal').waitFor();
    await drawSignature(page);
    await page.getByTestId('signature-validate').tap();
    await page.locator('app-signature-modal').waitFor({ state: 'detached' });
  }

  it('goes on sending after the back button closed it, and the card tells and shows the outcome', async () => {
    await openOrdersInProgress(page, sandbox.url);
    const card = page.locator('app-driver-order').filter({ hasText: ORDER_LABEL });
    await tapGroupAction(card, 'doPickup');
    const approval = page.locator('app-step-approval-modal');
    await approval.waitFor();
    await sign('PICKUP_CONTACT');
    await sign('DRIVER');

    // The call is held for 2000 ms and the dialog is closed after about 500 ms, so the closing
    // falls well inside the sending. Set any later than the tap, the fault could miss the request.
    await faults.set({ path: PICKUP_END, method: 'PUT', fault: 'stall', ms: 2000 });
    await approval.getByTestId('approval-save').tap();
    await page.waitForTimeout(500);
    // The phone's back button over a dialog closes that dialog only.
    await page.evaluate(() => dispatchEvent(new PopStateEvent('popstate')));
    await approval.waitFor({ state: 'detached' });

    await toast(page, `Completed pickup for ${ORDER_NO}`);
    await card.locator('[data-testid="vehicle-group"][data-status="WAY_2_DELIVERY"]').waitFor();
    await card.getByTestId('order-blocked').waitFor({ state: 'detached' });
    // Exactly one call: closing the dialog neither caused a second attempt nor kept the first from
    // going out.
    assert.equal(await faults.count('PUT', PICKUP_END), 1);
  });
});
