/*
 * Drives the profile page in a real browser for someone who reaches the app through a trip search
 * instead of signing in. The setup before each test looks up one trip, and both tests rely on what
 * that lookup leaves in the browser. The first test edits the first name and the signature, then
 * reloads to see that both survive; the second follows the link from the settings to the profile.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { drawSignature } from './support/signature-pad.js';
import { useBrowserSuite } from './support/suite.js';

const TRIP = { tripNo: 'TP270000000000000001', plate: 'AB-123-CD' };

describe('profile and settings of a driver without account', () => {
  const suite = useBrowserSuite({
    context: { locale: 'en-US', viewport: { width: 390, height: 844 }, hasTouch: true },
  });

  // The trip must be on screen before a test navigates away, so the hook waits for the first order
  // and not just for the click.
  beforeEach(async () => {
    const { page } = suite;
    await page.goto('/trip/search');
    await page.locator('#tripNo').fill(TRIP.tripNo);
    await page.locator('#licensePlate').fill(TRIP.plate);
    await page.locator('app-trip-search button.search').click();
    await page.locator('app-trip-in-progress app-driver-order').first().waitFor();
  });

  it('keeps the changes on the device, with neither avatar nor carrier', async () => {
    const { page } = suite;
    await page.goto('/local-profil');
    await page.locator('#profil_immat', { hasText: TRIP.plate }).waitFor();
    // count() does not wait, so these zeros mean something only because the plate above has
    // already been rendered.
    assert.equal(await page.locator('#profil_carrier').count(), 0);
    assert.equal(await page.locator('#file, #avatar_take').count(), 0);

    await page.locator('#profil_firstname').click();
    await page.locator('.cdk-overlay-container #firstName').fill('Lou');
    // The selector matches the button only while it is enabled, so the click waits until the typed
    // name is accepted.
    await page.locator('#edit_text_save:not([disabled])').click();
    await page.locator('.toast-success', { hasText: 'Your first name is saved' }).waitFor();
    await page.locator('#profil_firstname', { hasText: 'Lou' }).waitFor();

    await page.locator('#profil_signature').click();
    await drawSignature(page);
    await page.locator('[data-testid="signature-validate"]').click();
    await page.locator('.toast-success', { hasText: 'Your signature is saved' }).waitFor();
    await page.locator('#profil_signature_picture').waitFor();

    // The reload drops what the page holds in memory, so the values seen next come from storage.
    await page.reload();
    await page.locator('#profil_firstname', { hasText: 'Lou' }).waitFor();
    await page.locator('#profil_signature', { hasText: 'Signature stored' }).waitFor();
  });

  it('leads from the local settings to the local profile', async () => {
    const { page } = suite;
    await page.goto('/local-settings');
    await page.locator('#settings_profil').click();
    await page.waitForURL('**/local-profil');
  });
});
