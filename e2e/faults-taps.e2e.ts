/*
 * Takes one order from the start of its pickup to its completion on a phone-sized page, tapping
 * every step button and both approval saves two or three times in a row. After each burst the
 * helpers wait until the card shows the next status and is no longer blocked, so that the bursts
 * do not run into each other. The proof comes at the end, when the events the sandbox recorded for
 * the order are compared with a list that has each step once; a step recorded twice would appear
 * as an extra entry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Locator, Page } from 'playwright-core';
import { DRIVER, PNG, toast } from './support/phone-driver.js';
import { BRUSSELS, PHONE_IN_BRUSSELS } from './support/devices.js';
import { oneShotFix } from './support/one-shot-fix.js';
import { RunningSandbox } from './support/sandbox.js';
import { signIn } from './support/sign-in.js';
import { drawSignature } from './support/signature-pad.js';
import { useBrowserSuite } from './support/suite.js';
import { multiTap } from './support/taps.js';

const ORDER_NO = 'RTO270000000000000014';
const ORDER_LABEL = 'PO-4514';
const CONTACTLESS_CODE = '123456';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n');
const APPROVAL = 'app-step-approval-modal';

describe('impatient taps send each step once', () => {
  let sandbox: RunningSandbox;
  let page: Page;

  useBrowserSuite(
    {
      context: PHONE_IN_BRUSSELS,
      // No unread notification slides in over the buttons.
      seed: (sandbox) => sandbox.ctx.state.notifications.forEach((each) => (each.read = true)),
      prepare: (context) => context.addInitScript(oneShotFix(BRUSSELS)),
    },
    (suite) => {
      ({ sandbox, page } = suite);
      suite.page?.on('pageerror', (error) => console.error('page error:', error));
    },
  );

  // Turns each event into its kind, followed by its step if it has one: kind `pickup-end` with
  // step `pickup` gives 'pickup-end pickup', while `order-end` has no step and stands alone.
  const received = () =>
    sandbox.ctx.state.orderEvents
      .filter((event) => event.order === ORDER_NO)
      .map((event) => `${event.kind}${event.step ? ' ' + event.step : ''}`);

  function action(card: Locator, name: string): Locator {
    return card.locator(`[data-testid="group-action"][data-action="${name}"]`);
  }

  async function groupStatus(card: Locator, status: string): Promise<void> {
    // The status comes first: before the card has reacted to the tap there may be no block yet,
    // and waiting for its absence alone would pass at once.
    await card.locator(`[data-testid="vehicle-group"][data-status="${status}"]`).waitFor();
    await card.getByTestId('order-blocked').waitFor({ state: 'detached' });
  }

  // Draws a signature unless `fill` is given, which takes the place of the drawing for a signatory
  // who confirms in another way, such as by name and code.
  async function sign(approval: Locator, role: string, fill?: () => Promise<void>): Promise<void> {
    const row = approval.locator(`[data-testid="signatory-row"][data-role="${role}"]`);
    await row.getByTestId('signatory-tile').tap();
    await page.locator('app-signature-modal').waitFor();
    await (fill ?? (() => drawSignature(page)))();
    // The selector matches the button only while it is enabled, so the tap waits until the dialog
    // accepts what was entered.
    await page.locator('[data-testid="signature-validate"]:not([disabled])').tap();
    await page.locator('app-signature-modal').waitFor({ state: 'detached' });
    // The image in the row shows that the approval has taken the signature over, so the next
    // signatory or the save can follow.
    await row.getByTestId('signatory-image').waitFor();
  }

  /**
   * On a loaded machine the taps come apart, and the last tap on a step button can land on
   * the next step's button, which the card shows once the step is done: then the approval
   * opens, maybe only after its code has loaded, and is not tapped for again. A tap that lands
   * on another of the card's buttons opens its dialog, which is closed.
   */
  async function openApproval(card: Locator, name: string, taps: number): Promise<void> {
    const approval = page.locator(APPROVAL);
    await multiTap(page, action(card, name), taps, {
      unless: approval,
      strayDialog: page.locator('ovix-modal-overlay-container'),
    });
    // Waiting for the title, not just for the dialog's element, makes sure the content has
    // rendered before it is used.
    await approval.getByTestId('approval-title').waitFor();
  }

  for (const taps of [2, 3]) {
    it(`sends each step of an order once for ${taps} taps on every step button and on the approval's save`, async () => {
      await signIn(page, DRIVER, sandbox.url);
      await page.waitForURL(/\/home/);
      await page.goto(sandbox.url + '/rto/in-progress');
      const card = page.locator('app-driver-order').filter({ hasText: ORDER_LABEL });
      const approval = page.locator(APPROVAL);

      // A late tap of this burst may already open the pickup approval, which `openApproval` below
      // allows for.
      await multiTap(page, action(card, 'doWay2Pickup'), taps);
      await toast(page, `You have reached the pickup location for ${ORDER_NO}`);
      await groupStatus(card, 'PICKUP');

      await openApproval(card, 'doPickup', taps);
      // Gives a second approval, opened by a surplus tap, time to appear; counted at once, the
      // number could be 1 too early.
      await page.waitForTimeout(400);
      assert.equal(await approval.count(), 1, 'one approval');
      await sign(approval, 'PICKUP_CONTACT');
      await sign(approval, 'DRIVER');
      await approval
        .getByTestId('proof-file-input')
        .setInputFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG });
      // The save is tapped only when the proof is on show, so that the burst meets a complete
      // approval.
      await approval.getByTestId('proof-picture').waitFor();
      await multiTap(page, approval.getByTestId('approval-save'), taps);
      await toast(page, `Completed pickup for ${ORDER_NO}`);
      await approval.waitFor({ state: 'detached' });
      await groupStatus(card, 'WAY_2_DELIVERY');

      await multiTap(page, action(card, 'doWay2Delivery'), taps);
      await toast(page, `You have reached the delivery location for ${ORDER_NO}`);
      await groupStatus(card, 'DELIVERY');

      await openApproval(card, 'doDelivery', taps);
      await page.waitForTimeout(400);
      assert.equal(await approval.count(), 1, 'one approval');
      // The recipient gives a name and a code instead of drawing, and is the only one to sign
      // here, whereas the pickup has two signatories.
      await sign(approval, 'DELIVERY_CONTACT', async () => {
        await page.getByTestId('signature-contact').fill('Rita Recipient');
        await page.getByTestId('signature-code').fill(CONTACTLESS_CODE);
      });
      // Listening starts before the taps because an event that fires earlier would be missed. The
      // promise is awaited further down, once the second tap has been made.
      const chooser = page.waitForEvent('filechooser');
      await approval.getByTestId('proof-add').tap();
      await page.getByTestId('how-to-close').tap();
      await (await chooser).setFiles({ name: 'pod.pdf', mimeType: 'application/pdf', buffer: PDF });
      await approval.getByTestId('proof-pdf').waitFor();
      await multiTap(page, approval.getByTestId('approval-save'), taps);
      await toast(page, `Completed order for ${ORDER_NO}`);
      // A completed order leaves the in-progress list, so the card goes away instead of reaching
      // another status.
      await card.waitFor({ state: 'detached' });
      // Leaves a surplus request still on its way time to arrive before the events are read.
      await page.waitForTimeout(500);

      // The comparison fixes the order of the events as well as their number. Six bursts, 12 or 18
      // taps in all, come down to these nine entries. The two signatures drawn at pickup appear as
      // one 'signature pickup' entry, and the last save accounts for both 'delivery-end' and
      // 'order-end'.
      assert.deepEqual(received(), [
        'pickup-start pickup',
        'signature pickup',
        'attachments pickup',
        'pickup-end pickup',
        'delivery-start delivery',
        'signature delivery',
        'attachments delivery',
        'delivery-end delivery',
        'order-end',
      ]);
    });
  }
});
