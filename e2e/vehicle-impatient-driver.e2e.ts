/*
 * Puts the vehicle dialogs through double taps, incomplete records and a lost connection, and
 * checks that each action happens exactly once and no typed text is lost. Test data goes into the
 * sandbox's stored vehicle before the page opens, the dialog is then driven through the browser,
 * and the outcome is read from request counts, toasts and the store. The second suite has its own
 * seed, for an order at an automated park, and follows its cards while VINs are entered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { PHONE_IN_BRUSSELS } from './support/devices.js';
import { SandboxFaults } from './support/faults.js';
import {
  openOrdersInProgress,
  PARK_ORDER,
  PARK_VINS,
  startPickups,
  storedOrder,
  toast,
  typeParkVins,
  usePhoneDriverSuite,
} from './support/phone-driver.js';
import { RunningSandbox } from './support/sandbox.js';
import { dentedDoor, openVehicleEntry, storedVehicle } from './support/vehicle-menu.js';
import { useBrowserSuite } from './support/suite.js';
import { multiTap } from './support/taps.js';

const ORDER_NO = 'RTO270000000000000001';
const VIN = 'VF1DEMO0000000001';

describe('vehicle dialogs under double taps and a lost network', () => {
  let sandbox: RunningSandbox;
  let page: Page;
  usePhoneDriverSuite(ORDER_NO, (suite) => ({ sandbox, page } = suite));
  // A function and not a constant: the sandbox is assigned only when the suite starts, and each
  // call reads the present state.
  const vehicle = () => storedVehicle(sandbox, ORDER_NO, 'veh-001');

  const openEntry = (kind: string) => openVehicleEntry(page, sandbox.url, VIN, kind);

  it('a double tap on the bin of a damage asks once and deletes it once, without an error', async () => {
    // The damage is stored before the dialog opens, so it is part of what the page loads.
    vehicle().full_inspection.responses.pickup.damages.push(dentedDoor());
    const faults = new SandboxFaults(sandbox);
    await openEntry('damages');
    const list = page.locator('app-damage-list-modal2');
    // Both taps land before the question shows, as on a slow phone.
    await list
      .getByTestId('damage-delete')
      .evaluate((bin: HTMLElement) => [bin.click(), bin.click()]);
    const erase = page.getByTestId('question-positive');
    await erase.waitFor();
    // A second question could open slightly later than the first. The pause lets it appear, so the
    // count of 1 means something.
    await page.waitForTimeout(500);
    assert.equal(await erase.count(), 1);
    await erase.tap();
    await toast(page, 'Damage successfully deleted !');
    await list.getByTestId('damage-row').waitFor({ state: 'detached' });
    // One question does not yet prove one request, so the deletes that reached the sandbox are
    // counted too; the star stands in for the damage id.
    assert.equal(await faults.count('DELETE', '/api/v2/driver/inspections/damages/*'), 1);
    assert.equal(await page.locator('.toast-error').count(), 0);
  });

  it('a damage stored without its element or kind is listed with its bin and can be deleted', async () => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // The shared part has no element. The first damage below is stored just so, the second gets an
    // element with an English name, so the list must cope with both shapes side by side.
    const bare = { type: 'EXT', zone: 4, subzone: 'DOOR NSF', comment: null, attachments: [] };
    vehicle().full_inspection.responses.pickup.damages.push(
      { ...bare, _id: 'd-1', coordinates: { x: 20, y: 50 } },
      { ...bare, _id: 'd-2', element: { name: { en: 'Door' } }, coordinates: { x: 60, y: 50 } },
    );
    await openEntry('damages');
    const list = page.locator('app-damage-list-modal2');
    // Positions count from 0, so this waits for the second row, and with it for a list that got
    // past the bare first damage.
    await list.getByTestId('damage-row').nth(1).getByText('Door').waitFor();
    assert.equal(await list.getByTestId('damage-delete').count(), 2);
    await list.getByTestId('damage-delete').first().tap();
    await page.getByTestId('question-positive').tap();
    await toast(page, 'Damage successfully deleted !');
    // Once one of two rows is gone there is no second row any more. The store then shows which one
    // was deleted: d-1, the first in the list.
    await list.getByTestId('damage-row').nth(1).waitFor({ state: 'detached' });
    assert.deepEqual(
      vehicle().full_inspection.responses.pickup.damages.map(
        (each) => (each as { _id: string })._id,
      ),
      ['d-2'],
    );
    // Other console errors are let through here; only a TypeError, the sign of reading a field
    // that is absent, fails the test.
    assert.deepEqual(
      errors.filter((text) => text.includes('TypeError')),
      [],
    );
  });

  it('a comment whose save meets a lost network stays in the editor and is sent once it is back', async () => {
    await openEntry('comments');
    await page.getByTestId('comment-text').fill('Scratch on the tailgate');
    // The connection is cut only after the editor is open and filled, because the page and its
    // orders have to load first.
    await page.context().setOffline(true);
    await page.getByTestId('editor-save').tap();
    await page.locator('.toast-error').waitFor();
    assert.equal(await page.getByTestId('comment-text').inputValue(), 'Scratch on the tailgate');
    await page.context().setOffline(false);
    // The second save sends the text that stayed in the editor; nothing is typed again in between.
    await page.getByTestId('editor-save').tap();
    await toast(page, `Comment added for ${ORDER_NO}`);
    await page.locator('app-comment-edit-modal').waitFor({ state: 'detached' });
    assert.equal(vehicle().pickup?.comment, 'Scratch on the tailgate');
  });

  it('a double tap on a document of the vehicle information fetches and saves it once', async () => {
    await openOrdersInProgress(page, sandbox.url);
    await page.goto(sandbox.url + '/rto/RTO270000000000000121/details?start=false');
    let downloads = 0;
    // Listens before the tap, so that both downloads would be counted if the double tap caused
    // two.
    page.on('download', () => (downloads += 1));
    const faults = new SandboxFaults(sandbox);
    await page.getByTestId('details-vehicle-menu').first().tap();
    await multiTap(page, page.getByTestId('vehicle-info-manifest'), 2);
    await page.waitForEvent('download');
    // The first download ends the wait above; a second one gets another second and a half to show
    // itself.
    await page.waitForTimeout(1500);
    assert.equal(downloads, 1);
    // Keeps only the counters whose key ends in /cmr. The expected [1] means one such key,
    // requested once: a repeat would give [2], a second document [1, 1].
    const fetched = Object.entries(await faults.counts()).filter(([key]) => key.endsWith('/cmr'));
    assert.deepEqual(
      fetched.map(([, count]) => count),
      [1],
    );
  });
});

describe('vehicle cards at an automated park', () => {
  let sandbox: RunningSandbox;
  let page: Page;
  useBrowserSuite(
    {
      context: PHONE_IN_BRUSSELS,
      // Starts the pickups and then strips the inspection from each vehicle of the order. The
      // delete works on the objects that storedOrder returns, so it takes effect only while those
      // are the sandbox's own and not copies.
      seed: (sandbox) => {
        startPickups(sandbox, PARK_ORDER);
        for (const manifest of storedOrder<{ full_inspection?: unknown }>(sandbox, PARK_ORDER)
          .manifests) {
          manifest.vehicles.forEach((vehicle) => delete vehicle.full_inspection);
        }
      },
    },
    (suite) => ({ sandbox, page } = suite),
  );

  it('turns each card green once its VIN is flashed, without a reload of the page', async () => {
    await openOrdersInProgress(page, sandbox.url);
    const card = page.locator('app-driver-order').filter({ hasText: PARK_ORDER });
    await typeParkVins(page, card, PARK_VINS);
    // Nothing navigates between typing and this loop, so the class has to appear on the page
    // already open. Waiting for each VIN in turn works in whatever order the cards change.
    for (const vin of PARK_VINS) {
      await card.locator('[data-testid="vehicle-card"].scanned', { hasText: vin }).waitFor();
    }
  });
});
