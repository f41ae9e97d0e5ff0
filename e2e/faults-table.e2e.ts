/*
 * Puts the same five failures on three kinds of request: reading the order list, starting a pickup
 * and uploading a picture. In each round `only()` installs one fault with fresh counts, the page
 * is made to send the request, and the test checks what the driver sees, that the request went out
 * once and that stored data is unchanged. The fault has to be in place before the reload, tap or
 * file choice that triggers the request. Each test ends with a request that succeeds, to show that
 * the failures left the page usable.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Locator, Page } from 'playwright-core';
import { storedTexts } from './support/device-store.js';
import { FaultSwitch, SandboxFaults } from './support/faults.js';
import {
  openOrdersInProgress,
  PNG,
  startPickups,
  storedOrder,
  tapGroupAction,
} from './support/phone-driver.js';
import { BRUSSELS, PHONE_IN_BRUSSELS } from './support/devices.js';
import { oneShotFix } from './support/one-shot-fix.js';
import { RunningSandbox } from './support/sandbox.js';
import { useBrowserSuite } from './support/suite.js';

const LIST = '/api/v2/driver/orders/';
const STEP_ORDER = { no: 'RTO270000000000000014', label: 'PO-4514' };
const STEP_START = `/api/v2/driver/orders/${STEP_ORDER.no}/pickup/start`;
const PHOTO_ORDER = 'RTO270000000000000001';
const PHOTO_VIN = 'VF1DEMO0000000001';
const UPLOAD = '/api/v2/common/private/tmp-documents/';

/**
 * `only()` supplies the path and method, so one table of faults serves all three endpoints.
 */
type Fault = Omit<FaultSwitch, 'path' | 'method'>;

/** Each way the server or the way to it can fail, with whether the route still ran. */
const FAULTS: [string, Fault][] = [
  ['a server fault', { fault: 'status', status: 500 }],
  ['a proxy page', { fault: 'html', status: 502 }],
  ['a portal page with 200', { fault: 'html' }],
  ['a reset connection', { fault: 'reset' }],
  ['a truncated answer', { fault: 'truncated-json' }],
];

describe('the fault table on a list, a step and an upload', () => {
  let sandbox: RunningSandbox;
  let page: Page;
  let faults: SandboxFaults;

  useBrowserSuite(
    {
      // Wide enough that no start-up popup covers the cards.
      context: { ...PHONE_IN_BRUSSELS, viewport: { width: 800, height: 1000 }, isMobile: false },
      seed: (sandbox) => {
        startPickups(sandbox, PHOTO_ORDER);
        // No unread notification slides in over the cards.
        sandbox.ctx.state.notifications.forEach((each) => (each.read = true));
      },
      // An init script runs in every new document before the page's own scripts, so the position
      // is in place again after the reloads of the list test.
      prepare: (context) => context.addInitScript(oneShotFix(BRUSSELS)),
    },
    (suite) => {
      ({ sandbox, page } = suite);
      faults = new SandboxFaults(sandbox);
      // Page errors are printed to help explain a failure; they do not fail a test by themselves.
      suite.page?.on('pageerror', (error) => console.error('page error:', error));
    },
  );

  /** One fault at a time on the endpoint; the counts start again. */
  async function only(path: string, method: string, fault: Fault): Promise<void> {
    await faults.clear();
    await faults.resetCounts();
    // The faults in the table have no `times`, so they stay on until the next `clear()`. A page
    // that tried again by itself would meet the same fault and show a count of 2.
    await faults.set({ path, method, ...fault });
  }

  async function errorToast(name: string): Promise<void> {
    await page
      .locator('.toast-error')
      .first()
      .waitFor({ timeout: 5000 })
      .catch(async () => {
        // A bare timeout would not say which fault was running, so the error names it and adds the
        // API requests counted so far and the text on the page.
        const counts = Object.entries(await faults.counts()).filter(([key]) =>
          key.includes('/api/'),
        );
        throw new Error(
          `no error shown for ${name}: ${JSON.stringify(counts)} ${await page.locator('body').innerText()}`,
        );
      });
    // The toast is dismissed and must be gone before the next round, which would otherwise take
    // this one for its own.
    await page.locator('.toast-error').first().tap();
    await page.locator('.toast-error').waitFor({ state: 'detached' });
  }

  /** The bodies of the list's offline copies, by key. */
  const listCopies = async () =>
    Object.entries(await storedTexts(page))
      .filter(([key]) => key.startsWith('cache-' + LIST))
      .map(([key, text]) => [key, (JSON.parse(text) as { body: string }).body]);

  it('tells of a failed order list and keeps no error body as its offline copy', async () => {
    await openOrdersInProgress(page, sandbox.url);
    await page.getByTestId('in-progress-orders').waitFor();
    // Only the stored bodies are compared, by key, so a copy written again with the same body
    // still counts as unchanged.
    const goodCopies = await listCopies();
    assert.ok(goodCopies.length > 0);
    for (const [name, fault] of FAULTS) {
      await only(LIST, 'GET', fault);
      // Reloading makes the app ask for the list afresh, now with the fault in place.
      await page.reload();
      if (fault.fault === 'reset') {
        // A broken connection counts as no network: the offline copy answers.
        await page.getByTestId('in-progress-orders').waitFor();
      } else {
        await errorToast(name);
      }
      assert.equal(await faults.count('GET', LIST), 1, name);
      assert.deepEqual(await listCopies(), goodCopies, `${name} changed the offline copy`);
    }
    // A slow server: the list comes late, asked once.
    await only(LIST, 'GET', { fault: 'stall', ms: 1500 });
    await page.reload();
    // The loading sign has to be seen while the answer is held for 1.5 s, so it is awaited before
    // the cards.
    await page.getByTestId('in-progress-loading').waitFor();
    await page.getByTestId('in-progress-orders').waitFor();
    assert.equal(await faults.count('GET', LIST), 1);
  });

  it('tells of a failed step, sends it once, and the card works afterwards', async () => {
    await openOrdersInProgress(page, sandbox.url);
    const card = page.locator('app-driver-order').filter({ hasText: STEP_ORDER.label });
    await card.getByTestId('vehicle-group').first().waitFor();
    // The truncated answer is left out because the server carries out the step before cutting its
    // reply. The order would move on, and the next round could no longer start from the same
    // state.
    for (const [name, fault] of FAULTS.filter(([, fault]) => fault.fault !== 'truncated-json')) {
      await only(STEP_START, 'PUT', fault);
      await tapGroupAction(card, 'doWay2Pickup');
      await errorToast(name);
      await card.getByTestId('order-blocked').waitFor({ state: 'detached' });
      assert.equal(await faults.count('PUT', STEP_START), 1, name);
      // The group still offers the step after the failure, which is also what lets the next round
      // tap the same button.
      await card.locator('[data-testid="vehicle-group"][data-status="WAY_2_PICKUP"]').waitFor();
    }
    // The server took the step but its answer was cut: the next tap finds it done.
    await only(STEP_START, 'PUT', { fault: 'truncated-json' });
    await tapGroupAction(card, 'doWay2Pickup');
    await errorToast('a truncated answer');
    assert.equal(await faults.count('PUT', STEP_START), 1);
    // A slow server: the card waits for the answer and sends nothing more.
    await only(STEP_START, 'PUT', { fault: 'stall', ms: 1500 });
    // The card still shows the old step after the cut answer, so the same button is tapped again.
    // This time the reply arrives after the stall and the card moves on to PICKUP.
    await tapGroupAction(card, 'doWay2Pickup');
    await card.locator('[data-testid="vehicle-group"][data-status="PICKUP"]').waitFor();
    assert.equal(await faults.count('PUT', STEP_START), 1);
    // Counts steps the sandbox recorded, not requests. The four faults in the loop record none,
    // and the cut answer and the slow one after it leave a single start between them, although
    // both requests reached the server.
    const starts = sandbox.ctx.state.orderEvents.filter(
      (event) => event.order === STEP_ORDER.no && event.kind === 'pickup-start',
    );
    assert.equal(starts.length, 1);
  });

  it('tells of a failed upload, sends it once, and the next upload is stored', async () => {
    await openOrdersInProgress(page, sandbox.url);
    const vehicle = page.getByTestId('vehicle-card').filter({ hasText: PHOTO_VIN });
    await vehicle.tap();
    await page.locator('app-vehicle-actions-modal [data-kind="pictures"]').tap();
    const input = page.getByTestId('attachments-input');
    // Reads the sandbox's own copy of the order rather than the page. A vehicle with no pickup or
    // no photos yet counts as 0.
    const photos = () =>
      storedOrder<{ _id: string; pickup?: { photos?: unknown[] } }>(sandbox, PHOTO_ORDER)
        .manifests.flatMap((manifest) => manifest.vehicles)
        .find((each) => each._id === 'veh-001')?.pickup?.photos?.length ?? 0;
    // Unlike the step test, this loop keeps the truncated answer: what is checked is the number of
    // pictures on the order, and that stays 0 for this fault too.
    for (const [name, fault] of FAULTS) {
      await only(UPLOAD, 'POST', fault);
      await input.setInputFiles({ name: 'door.png', mimeType: 'image/png', buffer: PNG });
      await errorToast(name);
      assert.equal(await faults.count('POST', UPLOAD), 1, name);
      assert.equal(photos(), 0, name);
    }
    await faults.clear();
    await input.setInputFiles({ name: 'door.png', mimeType: 'image/png', buffer: PNG });
    // The message is awaited first, so that the order is read after the picture has been added.
    await page.locator('.toast-message', { hasText: `Picture added for ${PHOTO_ORDER}` }).waitFor();
    // One picture, not six: the five failed attempts were not kept and sent along later.
    assert.equal(photos(), 1);
  });
});
