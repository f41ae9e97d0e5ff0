import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Locator } from 'playwright-core';
import { DEMO_DRIVER as DRIVER } from './support/accounts.js';
import { useBrowserSuite } from './support/suite.js';
import { oneShotFixScript } from './support/devices.js';

const ORDER_NO = 'RTO270000000000000014';
const ORDER_LABEL = 'PO-4514';
const POSITION = { latitude: 50.8676, longitude: 4.3517 };
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
const APPROVAL = 'app-step-approval-modal';
const SIGNATURE = 'app-signature-modal';

const ONE_SHOT_FIX = oneShotFixScript(POSITION);

describe('step dialogs keep the work of the driver', () => {
  const suite = useBrowserSuite({
    context: {
      locale: 'en-GB',
      viewport: PORTRAIT,
      hasTouch: true,
      isMobile: true,
      geolocation: POSITION,
      permissions: ['geolocation'],
    },
    prepare: async (context) => {
      await context.addInitScript('window.__name = (target) => target;');
      await context.addInitScript(ONE_SHOT_FIX);
    },
  });

  /** Signs in and brings the order to its pickup, ready for "Complete the pickup". */
  async function atPickup(): Promise<Locator> {
    await suite.page.goto(suite.sandbox.url + '/login');
    await suite.page.locator('#username').fill(DRIVER.username);
    await suite.page.locator('#password').fill(DRIVER.password);
    await suite.page.locator('#sign_in').tap();
    await suite.page.waitForURL(/\/home/);
    await suite.page.goto(suite.sandbox.url + '/rto/in-progress');
    const card = suite.page.locator('app-driver-order').filter({ hasText: ORDER_LABEL });
    await action(card, 'doWay2Pickup').tap();
    await card.locator('[data-testid="vehicle-group"][data-status="PICKUP"]').waitFor();
    await card.getByTestId('order-blocked').waitFor({ state: 'detached' });
    return card;
  }

  function action(card: Locator, name: string): Locator {
    return card.locator(`[data-testid="group-action"][data-action="${name}"]`);
  }

  async function openApproval(card: Locator): Promise<Locator> {
    await action(card, 'doPickup').tap();
    const approval = suite.page.locator(APPROVAL);
    await approval.getByTestId('approval-title').waitFor();
    await suite.page.waitForTimeout(400);
    return approval;
  }

  async function settledPadBox() {
    const canvas = suite.page.locator('ovix-signature-pad canvas');
    let previous = JSON.stringify(await canvas.boundingBox());
    for (;;) {
      await suite.page.waitForTimeout(100);
      const box = await canvas.boundingBox();
      if (box && JSON.stringify(box) === previous) {
        return box;
      }
      previous = JSON.stringify(box);
    }
  }

  async function draw(): Promise<void> {
    const box = await settledPadBox();
    await suite.page.mouse.move(box.x + 40, box.y + 60);
    await suite.page.mouse.down();
    for (let step = 1; step <= 20; step++) {
      await suite.page.mouse.move(box.x + 40 + step * 10, box.y + 60 + (step % 5) * 20, {
        steps: 2,
      });
    }
    await suite.page.mouse.up();
  }

  /** The number of drawn (not blank) pixels of the pad. */
  function inkOnPad(): Promise<number> {
    return suite.page.locator('ovix-signature-pad canvas').evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let ink = 0;
      for (let index = 3; index < data.length; index += 4) {
        ink += data[index] > 0 ? 1 : 0;
      }
      return ink;
    });
  }

  async function sign(approval: Locator, role: string): Promise<void> {
    const row = approval.locator(`[data-testid="signatory-row"][data-role="${role}"]`);
    await row.getByTestId('signatory-tile').tap();
    await suite.page.locator(SIGNATURE).waitFor();
    await draw();
    await suite.page.getByTestId('signature-validate').tap();
    await suite.page.locator(SIGNATURE).waitFor({ state: 'detached' });
    await row.getByTestId('signatory-image').waitFor();
  }

  /** The element the screen shows at the centre of the locator's box. */
  function topmostAtCentre(locator: Locator): Promise<boolean> {
    return locator.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !!top && (top === element || element.contains(top));
    });
  }

  it('covers the shell bars in portrait and landscape; a tap on a tab under it changes nothing', async () => {
    const card = await atPickup();
    const approval = await openApproval(card);
    const homeTab = suite.page.locator('[data-testid="bottom-tabs"] a.tab[href="/home"]');
    const tab = (await homeTab.boundingBox())!;
    await suite.page.touchscreen.tap(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await suite.page.waitForTimeout(500);
    assert.equal(new URL(suite.page.url()).pathname, '/rto/in-progress');

    const again = (await approval.count()) ? approval : await openApproval(card);
    await suite.page.setViewportSize(LANDSCAPE);
    await suite.page.waitForTimeout(300);
    const close = again.getByTestId('approval-close');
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
    await suite.page.locator(SIGNATURE).waitFor();
    await draw();
    const drawn = await inkOnPad();
    assert.ok(drawn > 0);

    await suite.page.setViewportSize(LANDSCAPE);
    await settledPadBox();
    assert.ok((await inkOnPad()) > drawn / 2, 'the drawing is gone after the turn');
    await suite.page.setViewportSize(PORTRAIT);
    await settledPadBox();
    assert.ok((await inkOnPad()) > drawn / 2, 'the drawing is gone after the turn back');
    await suite.page.getByTestId('signature-validate').tap();
    await approval
      .locator('[data-testid="signatory-row"][data-role="DRIVER"] [data-testid="signatory-image"]')
      .waitFor();
  });

  it('closes only the picture viewer on Esc; a send failed offline keeps everything and says so', async () => {
    const card = await atPickup();
    const approval = await openApproval(card);
    await sign(approval, 'PICKUP_CONTACT');
    await sign(approval, 'DRIVER');
    await approval
      .getByTestId('proof-file-input')
      .setInputFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG });
    await approval.getByTestId('proof-picture-open').tap();
    await suite.page.getByTestId('image-viewer').waitFor();
    await suite.page.keyboard.press('Escape');
    await suite.page.getByTestId('image-viewer').waitFor({ state: 'detached' });
    await suite.page.waitForTimeout(500);
    assert.equal(await approval.count(), 1, 'Esc closed the step dialog under the viewer');

    // A tap beside the dialog asks before the signatures and the picture are dropped.
    await suite.page.touchscreen.tap(5, 200);
    const question = suite.page.locator('ovix-modal-overlay-container', {
      hasText: 'Close without sending',
    });
    await question.waitFor();
    await question.getByRole('button', { name: 'Cancel' }).tap();
    await question.waitFor({ state: 'detached' });
    assert.equal(await approval.count(), 1);

    await suite.context.setOffline(true);
    await approval.getByTestId('approval-save').tap();
    await approval.getByTestId('send-failure').filter({ hasText: 'No network' }).waitFor();
    assert.equal(
      await suite.page.locator('.toast-message', { hasText: 'Server problem' }).count(),
      0,
    );
    assert.equal(await approval.getByTestId('signatory-image').count(), 2);
    assert.equal(await approval.getByTestId('proof-picture').count(), 1);

    await suite.context.setOffline(false);
    await approval.getByTestId('approval-save').tap();
    await approval.waitFor({ state: 'detached' });
    await suite.page
      .locator('.toast-message', { hasText: `Completed pickup for ${ORDER_NO}` })
      .waitFor();
  });

  it('opens one approval for a double-click, and leaves the card usable once it is closed', async () => {
    const card = await atPickup();
    await action(card, 'doPickup').dblclick();
    const approval = suite.page.locator(APPROVAL);
    await approval.getByTestId('approval-title').waitFor();
    await suite.page.waitForTimeout(500);
    assert.equal(await approval.count(), 1);
    await approval.getByTestId('approval-cancel').tap();
    await approval.waitFor({ state: 'detached' });
    await suite.page.waitForTimeout(500);
    assert.equal(await suite.page.locator('ovix-modal-overlay-container').count(), 0);
    assert.equal(await card.getByTestId('order-blocked').count(), 0);
  });
});
