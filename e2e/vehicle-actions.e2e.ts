/*
 * Drives the actions menu of one vehicle card and checks every change from two sides: what the
 * sandbox has stored and what the card shows afterwards. A test opens the orders, picks a menu
 * entry by its kind, edits, then waits for the toast before reading the store. The helpers split
 * that path into opening the card, choosing the entry and waiting until the menu has left the
 * page. The card's badge or colour is checked last, as it follows the reload of the orders.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Locator, Page } from 'playwright-core';
import {
  DRIVER,
  openOrdersInProgress,
  PNG,
  storedOrder,
  toast,
  usePhoneDriverSuite,
} from './support/phone-driver.js';
import { RunningSandbox } from './support/sandbox.js';

const ORDER_NO = 'RTO270000000000000001';
const VIN = 'VF1DEMO0000000001';

interface StepRecord {
  comment?: string | null;
  photos?: { document_id: string }[];
}
interface VehicleFixture {
  _id: string;
  pickup?: StepRecord;
  warnings?: { messages: { text: string }[]; created_date?: string; created_by?: string };
}

describe('vehicle actions menu', () => {
  let sandbox: RunningSandbox;
  let page: Page;
  usePhoneDriverSuite(ORDER_NO, (suite) => ({ sandbox, page } = suite));
  // Looks the vehicle up anew at each call, so call it after the action whose result is wanted. An
  // unknown id yields undefined despite the assertion, and the next property access then throws.
  const storedVehicle = (id: string): VehicleFixture =>
    storedOrder<VehicleFixture>(sandbox, ORDER_NO)
      .manifests.flatMap((manifest) => manifest.vehicles)
      .find((vehicle) => vehicle._id === id)!;

  async function openVehicle(vin: string): Promise<Locator> {
    await openOrdersInProgress(page, sandbox.url);
    const card = page.getByTestId('vehicle-card').filter({ hasText: vin });
    await card.waitFor();
    // The locator finds its element again at each use, so the same card can be checked after the
    // list has been drawn anew.
    return card;
  }

  async function menuEntry(card: Locator, kind: string): Promise<void> {
    await card.tap();
    const entry = page.locator(`app-vehicle-actions-modal [data-kind="${kind}"]`);
    await entry.waitFor();
    await entry.tap();
  }

  // Waits for the menu to be removed, not merely hidden, so that it can no longer cover the card
  // when a test goes on with it.
  async function menuGone(): Promise<void> {
    await page.locator('app-vehicle-actions-modal').waitFor({ state: 'detached' });
  }

  it('adds a comment: the sandbox holds it and the card shows the tick after the reload', async () => {
    const card = await openVehicle(VIN);
    await menuEntry(card, 'comments');
    await page.getByTestId('comment-text').fill('Scratch on the tailgate');
    await page.getByTestId('editor-save').tap();
    // The toast marks the end of the save. Reading the store before it could still find the old
    // comment.
    await toast(page, `Comment added for ${ORDER_NO}`);
    await menuGone();
    assert.equal(storedVehicle('veh-001').pickup?.comment, 'Scratch on the tailgate');
    await card.getByTestId('badge-comment').filter({ hasText: '✔' }).waitFor();
  });

  it('asks before a typed comment is dropped, and Cancel keeps it', async () => {
    const card = await openVehicle(VIN);
    await menuEntry(card, 'comments');
    await page.getByTestId('comment-text').fill('Half a thought');
    await page.getByTestId('editor-cancel').tap();
    // The negative answer returns to the editor, whose text must be intact; the second round
    // answers positively and closes editor and menu alike.
    await page.getByTestId('question-negative').tap();
    assert.equal(await page.getByTestId('comment-text').inputValue(), 'Half a thought');
    await page.getByTestId('editor-cancel').tap();
    await page.getByTestId('question-positive').tap();
    await menuGone();
    // The strict comparison wants null, so a missing field or an empty text would fail as well.
    assert.equal(storedVehicle('veh-001').pickup?.comment, null);
  });

  it('warns the carrier; the card turns to the warning colour after the reload', async () => {
    const card = await openVehicle(VIN);
    await menuEntry(card, 'warn');
    await page.getByTestId('warn-text').fill('Keys missing');
    await page.getByTestId('editor-save').tap();
    await toast(page, `Warning added for ${ORDER_NO}`);
    await menuGone();
    const warnings = storedVehicle('veh-001').warnings!;
    assert.deepEqual(
      warnings.messages.map((message) => message.text),
      ['Keys missing'],
    );
    assert.equal(warnings.created_by, DRIVER.username);
    // Class and VIN are matched on the same element, so a warning colour on another vehicle's card
    // does not satisfy the wait.
    await page.locator('[data-testid="vehicle-card"].warned', { hasText: VIN }).waitFor();
  });

  it('adds a vehicle photo and deletes it again; the badge follows each reload', async () => {
    const card = await openVehicle(VIN);
    await menuEntry(card, 'pictures');
    // The file is built in memory and no save button follows: choosing it is enough to start the
    // upload.
    await page.getByTestId('attachments-input').setInputFiles({
      name: 'door.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    await toast(page, `Picture added for ${ORDER_NO}`);
    assert.equal(storedVehicle('veh-001').pickup?.photos?.length, 1);
    await page.getByTestId('editor-close').tap();
    await menuGone();
    await card.getByTestId('badge-photos').filter({ hasText: '1' }).waitFor();

    await menuEntry(card, 'pictures');
    await page.getByTestId('attachments-tile').waitFor();
    await page.getByTestId('attachments-delete').tap();
    await page.getByTestId('question-positive').tap();
    await toast(page, `Picture deleted for ${ORDER_NO}`);
    // The photo list must remain as an empty array; if it were gone, the optional chain would give
    // undefined and not 0.
    assert.equal(storedVehicle('veh-001').pickup?.photos?.length, 0);
    await page.getByTestId('editor-close').tap();
    await menuGone();
    // With no photos left the counter element itself goes away; it does not show a zero.
    await card.getByTestId('badge-photos').locator('.counter').waitFor({ state: 'detached' });
  });

  it('the cross closes the menu', async () => {
    const card = await openVehicle(VIN);
    await card.tap();
    await page.locator('app-vehicle-actions-modal [data-kind="pictures"]').waitFor();
    await page.locator('app-vehicle-actions-modal').getByTestId('dialog-close').tap();
    await menuGone();
  });
});
