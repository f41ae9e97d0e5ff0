/*
 * Steers the timing of single requests to test what the vehicle dialogs do while a send is
 * pending, when its answer is lost and when none ever comes. Requests are held, cut off or stalled
 * between page and sandbox, the driver's next tap happens in that gap, and then the network is let
 * go again. The order matters: the interference is in place before the dialog opens, and the state
 * in between is checked before the release. At the end toast, store or card badge must agree with
 * what the sandbox did.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { PNG, toast, usePhoneDriverSuite } from './support/phone-driver.js';
import { SandboxFaults } from './support/faults.js';
import { RunningSandbox } from './support/sandbox.js';
import { dentedDoor, openVehicleEntry, storedVehicle } from './support/vehicle-menu.js';

const ORDER_NO = 'RTO270000000000000001';
const VIN = 'VF1DEMO0000000001';

/** Holds the requests that match until `release` is called, then lets them go on. */
async function holdRequests(
  page: Page,
  matches: (url: URL, method: string) => boolean,
): Promise<() => void> {
  // The empty function only satisfies the type. A promise runs its executor at once, so release is
  // the real resolver by the time it is returned.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The address filter lets practically everything in because it cannot see the method; the
  // handler decides with both address and method.
  await page.route(
    (url) => url.pathname.length > 0,
    async (route) => {
      if (matches(new URL(route.request().url()), route.request().method())) {
        // All matching requests wait on the same promise. Once it is resolved it stays so, and
        // later matches pass without delay.
        await held;
      }
      // A held request may have been given up by the page in the meantime, and continuing it then
      // fails. Swallowing that keeps the rejection from breaking the test.
      await route.continue().catch(() => undefined);
    },
  );
  return release;
}

describe('vehicle sends meeting a slow, lost or stalled network', () => {
  let sandbox: RunningSandbox;
  let page: Page;
  usePhoneDriverSuite(ORDER_NO, (suite) => ({ sandbox, page } = suite));
  const vehicle = () => storedVehicle(sandbox, ORDER_NO, 'veh-001');

  const openEntry = (kind: string) => openVehicleEntry(page, sandbox.url, VIN, kind);

  it('a photo still being attached when the photos close is tapped is attached, and the card counts it', async () => {
    const release = await holdRequests(
      page,
      (url, method) => method === 'POST' && url.pathname.endsWith('/pictures'),
    );
    const card = await openEntry('pictures');
    await page.getByTestId('attachments-input').setInputFiles({
      name: 'door.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    // The tile appears while the POST is still held, so the close below is tapped in the middle of
    // the upload.
    await page.getByTestId('attachments-tile').waitFor();
    await page.getByTestId('editor-close').tap();
    // The overlay shows that closing waits for the upload. Releasing earlier could let the photo
    // finish first, and the case would not be tested.
    await page.locator('ovix-busy-overlay').waitFor();
    release();
    await toast(page, `Picture added for ${ORDER_NO}`);
    await page.locator('app-vehicle-actions-modal').waitFor({ state: 'detached' });
    assert.equal(vehicle().pickup?.photos?.length, 1);
    await card.getByTestId('badge-photos').filter({ hasText: '1' }).waitFor();
    assert.equal(await page.locator('ovix-busy-overlay').count(), 0);
  });

  it('checks closed by Esc while their save is under way free the page, and the card counts the saved answer', async () => {
    const release = await holdRequests(
      page,
      (url, method) => method === 'PUT' && url.pathname.includes('/inspections/checks/'),
    );
    const card = await openEntry('checks');
    const editor = page.locator('app-checks-edit-modal');
    await editor.locator('[data-check="pk5-km"]').getByTestId('free-text-value').fill('12345');
    await editor.getByTestId('checks-save').tap();
    await page.getByTestId('discard-save').tap();
    const overlay = page.locator('ovix-busy-overlay');
    await overlay.waitFor();
    // Escape comes while the PUT is held. Editor and overlay must both go before the release
    // below, which proves that the page does not wait for the answer.
    await page.keyboard.press('Escape');
    await editor.waitFor({ state: 'detached' });
    await overlay.waitFor({ state: 'detached' });
    release();
    // The answer arrives after its editor has gone, yet it still has to bring the toast, close the
    // menu and update the badge.
    await toast(page, 'Inspection checks saved');
    await page.locator('app-vehicle-actions-modal').waitFor({ state: 'detached' });
    await card.getByTestId('badge-checks').filter({ hasText: '4' }).waitFor();
  });

  it('a damage delete whose answer is lost is done when the driver deletes again', async () => {
    vehicle().full_inspection.responses.pickup.damages.push(dentedDoor());
    // Only the first DELETE loses its answer; the flag flips at once, so the retry goes through
    // untouched.
    let lose = true;
    await page.route(
      (url) => url.pathname.includes('/inspections/damages/'),
      async (route) => {
        if (route.request().method() === 'DELETE' && lose) {
          lose = false;
          // Fetching carries the delete out in the sandbox, and the abort then hides the answer.
          // The page sees a failure although the damage is gone, as the empty list below confirms.
          await route.fetch();
          await route.abort('connectionreset');
          return;
        }
        await route.continue();
      },
    );
    await openEntry('damages');
    const list = page.locator('app-damage-list-modal2');
    await list.getByTestId('damage-delete').tap();
    await page.getByTestId('question-positive').tap();
    await page.locator('.toast-error').waitFor();
    assert.deepEqual(vehicle().full_inspection.responses.pickup.damages, []);
    // The old question must have left the page before the next tap, or the same locator could hit
    // its button instead of that of the new question.
    await page.getByTestId('question-positive').waitFor({ state: 'detached' });
    // The row is still listed although the store no longer holds the damage. Deleting it again
    // must end in success and remove the row, not in another error.
    await list.getByTestId('damage-delete').tap();
    await page.getByTestId('question-positive').tap();
    await toast(page, 'Damage successfully deleted !');
    await list.getByTestId('damage-row').waitFor({ state: 'detached' });
  });

  it('a comment save that never answers gives up after 20 s and keeps the text for another Save', async () => {
    const faults = new SandboxFaults(sandbox);
    await faults.set({ path: '/api/v2/driver/*/comment', method: 'PUT', fault: 'stall' });
    // The page's timers are replaced before the app loads, so the time limit set during the save
    // runs on this clock and 20 seconds pass at once.
    await page.clock.install();
    await openEntry('comments');
    await page.getByTestId('comment-text').fill('Scratch on the tailgate');
    await page.getByTestId('editor-save').tap();
    await page.clock.fastForward(20000);
    await page.locator('.toast-error').waitFor();
    assert.equal(await page.getByTestId('comment-text').inputValue(), 'Scratch on the tailgate');
    // The stall has to be lifted before the second save, which would otherwise hang like the
    // first.
    await faults.clear();
    await page.getByTestId('editor-save').tap();
    await toast(page, `Comment added for ${ORDER_NO}`);
    assert.equal(vehicle().pickup?.comment, 'Scratch on the tailgate');
  });
});
