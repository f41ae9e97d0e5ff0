/*
 * Takes an order to its pickup on an emulated phone and checks that the approval dialog and the
 * signature pad do not lose what the driver entered. The tests share a path: `atPickup` signs in
 * and returns the order's card, `openApproval` opens the dialog from that card, and `sign` fills
 * one signatory row through the pad. They then disturb the dialog with taps outside it, a turn of
 * the phone, Esc, the back button, a double-click or a lost network. Fixed pauses stand where a
 * test must show that something does not happen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BrowserContext, Locator, Page } from 'playwright-core';
import { arriveAtPickup, DRIVER, groupAction, PNG } from './support/phone-driver.js';
import { AT_DEPOT_NORTH, DEPOT_NORTH } from './support/devices.js';
import { addInitScripts, NAME_HELPER } from './support/init-scripts.js';
import { oneShotFix } from './support/one-shot-fix.js';
import { RunningSandbox } from './support/sandbox.js';
import { useBrowserSuite } from './support/suite.js';
import { drawSignature, inkOnPad, settledPadBox } from './support/signature-pad.js';

/**
 * The number and the label belong to the same order: cards are found by the label, while the
 * sandbox and the success message use the number.
 */
const ORDER_NO = 'RTO270000000000000014';
const ORDER_LABEL = 'PO-4514';
/**
 * The same screen with its sides swapped, so setting the other size stands for a turn of the
 * phone.
 */
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
const APPROVAL = 'app-step-approval-modal';
const SIGNATURE = 'app-signature-modal';

describe('step dialogs keep the work of the driver', () => {
  let sandbox: RunningSandbox;
  let context: BrowserContext;
  let page: Page;

  // Touch has to be enabled in the context, as `tap` fails without it.
  useBrowserSuite(
    {
      context: { ...AT_DEPOT_NORTH, viewport: PORTRAIT, hasTouch: true, isMobile: true },
      prepare: addInitScripts(NAME_HELPER, oneShotFix(DEPOT_NORTH)),
    },
    (suite) => ({ sandbox, context, page } = suite),
  );

  /** Signs in and brings the order to its pickup, ready for "Complete the pickup". */
  async function atPickup(): Promise<Locator> {
    await page.goto(sandbox.url + '/login');
    await page.locator('#username').fill(DRIVER.username);
    await page.locator('#password').fill(DRIVER.password);
    await page.locator('#sign_in').tap();
    await page.waitForURL(/\/home/);
    // Inside the app, so that the browser's back stays in the app's own history.
    await page.locator('[data-testid="bottom-tabs"] a.tab[href="/rto/in-progress"]').tap();
    // Home now lies one step back in the history, which the last test relies on.
    await page.waitForURL('**/rto/in-progress');
    const card = page.locator('app-driver-order').filter({ hasText: ORDER_LABEL });
    await arriveAtPickup(sandbox, card, ORDER_NO);
    return card;
  }

  // The pause after the title lets the opening settle before positions are measured or taps are
  // made. The locator is looked up anew at each use, so it also tells later whether the dialog has
  // gone.
  async function openApproval(card: Locator): Promise<Locator> {
    await groupAction(card, 'doPickup').tap();
    const approval = page.locator(APPROVAL);
    await approval.getByTestId('approval-title').waitFor();
    await page.waitForTimeout(400);
    return approval;
  }

  // The role picks the row, so the same steps serve the contact and the driver. It ends once the
  // picture shows in that row; the approval itself is not sent.
  async function sign(approval: Locator, role: string): Promise<void> {
    const row = approval.locator(`[data-testid="signatory-row"][data-role="${role}"]`);
    await row.getByTestId('signatory-tile').tap();
    await page.locator(SIGNATURE).waitFor();
    await drawSignature(page);
    await page.getByTestId('signature-validate').tap();
    // The pad has to be gone first, because it lies over the approval whose row is checked next.
    await page.locator(SIGNATURE).waitFor({ state: 'detached' });
    await row.getByTestId('signatory-image').waitFor();
  }

  /** The element the screen shows at the centre of the locator's box. */
  function topmostAtCentre(locator: Locator): Promise<boolean> {
    // Asks the page what is painted on top at that point. A child of the element counts as the
    // element, since an icon may fill a button's centre. A point outside the viewport finds
    // nothing and gives false.
    return locator.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !!top && (top === element || element.contains(top));
    });
  }

  it('covers the shell bars in portrait and landscape; a tap on a tab under it changes nothing', async () => {
    const card = await atPickup();
    const approval = await openApproval(card);
    const homeTab = page.locator('[data-testid="bottom-tabs"] a.tab[href="/home"]');
    const tab = (await homeTab.boundingBox())!;
    // A raw touch at the tab's position. `homeTab.tap()` would wait until the tab itself could
    // receive the touch, which the dialog prevents.
    await page.touchscreen.tap(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, '/rto/in-progress');

    // The touch may count as a tap beside the dialog and close it, which is allowed as long as the
    // page stays; in that case it is opened again.
    const again = (await approval.count()) ? approval : await openApproval(card);
    await page.setViewportSize(LANDSCAPE);
    await page.waitForTimeout(300);
    const close = again.getByTestId('approval-close');
    // The cross and the title are both tested at their centres in landscape, the low screen on
    // which the shell's bars are most likely to overlap them.
    assert.equal(await topmostAtCentre(close), true, 'the close cross is under a bar');
    assert.equal(await topmostAtCentre(again.getByTestId('approval-title')), true);
    await close.tap();
    await approval.waitFor({ state: 'detached' });
  });

  it('keeps a drawn signature through a turn of the phone, scaled', async () => {
    const card = await atPickup();
    const approval = await openApproval(card);
    await approval
      .locator('[data-testid="signatory-row"][data-role="DRIVER"] [data-testid="signatory-tile"]')
      .tap();
    await page.locator(SIGNATURE).waitFor();
    await drawSignature(page);
    // The amount before the turn is the measure for both later checks.
    const drawn = await inkOnPad(page);
    assert.ok(drawn > 0);

    await page.setViewportSize(LANDSCAPE);
    await settledPadBox(page);
    // Scaling changes the amount of ink, so more than half is asked for and not the same figure.
    assert.ok((await inkOnPad(page)) > drawn / 2, 'the drawing is gone after the turn');
    const validate = (await page.getByTestId('signature-validate').boundingBox())!;
    // The button's lower edge must lie within the 390 pixels of height.
    assert.ok(
      validate.y + validate.height <= LANDSCAPE.height,
      'the dialog does not fit in landscape',
    );
    await page.setViewportSize(PORTRAIT);
    await settledPadBox(page);
    assert.ok((await inkOnPad(page)) > drawn / 2, 'the drawing is gone after the turn back');
    await page.getByTestId('signature-validate').tap();
    await approval
      .locator('[data-testid="signatory-row"][data-role="DRIVER"] [data-testid="signatory-image"]')
      .waitFor();
  });

  it('closes only the picture viewer on Esc; a send failed offline keeps everything and says so', async () => {
    const card = await atPickup();
    const approval = await openApproval(card);
    // Two signatures and a picture are the work that must survive everything below.
    await sign(approval, 'PICKUP_CONTACT');
    await sign(approval, 'DRIVER');
    await approval
      .getByTestId('proof-file-input')
      .setInputFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG });
    await approval.getByTestId('proof-picture-open').tap();
    await page.getByTestId('image-viewer').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
    // Gives a wrongly passed on Esc time to close the approval too, before it is counted.
    await page.waitForTimeout(500);
    assert.equal(await approval.count(), 1, 'Esc closed the step dialog under the viewer');

    // A tap beside the dialog asks before the signatures and the picture are dropped.
    await page.touchscreen.tap(5, 200);
    // The question is a dialog above the approval, found by its text because the approval may sit
    // in a container of the same kind.
    const question = page.locator('ovix-modal-overlay-container', {
      hasText: 'Close without sending',
    });
    await question.waitFor();
    await question.getByRole('button', { name: 'Cancel' }).tap();
    await question.waitFor({ state: 'detached' });
    assert.equal(await approval.count(), 1);

    // Cuts the network for the whole context, so the send fails in the browser and reaches no
    // server.
    await context.setOffline(true);
    await approval.getByTestId('approval-save').tap();
    await approval.getByTestId('send-failure').filter({ hasText: 'No network' }).waitFor();
    // A lost network must not be reported as a fault of the server.
    assert.equal(await page.locator('.toast-message', { hasText: 'Server problem' }).count(), 0);
    assert.equal(await approval.getByTestId('signatory-image').count(), 2);
    assert.equal(await approval.getByTestId('proof-picture').count(), 1);

    await context.setOffline(false);
    // Sends from the same dialog with nothing entered again; success shows that the kept data was
    // complete.
    await approval.getByTestId('approval-save').tap();
    await approval.waitFor({ state: 'detached' });
    await page.locator('.toast-message', { hasText: `Completed pickup for ${ORDER_NO}` }).waitFor();
  });

  it('opens one approval for a double-click, and leaves the card usable once it is closed', async () => {
    const card = await atPickup();
    await groupAction(card, 'doPickup').dblclick();
    const approval = page.locator(APPROVAL);
    await approval.getByTestId('approval-title').waitFor();
    // Leaves time for a second dialog to open, so that the count of 1 means something.
    await page.waitForTimeout(500);
    assert.equal(await approval.count(), 1);
    await approval.getByTestId('approval-cancel').tap();
    await approval.waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    // An empty container left behind would still lie over the page. The card must also have lost
    // its blocked mark, or no further step could be started from it.
    assert.equal(await page.locator('ovix-modal-overlay-container').count(), 0);
    assert.equal(await card.getByTestId('order-blocked').count(), 0);
  });
  it("goes back from the signature pad to the approval, on the approval's page", async () => {
    const card = await atPickup();
    const approval = await openApproval(card);
    await sign(approval, 'PICKUP_CONTACT');
    await approval
      .locator('[data-testid="signatory-row"][data-role="DRIVER"] [data-testid="signatory-tile"]')
      .tap();
    await page.locator(SIGNATURE).waitFor();
    // Lets the pad finish opening before the back step.
    await page.waitForTimeout(400);

    // A real step back in the browser's history: it has to close the pad and leave both the
    // approval and the address alone.
    await page.goBack();
    await page.locator(SIGNATURE).waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, '/rto/in-progress');
    // The contact's signature is still there; the driver's was given up with the pad.
    assert.equal(await approval.getByTestId('signatory-image').count(), 1);

    await sign(approval, 'DRIVER');
    await approval.getByTestId('approval-save').tap();
    await approval.waitFor({ state: 'detached' });
    await page.locator('.toast-message', { hasText: `Completed pickup for ${ORDER_NO}` }).waitFor();
    await card
      .locator('[data-testid="vehicle-group"][data-status="WAY_2_DELIVERY"]')
      .first()
      .waitFor();

    // One step back from the list has to reach home. An entry left in the history by a closed
    // dialog would use up that step.
    await page.goBack();
    await page.waitForURL('**/home');
  });
});
