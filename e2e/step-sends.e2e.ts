/*
 * Sends pickup and order steps while chosen requests fail, stall or lose their dialog, and checks
 * that the work is kept and reaches the server just once. The seed puts two orders at their
 * pickups, and `SandboxFaults` then makes the sandbox fail given paths and counts the requests to
 * them. The tests compare three views: what the card and the messages show, how many requests were
 * sent, and which events the server's state recorded. A fault has to be set before the tap or page
 * load that sends the request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Locator, Page } from 'playwright-core';
import { storedKeys } from './support/device-store.js';
import { PHONE_IN_BRUSSELS } from './support/devices.js';
import { SandboxFaults } from './support/faults.js';
import {
  openOrdersInProgress,
  PARK_ORDER,
  PARK_VINS,
  PNG,
  startPickups,
  storedOrder,
  tapGroupAction,
  toast,
  typeParkVins,
} from './support/phone-driver.js';
import { RunningSandbox } from './support/sandbox.js';
import { signApprovalRow } from './support/signature-pad.js';
import { useBrowserSuite } from './support/suite.js';

/**
 * The number appears in the messages and events and in the pickup path, the label on the card.
 * Some request paths below use the form `rto-014` instead.
 */
const PLAIN_ORDER = { no: 'RTO270000000000000014', label: 'PO-4514' };
const PRINTER = 'PRN-HARBOUR-1';
/** An order on the way to its pickups. */
const WAITING_ORDER = 'RTO270000000000000001';
/**
 * Serves both as the path on which a fault is set and as the one whose requests are counted, so
 * the two cannot drift apart.
 */
const pickupEnd = (orderNo: string) => `/api/v2/driver/orders/${orderNo}/pickup/end`;

/**
 * The dates of one half of a manifest, its pickup or its delivery. Both are optional, as a side
 * that has not begun has neither.
 */
interface Side {
  start_real_date?: { date: string };
  end_real_date?: { date: string };
}

describe('steps sent while the network fails or the driver leaves', () => {
  let sandbox: RunningSandbox;
  let page: Page;
  let faults: SandboxFaults;

  useBrowserSuite(
    {
      context: PHONE_IN_BRUSSELS,
      // Works on the sandbox's state before the tests open the app, so they begin at the pickup
      // without going through the earlier steps.
      seed: (sandbox) => {
        startPickups(sandbox, PARK_ORDER);
        startPickups(sandbox, PLAIN_ORDER.no);
        // The park's vehicles ask no inspection checks here.
        for (const manifest of storedOrder<{ full_inspection?: unknown }>(sandbox, PARK_ORDER)
          .manifests) {
          manifest.vehicles.forEach((vehicle) => delete vehicle.full_inspection);
        }
        sandbox.ctx.state.notifications.forEach((each) => (each.read = true));
      },
    },
    (suite) => {
      // The faults belong to one sandbox, so they are created again whenever the suite hands one
      // over.
      ({ sandbox, page } = suite);
      faults = new SandboxFaults(sandbox);
    },
  );

  /** Opens the pickup approval of the plain order and has both rows signed. */
  async function signPlainPickup(): Promise<{ card: Locator; approval: Locator }> {
    // Stops short of sending, so that a test can set its fault between the signatures and the tap
    // on save.
    await openOrdersInProgress(page, sandbox.url);
    const card = page.locator('app-driver-order').filter({ hasText: PLAIN_ORDER.label });
    await tapGroupAction(card, 'doPickup');
    const approval = page.locator('app-step-approval-modal');
    await approval.waitFor();
    await signApprovalRow(page, 'PICKUP_CONTACT');
    await signApprovalRow(page, 'DRIVER');
    return { card, approval };
  }

  it('keeps the signatures when the pickup end fails, and sends it again without a second printer scan', async () => {
    await openOrdersInProgress(page, sandbox.url);
    const card = page.locator('app-driver-order').filter({ hasText: PARK_ORDER });
    // The vehicle numbers have to be typed before the park pickup can be ended.
    await typeParkVins(page, card, PARK_VINS);

    await tapGroupAction(card, 'doParkPickup');
    const approval = page.locator('app-step-approval-modal');
    await approval.waitFor();
    await signApprovalRow(page, 'PICKUP_CONTACT');
    await signApprovalRow(page, 'DRIVER');

    // Fails one request only: the first end of the pickup gets a 500 and the second goes through.
    await faults.set({
      path: pickupEnd(PARK_ORDER),
      method: 'PUT',
      fault: 'status',
      status: 500,
      times: 1,
    });
    await approval.getByTestId('approval-save').tap();
    const print = page.locator('app-print-qr-modal');
    // The print dialog comes between the tap on save and the failure, so the sheet has already
    // been printed when the pickup end fails.
    await print.getByTestId('print-box-transport_sheet').check();
    await print.getByTestId('print-code').fill(PRINTER);
    await print.getByTestId('print-print').tap();
    await print.waitFor({ state: 'detached' });
    await approval.getByTestId('send-failure').waitFor();
    // Both signatures remain, so the second save needs no new input.
    assert.equal(await approval.getByTestId('signatory-image').count(), 2);

    await approval.getByTestId('approval-save').tap();
    await approval.waitFor({ state: 'detached' });
    await toast(page, `Completed pickup for ${PARK_ORDER}`);
    await card.locator('[data-testid="vehicle-group"][data-status="WAY_2_DELIVERY"]').waitFor();
    // The repeated send must not ask for the printer again. Reading the count only after the
    // success message leaves the dialog no later moment to appear.
    assert.equal(await print.count(), 0);
    // The failed request counts too: one with the 500 and one that succeeded.
    assert.equal(await faults.count('PUT', pickupEnd(PARK_ORDER)), 2);
    const prints = Object.entries(await faults.counts()).filter(([key]) =>
      key.endsWith('/print-document'),
    );
    // Checks two things at once: a single print address was called, and it was called once.
    assert.deepEqual(
      prints.map(([, count]) => count),
      [1],
    );
  });

  it('tells a reprint of the loading sheet that the printer did not get', async () => {
    await openOrdersInProgress(page, sandbox.url);
    const card = page.locator('app-driver-order').filter({ hasText: PARK_ORDER });
    await card.getByTestId('group-print').tap();
    const print = page.locator('app-print-qr-modal');
    await print.getByTestId('print-code').fill(PRINTER);
    // Without `times` the fault stays on, and the asterisk makes it hold for whichever order the
    // sheet belongs to.
    await faults.set({ path: '*/print-document', method: 'GET', fault: 'status', status: 500 });
    await print.getByTestId('print-print').tap();
    // The dialog closes even though the print failed, so the message below is what tells the
    // driver.
    await print.waitFor({ state: 'detached' });
    await toast(page, 'Server problem');
    await card.getByTestId('order-blocked').waitFor({ state: 'detached' });
  });

  it('goes on sending after the back button closed the approval, and the card tells and shows the outcome', async () => {
    const { card, approval } = await signPlainPickup();

    const end = pickupEnd(PLAIN_ORDER.no);
    // Holds the answer back for 2 s. The back button comes about 500 ms after the tap, while the
    // request is still under way.
    await faults.set({ path: end, method: 'PUT', fault: 'stall', ms: 2000 });
    await approval.getByTestId('approval-save').tap();
    await page.waitForTimeout(500);
    // The phone's back button over a dialog closes that dialog only.
    await page.evaluate(() => dispatchEvent(new PopStateEvent('popstate')));
    await approval.waitFor({ state: 'detached' });

    // The approval is gone by now, so the outcome has to reach the driver through the message and
    // the card.
    await toast(page, `Completed pickup for ${PLAIN_ORDER.no}`);
    await card.locator('[data-testid="vehicle-group"][data-status="WAY_2_DELIVERY"]').waitFor();
    await card.getByTestId('order-blocked').waitFor({ state: 'detached' });
    // Closing the dialog must not send the step a second time.
    assert.equal(await faults.count('PUT', end), 1);
  });

  it('gives a failed approval back after a reload of the app, and sends it then', async () => {
    const { card, approval } = await signPlainPickup();
    await approval
      .getByTestId('proof-file-input')
      .setInputFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG });
    await approval.getByTestId('proof-picture').waitFor();

    // The asterisk stands for the manifest's id in the path.
    const attachments = '/api/v2/driver/orders/rto-014/manifests/*/pickup/signature/attachments';
    await faults.set({ path: attachments, method: 'POST', fault: 'status', status: 500 });
    await approval.getByTestId('approval-save').tap();
    await approval.getByTestId('send-failure').waitFor();
    // Drops what the app held in memory; whatever shows again afterwards was stored on the device.
    await page.reload();
    // The fault lives in the sandbox and outlasts the reload, so it has to be lifted before the
    // next send.
    await faults.clear();

    await tapGroupAction(card, 'doPickup');
    await approval.waitFor();
    await approval.getByTestId('proof-picture').waitFor();
    // Nobody signs again after the reload: both signatures and the picture come back with the
    // dialog.
    assert.equal(await approval.getByTestId('signatory-image').count(), 2);
    await approval.getByTestId('approval-save').tap();
    await approval.waitFor({ state: 'detached' });
    await toast(page, `Completed pickup for ${PLAIN_ORDER.no}`);
    await card.locator('[data-testid="vehicle-group"][data-status="WAY_2_DELIVERY"]').waitFor();
    const proofs = sandbox.ctx.state.orderEvents.filter(
      (event) => event.order === PLAIN_ORDER.no && event.kind === 'attachments',
    );
    // The refused upload must have left no event, so the one found is that of the second send,
    // with a single file.
    assert.equal(proofs.length, 1);
    assert.deepEqual(
      (proofs[0].detail as { files: { field: string }[] }).files.map((file) => file.field),
      ['file_0'],
    );
    // Once the step is sent, the stored approval has to be gone from the device.
    assert.deepEqual(
      (await storedKeys(page)).filter((key) => key.includes('-approval-')),
      [],
    );
  });

  it('frees a card whose step start never answers after 20 s, and the step goes through again', async () => {
    // Replaces the page's timers before the app loads, so that the app's own time limit runs on
    // the test's clock.
    await page.clock.install();
    await openOrdersInProgress(page, sandbox.url);
    const card = page.locator('app-driver-order').filter({ hasText: WAITING_ORDER });
    const start = `/api/v2/driver/orders/${WAITING_ORDER}/pickup/start`;
    // A stall without `ms` never answers, unlike the delayed answer in the back button test.
    await faults.set({ path: start, method: 'PUT', fault: 'stall' });
    await tapGroupAction(card, 'doWay2Pickup');
    await card.getByTestId('order-blocked').waitFor();
    // Jumps past the limit of 20 s with one second to spare, without really waiting.
    await page.clock.fastForward(21000);
    await toast(page, 'Server problem');
    await card.getByTestId('order-blocked').waitFor({ state: 'detached' });
    await faults.clear();

    await tapGroupAction(card, 'doWay2Pickup');
    await toast(page, `You have reached the pickup location for ${WAITING_ORDER}`);
    await card.locator('[data-testid="vehicle-group"][data-status="PICKUP"]').waitFor();
    const starts = sandbox.ctx.state.orderEvents.filter(
      (event) => event.order === WAITING_ORDER && event.kind === 'pickup-start',
    );
    // Two taps but one recorded start: the stalled request never took effect on the server.
    assert.equal(starts.length, 1);
  });

  it('ends an order delivered whole when the list opens, and again on the next opening when that end failed', async () => {
    // The last delivery went out, but the order end never reached the server.
    const at = { date: '2027-01-01T09:00:00.000' };
    // Gives both sides of each manifest a start and an end, so nothing is left to deliver although
    // the order itself is still open. The spread keeps the other fields of a side.
    for (const manifest of storedOrder(sandbox, PLAIN_ORDER.no).manifests) {
      const sides = manifest as unknown as { pickup: Side; delivery: Side };
      sides.pickup = { ...sides.pickup, start_real_date: at, end_real_date: at };
      sides.delivery = { ...sides.delivery, start_real_date: at, end_real_date: at };
    }
    const orderEnd = '/api/v2/driver/orders/rto-014/end';
    // A function, because the number is read once after the failure and again after the success.
    const orderEnds = () =>
      sandbox.ctx.state.orderEvents.filter(
        (event) => event.order === PLAIN_ORDER.no && event.kind === 'order-end',
      ).length;
    await faults.set({ path: orderEnd, method: 'PUT', fault: 'status', status: 500, times: 1 });
    // No step is tapped in this test: opening the list alone has to send the order's end, so the
    // fault is already set.
    await openOrdersInProgress(page, sandbox.url);
    const card = page.locator('app-driver-order').filter({ hasText: PLAIN_ORDER.label });
    await toast(page, 'Server problem');
    // An order whose end failed has to stay in the list, or the driver would take it for finished.
    await card.waitFor();
    assert.equal(orderEnds(), 0);

    // The fault was good for one request, so the end sent on this second opening succeeds.
    await page.reload();
    await toast(page, `Completed order for ${PLAIN_ORDER.no}`);
    await card.waitFor({ state: 'detached' });
    assert.equal(orderEnds(), 1);
    // One request for each opening of the list, the failed one included.
    assert.equal(await faults.count('PUT', orderEnd), 2);
  });
});
