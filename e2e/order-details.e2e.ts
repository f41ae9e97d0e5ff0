/*
 * Follows the details page on a phone-like context: starting an order, downloading its documents,
 * going back through its dialogs, opening its expenses, and viewing a trip as a local driver. The
 * suite hands its sandbox and page to the variables that the tests share. Requests and downloads
 * are awaited from before the tap that causes them, since a waiter set up afterwards could miss
 * them. Downloaded documents go through pdfOf.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';
import { Download, Page } from 'playwright-core';
import { RunningSandbox } from './support/sandbox.js';
import { DEMO_DRIVER as DRIVER } from './support/accounts.js';
import { useBrowserSuite } from './support/suite.js';
import { BRUSSELS, PHONE_CONTEXT } from './support/devices.js';

const APPROVED = 'RTO270000000000000102';
const PAST = 'RTO270000000000000121';

/**
 * While the page follows the position continuously, Chromium's emulated position answers a
 * one-shot request only with a new fix; here it is answered at once, as a phone with a fix does.
 */
const ONE_SHOT_FIX = `
  navigator.geolocation.getCurrentPosition = (onFix) =>
    setTimeout(() => onFix({
      timestamp: Date.now(),
      coords: { latitude: ${BRUSSELS.latitude}, longitude: ${BRUSSELS.longitude}, accuracy: 5,
        altitude: null, altitudeAccuracy: null, heading: null, speed: null },
    }), 10);
`;

describe('order details', () => {
  // Filled by the callback given to useBrowserSuite, so they can be used inside tests and helpers
  // but not while the describe body is being set up.
  let sandbox: RunningSandbox;
  let page: Page;

  useBrowserSuite(
    {
      signedIn: DRIVER,
      context: {
        ...PHONE_CONTEXT,
        acceptDownloads: true,
        geolocation: BRUSSELS,
        permissions: ['geolocation'],
      },
      // An init script runs before the page's own scripts at each load, so the app finds the
      // replaced one-shot request from the start. Continuous following still goes through
      // Chromium's emulation.
      prepare: async (context) => {
        await context.addInitScript(ONE_SHOT_FIX);
      },
    },
    (suite) => ({ sandbox, page } = suite),
  );

  // A function rather than a stored locator, as page has no value yet when this line runs.
  const action = () => page.locator('ovix-close-action-layout [data-testid="action-button"]');

  async function pdfOf(download: Download): Promise<Buffer> {
    // path() waits for the download to finish, so the file is complete when it is read. The first
    // five bytes must be the PDF signature; a failure names the file concerned.
    const bytes = await readFile((await download.path())!);
    assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-', download.suggestedFilename());
    return bytes;
  }

  it('starts an approved order with the position and finds it among the orders in progress', async () => {
    await page.goto(sandbox.url + '/rto/approved');
    await page.locator(`[data-order="${APPROVED}"]`).tap();
    await page.waitForURL(`**/rto/${APPROVED}/details?start=true`);
    await page.getByTestId('details-vehicle').first().waitFor();
    assert.equal((await action().textContent())?.trim(), 'Start');

    // The page address carries the order number, while the request carries the order's id,
    // rto-102. Matching the method and the end of the path keeps other calls from being picked up.
    const start = page.waitForRequest(
      (request) =>
        request.method() === 'PUT' && new URL(request.url()).pathname.endsWith('/rto-102/start'),
    );
    await action().tap();
    const sent = (await start).postDataJSON() as {
      local_date: { date: string; position: { latitude: number; longitude: number } | null };
    };
    // Local time with milliseconds and no zone, such as 2027-01-01T08:00:00.000; a trailing Z or
    // an offset would fail.
    assert.match(sent.local_date.date, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // A null position turns into two undefined values here, so the failure shows the comparison
    // instead of a type error.
    assert.deepEqual(
      [sent.local_date.position?.latitude, sent.local_date.position?.longitude],
      [BRUSSELS.latitude, BRUSSELS.longitude],
    );
    await page.waitForURL('**/rto/in-progress');
    await page.locator('.toast-success').filter({ hasText: APPROVED }).waitFor();
    await page.getByTestId('order-card').filter({ hasText: APPROVED }).waitFor();

    // A second start of the same order is answered 208: a warning, not a success.
    await page.goto(sandbox.url + `/rto/${APPROVED}/details?start=true`);
    await page.getByTestId('details-vehicle').first().waitFor();
    await action().tap();
    await page.waitForURL('**/rto/in-progress');
    await page.locator('.toast-warning').filter({ hasText: 'already done' }).waitFor();
    // The details were opened by a full page load, so the toast of the first start is gone and a
    // success toast could come from the second start alone.
    assert.equal(await page.locator('.toast-success').count(), 0);
  });

  it('opens a past order without the start and downloads its attached document and consignment note', async () => {
    await page.goto(sandbox.url + `/rto/${PAST}/details?start=false`);
    await page.getByTestId('details-vehicle').first().waitFor();
    // isVisible answers at once and is also false for an element not drawn yet, so the vehicle is
    // awaited first to know that the page is ready.
    assert.equal(await action().isVisible(), false);
    assert.equal(
      (await page.getByTestId('details-principal').textContent())?.trim(),
      'Autoline Logistics',
    );

    await page.getByTestId('details-attachments').tap();
    await page.getByTestId('attachment-picture').waitFor();
    const attached = page.waitForEvent('download');
    await page.getByTestId('attachment-document').tap();
    const document = await attached;
    assert.equal(document.suggestedFilename(), 'CMR 121.pdf');
    await pdfOf(document);
    // The attachments dialog has to be gone before the vehicle menu behind it can be tapped.
    await page.keyboard.press('Escape');
    await page.getByTestId('attachment-document').waitFor({ state: 'detached' });

    // Read from the page because the consignment note's file name ends with it.
    const vehicleId = await page
      .getByTestId('details-vehicle')
      .first()
      .getAttribute('data-vehicle');
    await page.getByTestId('details-vehicle-menu').first().tap();
    const note = page.waitForEvent('download');
    await page.getByTestId('vehicle-info-manifest').tap();
    const consignment = await note;
    assert.equal(consignment.suggestedFilename(), `cn-rto-121-${vehicleId}.pdf`);
    await pdfOf(consignment);
    await page.getByTestId('vehicle-info-manifest').waitFor({ state: 'detached' });
  });

  it('goes back from the picture to the attachments on their page, then leaves it with no dialog', async () => {
    // The order is reached from the second page of the history, so going back has to restore that
    // page and not the first.
    await page.goto(sandbox.url + '/rto/history?page=2');
    await page.locator(`[data-order="${PAST}"]`).tap();
    await page.waitForURL(`**/rto/${PAST}/details?start=false`);
    await page.getByTestId('details-attachments').tap();
    await page.getByTestId('attachment-picture').tap();
    await page.getByTestId('image-viewer').waitFor();

    await page.goBack();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
    // Going back may close the viewer first and change the address a little later; the pause lets
    // such a navigation show before the path is checked.
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, `/rto/${PAST}/details`);
    await page.getByTestId('attachment-picture').waitFor();

    // The second step back leaves the details with the attachments still open, and the dialog must
    // go along with the page.
    await page.goBack();
    await page.waitForURL('**/rto/history?page=2**');
    await page.locator(`[data-order="${PAST}"]`).waitFor();
    await page.locator('app-attachments-view-modal').waitFor({ state: 'detached' });
    // A tap needs the card to be reachable, so it also proves that no leftover overlay covers the
    // list.
    await page.locator(`[data-order="${PAST}"]`).tap();
    await page.waitForURL(`**/rto/${PAST}/details?start=false`);
  });

  it('shows the expenses of an order as links to its expense list', async () => {
    await page.goto(sandbox.url + '/rto/RTO270000000000000123/details?start=false');
    const expenses = page.getByTestId('details-expenses');
    await expenses.waitFor();
    // Blanks around the plus sign are optional: both '€18.40 + €12.00' and '€18.40+€12.00' match.
    assert.match((await expenses.textContent()) ?? '', /€18\.40\s*\+\s*€12\.00/);
    await expenses.getByRole('link').first().tap();
    await page.waitForURL('**/rto/RTO270000000000000123/expenses');
  });

  it('shows a trip to its local driver and fetches its documents with the trip number and plate', async () => {
    const trip = { tripNo: 'TP270000000000000001', plate: 'AB-123-CD' };
    // The search comes first because the details address holds the trip number but not the plate.
    // The plate expected in the document request further down has to be remembered from this form.
    await page.goto(sandbox.url + '/trip/search');
    await page.locator('#tripNo').fill(trip.tripNo);
    await page.locator('#licensePlate').fill(trip.plate);
    await page.locator('app-trip-search button.search').click();
    await page.waitForURL('**/trip/in-progress');

    await page.goto(sandbox.url + `/trip/${trip.tripNo}/details`);
    await page.getByTestId('details-vehicle').first().waitFor();
    // The principal is present but empty, while the expenses are left out entirely. Neither check
    // waits, so they rely on the vehicle being drawn.
    assert.equal((await page.getByTestId('details-principal').textContent())?.trim(), '');
    assert.equal(await page.getByTestId('details-expenses').count(), 0);
    assert.equal(await action().isVisible(), false);

    const vehicleId = await page
      .getByTestId('details-vehicle')
      .first()
      .getAttribute('data-vehicle');
    // One tap causes both the request and the download, so both waiters are in place before the
    // menu is opened.
    const asked = page.waitForRequest((request) => request.url().includes('/cmr-by-vehicle'));
    const note = page.waitForEvent('download');
    await page.getByTestId('details-vehicle-menu').first().tap();
    await page.getByTestId('vehicle-info-vehicle').tap();
    const query = new URL((await asked).url()).searchParams;
    assert.deepEqual([query.get('trip_no'), query.get('license_plate')], [trip.tripNo, trip.plate]);
    const proof = await note;
    assert.equal(proof.suggestedFilename(), `elv-${trip.tripNo}-${vehicleId}.pdf`);
    await pdfOf(proof);
  });
});
