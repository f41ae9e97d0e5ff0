import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './support/browser.js';
import { RunningSandbox, startSandbox } from './support/sandbox.js';

const TRIP = { tripNo: 'TP270000000000000001', plate: 'AB-123-CD' };

describe('profile and settings of a driver without account', () => {
  let sandbox: RunningSandbox;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    sandbox = await startSandbox();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await sandbox?.close();
  });

  beforeEach(async () => {
    await context?.close();
    sandbox.ctx.reset();
    context = await browser.newContext({
      locale: 'en-US',
      viewport: { width: 390, height: 844 },
      hasTouch: true,
    });
    page = await context.newPage();
    await page.goto(sandbox.url + '/trip/search');
    await page.locator('#tripNo').fill(TRIP.tripNo);
    await page.locator('#licensePlate').fill(TRIP.plate);
    await page.locator('app-trip-search button.search').click();
    await page.locator('app-trip-in-progress app-driver-order').first().waitFor();
  });

  it('keeps the changes on the device, with neither avatar nor carrier', async () => {
    await page.goto(sandbox.url + '/local-profil');
    await page.locator('#profil_immat', { hasText: TRIP.plate }).waitFor();
    assert.equal(await page.locator('#profil_carrier').count(), 0);
    assert.equal(await page.locator('#file, #avatar_take').count(), 0);

    await page.locator('#profil_firstname').click();
    await page.locator('.cdk-overlay-container #firstName').fill('Lou');
    await page.locator('#edit_text_save:not([disabled])').click();
    await page.locator('.toast-success', { hasText: 'Your first name is saved' }).waitFor();
    await page.locator('#profil_firstname', { hasText: 'Lou' }).waitFor();

    await page.locator('#profil_signature').click();
    const canvas = page.locator('ovix-signature-pad canvas');
    await canvas.waitFor();
    await page.waitForTimeout(500);
    const box = (await canvas.boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 60);
    await page.mouse.down();
    for (let step = 1; step <= 20; step++) {
      await page.mouse.move(box.x + 40 + step * 10, box.y + 60 + (step % 5) * 20, { steps: 2 });
    }
    await page.mouse.up();
    await page.locator('[data-testid="signature-validate"]').click();
    await page.locator('.toast-success', { hasText: 'Your signature is saved' }).waitFor();
    await page.locator('#profil_signature_picture').waitFor();

    await page.reload();
    await page.locator('#profil_firstname', { hasText: 'Lou' }).waitFor();
    await page.locator('#profil_signature', { hasText: 'Signature stored' }).waitFor();
  });

  it('leads from the local settings to the local profile', async () => {
    await page.goto(sandbox.url + '/local-settings');
    await page.locator('#settings_profil').click();
    await page.waitForURL('**/local-profil');
  });
});
