/*
 * Drives one transport order through the browser against a running sandbox, then compares what the
 * screen showed with what the sandbox recorded. The suite hook fills `sandbox` and `page`, which
 * the helpers and both tests share. A test signs in, opens the order's card, taps group actions
 * and waits for the card's status to move on. The first test follows the order to its end; the
 * second covers a failed step and one that was already recorded. Events are fetched once, without
 * polling, so the screen waits must come before they are read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Locator, Page } from 'playwright-core';
import { oneShotFix } from './support/one-shot-fix.js';
import { PNG, tapGroupAction, toast } from './support/phone-driver.js';
import { AT_DEPOT_NORTH, DEPOT_NORTH } from './support/devices.js';
import { addInitScripts, NAME_HELPER } from './support/init-scripts.js';
import { RunningSandbox } from './support/sandbox.js';
import { DEMO_DRIVER as DRIVER } from './support/accounts.js';
import { useBrowserSuite } from './support/suite.js';
import { drawSignature } from './support/signature-pad.js';
import { signIn } from './support/sign-in.js';

/**
 * One order under three keys: the `_id` in the sandbox state, the number in toasts and recorded
 * events, and the text that picks out its card. They have to change together.
 */
const ORDER_ID = 'rto-014';
const ORDER_NO = 'RTO270000000000000014';
const ORDER_LABEL = 'PO-4514';
const CONTACTLESS_CODE = '123456';

/**
 * Just enough PDF for an upload: a header, a catalog and a trailer, with no pages.
 */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
);

/**
 * The optional fields depend on the kind: `order-end` has no step, signatures carry files and
 * data, attachments carry files, and the start and end events carry `local_date`.
 */
interface OrderEvent {
  order: string;
  kind: string;
  step?: string;
  manifest?: string;
  detail?: {
    files?: { field: string; fileName: string; size: number }[];
    data?: Record<string, unknown>;
    local_date?: { date: string; position: { latitude: number; longitude: number } | null };
    name?: string;
  };
}

describe('step workflow of a transport order', () => {
  let sandbox: RunningSandbox;
  let page: Page;

  // The browser's position and the one-shot fix are both Depot North; the position check at the
  // end of the first test rests on that.
  useBrowserSuite(
    {
      context: { ...AT_DEPOT_NORTH, viewport: { width: 800, height: 1000 } },
      prepare: addInitScripts(NAME_HELPER, oneShotFix(DEPOT_NORTH)),
    },
    (suite) => ({ sandbox, page } = suite),
  );

  // The filter compares `order` with the order number, not with the `_id`.
  async function events(): Promise<OrderEvent[]> {
    const all = (await (
      await fetch(`${sandbox.url}/api/__sandbox/order-events`)
    ).json()) as OrderEvent[];
    return all.filter((event) => event.order === ORDER_NO);
  }

  // Waiting for `/home` lets the sign-in finish its own navigation before `goto` loads another
  // page. The returned locator is looked up again at each use, so it survives a redraw of the card
  // and can also be used to wait for its removal.
  async function signInAndOpen(): Promise<Locator> {
    await signIn(page, DRIVER, sandbox.url);
    await page.waitForURL(/\/home/);
    await page.goto(sandbox.url + '/rto/in-progress');
    const card = page.locator('app-driver-order').filter({ hasText: ORDER_LABEL });
    await card.getByTestId('vehicle-group').first().waitFor();
    return card;
  }

  // Acts as an assertion by timing out. `waitFor` is strict, so it also fails if two groups of the
  // card show the status at once.
  async function groupStatus(card: Locator, status: string): Promise<void> {
    await card.locator(`[data-testid="vehicle-group"][data-status="${status}"]`).waitFor();
  }

  // The caller's `sign` runs while the modal is open and must leave it ready to validate. The last
  // wait, for the image in the row, shows that the row took the signature and not merely that the
  // modal closed.
  async function signRow(role: string, sign: () => Promise<void>): Promise<void> {
    await page
      .locator(`[data-testid="signatory-row"][data-role="${role}"] [data-testid="signatory-tile"]`)
      .click();
    await page.locator('app-signature-modal').waitFor();
    await sign();
    await page.getByTestId('signature-validate').click();
    await page.locator('app-signature-modal').waitFor({ state: 'detached' });
    await page
      .locator(`[data-testid="signatory-row"][data-role="${role}"] [data-testid="signatory-image"]`)
      .waitFor();
  }

  it('takes an order from the way to pickup to its end with signatures, a code and proof files', async () => {
    const profilePatches: unknown[] = [];
    // Registered before the sign-in, so a profile change sent at any point of the test lands in
    // the list that is compared below.
    page.on('request', (request) => {
      if (request.method() === 'PATCH' && request.url().includes('/v2/common/private/account')) {
        profilePatches.push(request.postDataJSON());
      }
    });
    const card = await signInAndOpen();

    await tapGroupAction(card, 'doWay2Pickup');
    await toast(page, `You have reached the pickup location for ${ORDER_NO}`);
    await groupStatus(card, 'PICKUP');

    await tapGroupAction(card, 'doPickup');
    // Serves both steps: the locator resolves to whichever approval modal is open at the time, so
    // the delivery reuses it.
    const approval = page.locator('app-step-approval-modal');
    await approval.waitFor();
    assert.equal(
      await approval
        .getByTestId('approval-title')
        .textContent()
        .then((text) => text?.trim()),
      'Sign for pickup',
    );
    const save = approval.getByTestId('approval-save');
    // Nothing is signed yet, so saving must still be blocked.
    assert.equal(await save.isDisabled(), true);
    await signRow('PICKUP_CONTACT', async () => {
      assert.equal(await page.getByTestId('signature-contact').inputValue(), 'Sam Sender');
      await drawSignature(page);
    });
    await signRow('DRIVER', async () => {
      assert.equal(await page.getByTestId('signature-contact').inputValue(), 'Dana Driver');
      await drawSignature(page);
    });
    // Sets the file directly on the input, without a chooser; the delivery below goes through the
    // chooser instead.
    await approval
      .getByTestId('proof-file-input')
      .setInputFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG });
    await approval.getByTestId('proof-picture').waitFor();
    await save.click();
    await approval.waitFor({ state: 'detached' });
    await toast(page, `Completed pickup for ${ORDER_NO}`);
    await groupStatus(card, 'WAY_2_DELIVERY');

    await tapGroupAction(card, 'doWay2Delivery');
    await toast(page, `You have reached the delivery location for ${ORDER_NO}`);
    await groupStatus(card, 'DELIVERY');

    await tapGroupAction(card, 'doDelivery');
    await approval.waitFor();
    assert.equal(await approval.getByTestId('pod-mandatory').isVisible(), true);
    await signRow('DELIVERY_CONTACT', async () => {
      await page.getByTestId('signature-contact').fill('Rita Recipient');
      await page.getByTestId('signature-code').fill(CONTACTLESS_CODE);
      // Nothing is drawn here: the name and the code alone have to enable the validate button,
      // which `signRow` clicks next.
      await page.locator('[data-testid="signature-validate"]:not([disabled])').waitFor();
    });
    // The signature is in but the mandatory proof is not, so saving stays blocked until the PDF is
    // added.
    assert.equal(await approval.getByTestId('approval-save').isDisabled(), true);
    // The first tap at a delivery shows the picture advice, then the file chooser.
    const chooser = page.waitForEvent('filechooser');
    await approval.getByTestId('proof-add').click();
    await page.getByTestId('how-to-close').click();
    // The wait for the chooser began before the taps, as an event fired earlier would be missed.
    // It is awaited only now because the chooser opens after the advice is closed.
    await (await chooser).setFiles({ name: 'pod.pdf', mimeType: 'application/pdf', buffer: PDF });
    await approval.getByTestId('proof-pdf').waitFor();
    await approval.getByTestId('approval-save').click();
    await toast(page, `Completed delivery for ${ORDER_NO}`);
    // Completing this delivery also ends the order, hence a second toast and the card leaving the
    // list.
    await toast(page, `Completed order for ${ORDER_NO}`);
    await card.waitFor({ state: 'detached' });

    // The driver's new signature became the profile signature, and nothing else was sent.
    const signature = (
      profilePatches[0] as {
        apps?: { driver?: { context?: { signature?: { document_id?: string } } } };
      }
    )?.apps?.driver?.context?.signature;
    // The id differs by run, so its presence is checked first and the value is then reused in the
    // expected patch. If no patch was sent, the optional chain yields undefined and this assertion
    // fails instead of a property access.
    assert.ok(signature?.document_id);
    assert.deepEqual(profilePatches, [
      {
        apps: {
          driver: {
            context: { signature: { document_id: signature.document_id, name: 'file_image.png' } },
          },
        },
      },
    ]);

    const received = await events();
    // Compares the sequence as well as the content: signatures and attachments must arrive between
    // the start and the end of their step. `order-end` belongs to no step, which `?? null` makes
    // explicit.
    assert.deepEqual(
      received.map((event) => [event.kind, event.step ?? null]),
      [
        ['pickup-start', 'pickup'],
        ['signature', 'pickup'],
        ['attachments', 'pickup'],
        ['pickup-end', 'pickup'],
        ['delivery-start', 'delivery'],
        ['signature', 'delivery'],
        ['attachments', 'delivery'],
        ['delivery-end', 'delivery'],
        ['order-end', null],
      ],
    );
    // Names the events by position, which holds because the sequence was just checked; the ninth,
    // `order-end`, is not needed.
    const [
      pickupStart,
      pickupSignature,
      pickupProof,
      pickupEnd,
      deliveryStart,
      deliverySignature,
      deliveryProof,
      deliveryEnd,
    ] = received;
    // The file order follows the roles: the sender's signature first, then the driver's.
    assert.deepEqual(
      pickupSignature.detail?.files?.map((file) => file.fileName),
      [`sender-sign-pickup-${ORDER_NO}`, `driver-sign-pickup-${ORDER_NO}`],
    );
    assert.deepEqual(pickupSignature.detail?.data, {
      origin: 'driver',
      geoposition: null,
      contact: 'Sam Sender',
      driverContact: 'Dana Driver',
    });
    assert.deepEqual(
      pickupProof.detail?.files?.map((file) => file.field),
      ['file_0'],
    );
    assert.equal(deliverySignature.detail?.data?.['contact'], 'Rita Recipient');
    assert.deepEqual(
      deliveryProof.detail?.files?.map((file) => file.fileName),
      ['pod.pdf'],
    );
    // The date has milliseconds and no zone: `2027-01-01T08:00:00.000` matches, the same with a
    // final `Z` does not. A missing date becomes an empty string and fails the match.
    for (const step of [pickupStart, pickupEnd, deliveryStart, deliveryEnd]) {
      assert.match(step.detail?.local_date?.date ?? '', /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
      // The GeoJSON point puts longitude first, so the coordinates are [4.3517, 50.8676], the
      // reverse of the usual spoken order.
      assert.deepEqual(step.detail?.local_date?.position, {
        ...DEPOT_NORTH,
        geo: { type: 'Point', coordinates: [DEPOT_NORTH.longitude, DEPOT_NORTH.latitude] },
      });
    }
  });

  it('reloads a card whose step the server already has, and stays usable after a failure', async () => {
    const card = await signInAndOpen();

    // A failure: the generic error, the card usable again.
    await page.route('**/api/v2/driver/orders/*/pickup/start*', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"statusCode":500,"message":"boom"}',
      }),
    );
    // The route answers inside the browser, so the request does not reach the sandbox and the
    // order stays unstarted there. That is why the status must still be `WAY_2_PICKUP` afterwards.
    await tapGroupAction(card, 'doWay2Pickup');
    await toast(page, 'Server problem');
    await card.getByTestId('order-blocked').waitFor({ state: 'detached' });
    await groupStatus(card, 'WAY_2_PICKUP');
    // Needs the same pattern as `route`; with the handler left in place the next tap would get the
    // 500 again.
    await page.unroute('**/api/v2/driver/orders/*/pickup/start*');

    // Recorded behind the card's back: the server answers 208 and the card reloads.
    const order = sandbox.ctx.state.transportOrders.orders.find(
      (candidate) => candidate._id === ORDER_ID,
    )!;
    // Changes the sandbox's state in memory, from the test's own process. The page is not told, so
    // the card still offers the action that the server now considers done.
    for (const manifest of order.manifests) {
      manifest.pickup = {
        ...manifest.pickup,
        start_real_date: { date: '2027-01-01T08:00:00.000' },
      };
    }
    await tapGroupAction(card, 'doWay2Pickup');
    await toast(page, 'Forbidden action, already done - refresh in progress');
    // The tap itself was refused, so this status can come only from the reloaded data.
    await groupStatus(card, 'PICKUP');
    await card.getByTestId('order-blocked').waitFor({ state: 'detached' });
  });
});
