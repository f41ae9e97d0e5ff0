/*
 * Plays an inspection driver on a phone who finds an order, starts it, answers its check, signs
 * and finishes it, then looks it up in the history. The helpers follow that order, each waiting
 * for the page state the next one needs. Results are checked both on the page and in the sandbox's
 * own state, which the tests read directly. Four tests start the same order `io-004`, so they
 * count on sandbox state that no earlier test has changed. The last test skips the browser and
 * calls the API itself.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { BrowserContext, Locator, Page } from 'playwright-core';
import { credentials } from './support/accounts.js';
import { signIn as apiToken } from './support/angular-http.js';
import { PHONE_CONTEXT } from './support/devices.js';
import { oneShotFix } from './support/one-shot-fix.js';
import { PNG, toast } from './support/phone-driver.js';
import { signIn } from './support/sign-in.js';
import { drawSignature } from './support/signature-pad.js';
import { useBrowserSuite } from './support/suite.js';
import { multiTap } from './support/taps.js';

const INSPECTOR = credentials('inspector@demo.test');
const POSITION = { latitude: 48.8566, longitude: 2.3522 };

describe('inspection orders of an inspection driver', () => {
  const suite = useBrowserSuite({});
  // Each phone gets its own context, as the position differs between tests. It stays undefined in
  // a test that opens none, which `afterEach` allows for.
  let context: BrowserContext | undefined;
  let page: Page;

  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  async function openPhone(withPosition: boolean): Promise<void> {
    // Without a position, neither coordinates nor the permission are given, so the app has to cope
    // with a refusal.
    context = await suite.browser.newContext({
      ...PHONE_CONTEXT,
      isMobile: true,
      ...(withPosition ? { geolocation: POSITION, permissions: ['geolocation'] } : {}),
    });
    if (withPosition) {
      // Init scripts run when a document loads, so this has to be in place before the sign-in
      // opens the app.
      await context.addInitScript(oneShotFix(POSITION));
    }
    page = await context.newPage();
    // Errors thrown in the page are printed to help explain a failure; they do not fail the test
    // by themselves.
    page.on('pageerror', (error) => console.error('page error:', error));
    await signIn(page, INSPECTOR, suite.sandbox.url);
    await page.waitForURL(/\/home/);
  }

  // Kinds of the events recorded for one order, in the order they were recorded. The key is the
  // order number (`IO27...`), not the id (`io-004`) used on the page. It reads the state at once,
  // so call it after the page has confirmed the action.
  const events = (orderNo: string) =>
    suite.sandbox.ctx.state.orderEvents
      .filter((event) => event.order === orderNo)
      .map((e) => e.kind);

  async function startFoundOrder(ioId: string): Promise<void> {
    const card = page.locator(`[data-testid="io-card"][data-io="${ioId}"]`);
    await card.getByTestId('io-select').tap();
    // A double tap must start the order just once; the event lists checked later would show a
    // second `io-start`.
    await multiTap(page, card.getByTestId('io-start'), 2);
    await page.waitForURL(/\/io\/in-progress/);
  }

  async function answerChecks(ioId: string): Promise<void> {
    const current = page.locator(`[data-testid="io-current"][data-io="${ioId}"]`);
    // The badge showing 1 tells that the checks have loaded. One "yes" then answers them, and the
    // badge turns to a tick once the page is back on the order.
    await current.getByTestId('io-checks-badge').filter({ hasText: '1' }).waitFor();
    await current.getByTestId('io-edit-checks').tap();
    await page.waitForURL(new RegExp(`/checks/io/${ioId}$`));
    await page.getByTestId('check-yes').first().tap();
    await page.getByTestId('action-button').tap();
    await page.waitForURL(/\/io\/in-progress/);
    await current.getByTestId('io-checks-badge').filter({ hasText: '✔' }).waitFor();
  }

  async function sign(testId: string): Promise<void> {
    await page.getByTestId(testId).tap();
    await drawSignature(page);
    await page.getByTestId('signature-validate').tap();
    // The pad must be gone before the next step, or it would still cover the dialog and take the
    // next tap.
    await page.getByTestId('signature-validate').waitFor({ state: 'detached' });
  }

  /** The customer's contact and both signatures, the driver's only when not stored yet. */
  async function fillFinishDialog(dialog: Locator): Promise<void> {
    await dialog.getByTestId('io-contact').fill('Cora Customer');
    await dialog.getByTestId('io-email').fill('cora@example.test');
    // `count()` does not wait, so the dialog should already be rendered when this decides whether
    // the driver still has to sign. Consent is left to the caller, which may want to check the
    // button first.
    if ((await dialog.getByTestId('io-preview-driver').count()) === 0) {
      await sign('io-sign-driver');
    }
    await sign('io-sign-signatory');
  }

  // Takes a started order with its checks answered through the dialog to completion.
  // `customerShown` says whether the dialog must show the customer name field. The finish button
  // has to stay disabled until consent is ticked, even with contact and signatures filled in.
  async function finish(ioId: string, customerShown: boolean): Promise<void> {
    const current = page.locator(`[data-testid="io-current"][data-io="${ioId}"]`);
    // A triple tap opens one dialog.
    await multiTap(page, current.getByTestId('io-finish'), 3);
    const dialog = page.getByTestId('io-signature-modal');
    await dialog.waitFor();
    assert.equal(await page.getByTestId('io-signature-modal').count(), 1);
    assert.equal(await dialog.getByTestId('io-customer_name').count(), customerShown ? 1 : 0);
    await fillFinishDialog(dialog);
    const finishButton = dialog.getByTestId('io-signature-finish');
    assert.equal(await finishButton.isDisabled(), true, 'consent not yet given');
    await dialog.getByTestId('io-rgpd').check();
    // Three quick taps must finish the order once; the toast and the vanished card show that the
    // finish went through.
    await multiTap(page, finishButton, 3);
    await toast(page, 'is complete');
    await current.waitFor({ state: 'detached' });
  }

  it('finds a vehicle by VIN, answers its checks and finishes it with both signatures and the position', async () => {
    await openPhone(true);
    await page.getByTestId('search-input').fill('VF1DEMO0000000504');
    await startFoundOrder('io-004');
    await toast(page, 'Start of order inspection IO-004-AA');
    await answerChecks('io-004');
    await finish('io-004', true);
    const kinds = events('IO270000000000000004');
    // Start and checks come first and the end comes last, while the position and the two
    // signatures may arrive in any order and are sorted before comparing. Together the two checks
    // allow exactly six events, so the repeated taps added none.
    assert.deepEqual([kinds[0], kinds[1], kinds.at(-1)], ['io-start', 'io-checks', 'io-end']);
    assert.deepEqual(kinds.slice(2, -1).sort(), [
      'io-location',
      'io-signature-customer',
      'io-signature-driver',
    ]);
    const order = suite.sandbox.ctx.state.inspectionOrders.find((each) => each._id === 'io-004')!;
    assert.equal(order.status, 'EXE');
  });

  it('finds a vehicle by photo and finishes without position when it is refused', async () => {
    await openPhone(false);
    // The VIN expected in the search box is the one in the file name; the content is just the
    // shared PNG.
    await page.getByTestId('io-photo-input').setInputFiles({
      name: 'photo-VF1DEMO0000000508.jpg',
      mimeType: 'image/jpeg',
      buffer: PNG,
    });
    // The order is also on the to-do list: the search results replace the lists.
    await page.getByTestId('io-info').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('search-input').inputValue(), 'VF1DEMO0000000508');
    await page.locator('[data-testid="io-card"][data-io="io-008"]').waitFor();
    await startFoundOrder('io-008');
    await answerChecks('io-008');
    await finish('io-008', false);
    const kinds = events('IO270000000000000008');
    assert.deepEqual(
      kinds.filter((kind) => kind === 'io-start' || kind === 'io-end'),
      ['io-start', 'io-end'],
    );
    assert.ok(!kinds.includes('io-location'));
  });

  it('keeps the finish dialog on Esc and a tap beside it, and keeps what it held when the network is cut, after a reload too', async () => {
    await openPhone(true);
    await page.getByTestId('search-input').fill('VF1DEMO0000000504');
    await startFoundOrder('io-004');
    await answerChecks('io-004');
    const current = page.locator('[data-testid="io-current"][data-io="io-004"]');
    await current.getByTestId('io-finish').tap();
    const dialog = page.getByTestId('io-signature-modal');
    await dialog.waitFor();
    await fillFinishDialog(dialog);
    await dialog.getByTestId('io-rgpd').check();
    await page.keyboard.press('Escape');
    // In landscape there is room beside the dialog for the tap at x 40. The pause afterwards gives
    // a dialog that was wrongly closing the time to disappear before it is counted.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.touchscreen.tap(40, 300);
    await page.waitForTimeout(600);
    assert.equal(await dialog.count(), 1, 'Esc and a tap beside it keep the dialog');
    await page.setViewportSize({ width: 390, height: 844 });

    await context!.setOffline(true);
    await dialog.getByTestId('io-signature-finish').tap();
    await toast(page, 'No network');
    await dialog.waitFor({ state: 'detached' });
    // Back online before going on: the reload further down needs the network. The failed attempt
    // must have left no `io-end` in the sandbox.
    await context!.setOffline(false);
    assert.ok(!events('IO270000000000000004').includes('io-end'));

    await current.getByTestId('io-finish').tap();
    // The preview shows once the dialog has rendered what it was given.
    await dialog.getByTestId('io-preview-signatory').waitFor();
    assert.equal(await dialog.getByTestId('io-contact').inputValue(), 'Cora Customer');
    assert.equal(await dialog.getByTestId('io-email').inputValue(), 'cora@example.test');

    // Closed and opened again, the app still has what the finish held.
    await dialog.getByTestId('io-signature-close').tap();
    await dialog.waitFor({ state: 'detached' });
    await page.reload();
    await current.getByTestId('io-finish').tap();
    await dialog.getByTestId('io-preview-signatory').waitFor();
    assert.equal(await dialog.getByTestId('io-contact').inputValue(), 'Cora Customer');
    assert.equal(await dialog.getByTestId('io-email').inputValue(), 'cora@example.test');
    // Consent is not ticked again after the failure or the reload, and `tap` waits for an enabled
    // button, so this passes only if the consent was kept too.
    await dialog.getByTestId('io-signature-finish').tap();
    await toast(page, 'is complete');
    await current.waitFor({ state: 'detached' });
    const kinds = events('IO270000000000000004');
    // The attempt cut off earlier must not be sent a second time alongside this one, so there is
    // exactly one end.
    assert.equal(kinds.filter((kind) => kind === 'io-end').length, 1);
    assert.ok(kinds.includes('io-signature-customer'));
  });

  it('ends the order whose finish is under way when the driver goes back, and says so', async () => {
    await openPhone(true);
    await page.getByTestId('search-input').fill('VF1DEMO0000000504');
    await startFoundOrder('io-004');
    await answerChecks('io-004');
    // Holds the end request open until the test calls `release`. The promise's executor runs at
    // once, so `release` is the real resolver before the route can use it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname.endsWith('/inspection-orders/io-004/end'),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    const current = page.locator('[data-testid="io-current"][data-io="io-004"]');
    await current.getByTestId('io-finish').tap();
    const dialog = page.getByTestId('io-signature-modal');
    await fillFinishDialog(dialog);
    await dialog.getByTestId('io-rgpd').check();
    await dialog.getByTestId('io-signature-finish').tap();
    const overlay = page.locator('ovix-busy-overlay');
    await overlay.waitFor();

    await page.goBack();
    await page.waitForURL(/\/home/);
    // The overlay must go while the request is still held. Releasing first would leave open
    // whether leaving the page or the answer removed it.
    await overlay.waitFor({ state: 'detached', timeout: 2000 });
    release();
    // The driver is on the home page by now, yet still has to be told that the order was
    // completed.
    await toast(page, 'is complete');
    const order = suite.sandbox.ctx.state.inspectionOrders.find((each) => each._id === 'io-004')!;
    assert.equal(order.status, 'EXE');
  });

  // Searches the history through the box and expects the text to narrow it to one card. `text`
  // goes into a regular expression unescaped, so pass plain letters and digits.
  async function findInHistory(text: string, ioId: string): Promise<void> {
    await page.goto(suite.sandbox.url + '/io/history');
    await page.locator('[data-testid="io-history-card"]').first().waitFor();
    await page.getByTestId('search-input').fill(text);
    await page.waitForURL(new RegExp(`[?&]q=${text}`));
    await page.locator(`[data-testid="io-history-card"][data-io="${ioId}"]`).waitFor();
    // The card may stand in the unfiltered list until the search's answer replaces it.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="io-history-card"]').length === 1,
    );
    assert.equal(await page.locator('[data-testid="io-history-card"]').count(), 1);
  }

  it('finds a finished order in the history by three letters, after a reload too, and downloads its report', async () => {
    await openPhone(true);
    await page.getByTestId('search-input').fill('VF1DEMO0000000504');
    await startFoundOrder('io-004');
    await answerChecks('io-004');
    await finish('io-004', true);
    await findInHistory('004', 'io-004');
    const card = page.locator('[data-testid="io-history-card"][data-io="io-004"]');
    await card.locator('[data-testid="io-history-signature"] img:not(.invisible)').waitFor();
    await page.reload();
    // The search lives in the address, which is how the reload brings back both the box's text and
    // the single card.
    assert.match(page.url(), /[?&]q=004/);
    assert.match(page.url(), /[?&]page=1/);
    await card.waitFor();
    assert.equal(await page.getByTestId('search-input').inputValue(), '004');
    // The download listener is set up together with the tap, so a quick download cannot slip past
    // it.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      card.getByTestId('io-history-epv').tap(),
    ]);
    assert.equal(download.suggestedFilename(), 'epv-IO270000000000000004.pdf');
    const bytes = await (await import('node:fs/promises')).readFile((await download.path())!);
    // PDF files begin with these five characters, so an error page saved under the right name
    // would fail here.
    assert.equal(bytes.subarray(0, 5).toString(), '%PDF-');
  });

  it('keeps the page and its size in the address and lists everything for two letters', async () => {
    await openPhone(true);
    await page.goto(suite.sandbox.url + '/io/history?page=9&per_page=7&q=IO');
    // Page 9 may well be empty, so either a card or the empty notice counts as loaded.
    await page
      .getByTestId('io-history-empty')
      .or(page.getByTestId('io-history-card').first())
      .waitFor();
    // A page size of 7 is replaced by 10, while the page number is kept as given.
    await page.waitForURL(/per_page=10/);
    assert.match(page.url(), /page=9/);
    await page.goto(suite.sandbox.url + '/io/history?per_page=20&q=IO');
    // A second card shows that two letters did not narrow the list down. The missing page number
    // is filled in as 1.
    await page.locator('[data-testid="io-history-card"]').nth(1).waitFor();
    assert.match(page.url(), /page=1&per_page=20&q=IO/);
  });

  it('keeps an order taken by another inspector out of reach', async () => {
    const token = await apiToken(suite.sandbox.url, INSPECTOR.username, INSPECTOR.password);
    // Sends one request as the inspector and gives back the status alone; the JSON header goes
    // along only with a body.
    const call = (method: string, path: string, body?: object) =>
      fetch(`${suite.sandbox.url}/api/v2/driver/inspection-orders/${path}`, {
        method,
        headers: {
          authorization: `Bearer ${token}`,
          ...(body ? { 'content-type': 'application/json' } : {}),
        },
        body: body && JSON.stringify(body),
      }).then((answer) => answer.status);
    assert.equal(await call('GET', 'io-009'), 404);
    assert.equal(
      await call('PUT', 'io-009/affectMe', { planned_date: '2027-01-01T10:00:00' }),
      409,
    );
    assert.equal(await call('PUT', 'io-009/start', { date: '2027-01-01T10:00:00' }), 404);
    // The control case: the same token can read `io-004`, so the 404s above are about that order
    // and not about the sign-in.
    assert.equal(await call('GET', 'io-004'), 200);
  });
});
