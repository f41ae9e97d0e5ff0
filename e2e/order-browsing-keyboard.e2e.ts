/*
 * Checks on a desktop-sized page that pictures, dialogs, vehicle rows and file choices work from
 * the keyboard, and that dimmed cards stay out of its reach. Each test opens its own address in
 * the suite's signed-in page, then sends keys and looks at where the focus went. Those looks
 * happen at once, without waiting, so the tests first wait for the element concerned and add a
 * short pause where the focus moves after a dialog has gone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { DEMO_DRIVER as DRIVER } from './support/accounts.js';
import { PNG } from './support/phone-driver.js';
import { useBrowserSuite } from './support/suite.js';

const PAST = 'RTO270000000000000121';

describe('order browsing with mouse and keyboard on a desktop', () => {
  const suite = useBrowserSuite({
    signedIn: DRIVER,
    context: { locale: 'en-GB', viewport: { width: 1280, height: 800 } },
  });

  /** The element that has the keyboard focus, by its test id or tag. */
  const focused = (page: Page) =>
    page.evaluate(() => {
      const active = document.activeElement;
      // Looks at the focused element alone, not at its parents. A button without a test id gives
      // 'button', and no active element gives an empty string.
      return active?.getAttribute('data-testid') ?? active?.tagName.toLowerCase() ?? '';
    });
  // True when the focused element is the overlay itself or lies inside it; the page body or no
  // focus gives false.
  const focusInViewer = (page: Page) =>
    page.evaluate(() => !!document.activeElement?.closest('ovix-image-viewer-overlay'));

  it('keeps Enter and Tab in the picture viewer over the attachments, and gives focus back', async () => {
    const { page, sandbox } = suite;
    await page.goto(sandbox.url + `/rto/${PAST}/details?start=false`);
    await page.getByTestId('details-attachments').click();
    await page.getByTestId('attachment-picture').click();
    await page.getByTestId('image-viewer').waitFor();

    await page.keyboard.press('Enter');
    // A second viewer would need a moment to appear, so counting straight after the key could miss
    // it.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('image-viewer').count(), 1, 'Enter opens no second viewer');
    // Checked after each Tab rather than at the end, so focus that slips out and comes back in is
    // noticed too.
    for (let tab = 0; tab < 4; tab++) {
      await page.keyboard.press('Tab');
      assert.ok(await focusInViewer(page), `Tab ${tab + 1} stays in the viewer`);
    }
    await page.keyboard.press('Shift+Tab');
    assert.ok(await focusInViewer(page), 'Shift+Tab stays in the viewer');

    await page.keyboard.press('Escape');
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
    // The first Escape closes the viewer alone and the focus returns to the picture that opened
    // it. The Enter that follows proves this is real keyboard focus, as it opens the viewer again
    // without a click.
    assert.equal(await focused(page), 'attachment-picture');
    await page.keyboard.press('Enter');
    await page.getByTestId('image-viewer').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await page.locator('app-attachments-view-modal').waitFor({ state: 'detached' });
    // The focus may be handed back just after the dialog has left the page, so it gets a moment to
    // settle.
    await page.waitForTimeout(100);
    assert.equal(await focused(page), 'details-attachments');
  });

  it('flips a vehicle row from the keyboard, its menu button included, as a click does', async () => {
    const { page, sandbox } = suite;
    await page.goto(sandbox.url + `/rto/${PAST}/details?start=false`);
    const row = page.locator('.vehicle-row').first();
    const cards = page.locator('app-vehicle2');
    await row.focus();
    await page.keyboard.press('Enter');
    await cards.first().waitFor();
    // Sent without focusing the row again: the focus has to survive the expansion for the same key
    // to fold the row.
    await page.keyboard.press('Enter');
    await cards.first().waitFor({ state: 'detached' });

    await page.getByTestId('details-vehicle-menu').first().focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('vehicle-info-manifest').waitFor();
    assert.equal(await cards.count(), 2, 'the row is expanded behind the dialog');
    await page.waitForTimeout(500);
    // The test moves no focus here, so this Enter goes to whatever the open dialog has focused,
    // and that must close it.
    await page.keyboard.press('Enter');
    await page.getByTestId('vehicle-info-manifest').waitFor({ state: 'detached' });
    await page.waitForTimeout(100);
    assert.equal(await focused(page), 'details-vehicle-menu');
  });

  it('goes through the pictures with the arrows while the pointer rests on the download button', async () => {
    const { page, sandbox } = suite;
    await page.goto(sandbox.url + '/__harness/attachments');
    await page.click('#sign-in');
    await page.locator('#sign-in-status', { hasText: '200' }).waitFor();
    // Pictures are added one at a time, each confirmed in the event log before the next, so that
    // the viewer has two to count.
    for (const name of ['first.png', 'second.png']) {
      await page
        .getByTestId('attachments-input')
        .setInputFiles({ name, mimeType: 'image/png', buffer: PNG });
      await page.locator('#events', { hasText: `added ${name}` }).waitFor();
    }
    await page.getByTestId('attachments-picture').first().click();
    const counter = page.getByTestId('image-viewer-counter');
    await counter.filter({ hasText: '1 / 2' }).waitFor();

    await page.getByTestId('image-viewer-download').hover();
    // The tooltip must be open before the arrow is pressed, as the case under test is the keys
    // working with it on screen. One Escape must then be enough to close the viewer.
    await page.locator('ovix-tooltip-dropdown').waitFor();
    await page.keyboard.press('ArrowRight');
    await counter.filter({ hasText: '2 / 2' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
  });

  it("reaches an expense's add tile with Tab and opens the file choice from the keyboard", async () => {
    const { page, sandbox } = suite;
    await page.goto(sandbox.url + '/rto/RTO270000000000000123/expenses');
    await page.getByTestId('expense-edit').first().click();
    await page.getByTestId('expense-add-attachment').waitFor();
    // Asked for well before the key: the browser starts handing file choices over only then.
    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    // Starting from the description makes the file input the very next Tab stop; anything
    // focusable put between them fails the check.
    await page.getByTestId('expense-description').focus();
    await page.keyboard.press('Tab');
    assert.equal(await focused(page), 'expense-file-input');
    await page.keyboard.press('Enter');
    // Rejects after 10 seconds if Enter opened no file choice, which is what makes this line the
    // actual check.
    await chooser;
  });

  it('offers no card to the keyboard while off duty', async () => {
    const { page, sandbox } = suite;
    // Duty is switched off on the harness page and the history is loaded afterwards, so the choice
    // has to outlive the navigation.
    await page.goto(sandbox.url + '/__harness/on-duty');
    await page.locator('#off-duty').click();
    await page.locator('#duty', { hasText: 'off' }).waitFor();
    await page.goto(sandbox.url + '/rto/history');
    await page.locator('[data-testid="order-item"].disable-action').first().waitFor();
    // Without drawn cards the Tabs would find nothing to land on and the loop would pass without
    // testing anything.
    await page.getByTestId('order-item-expenses').first().waitFor();

    for (let tab = 0; tab < 30; tab++) {
      await page.keyboard.press('Tab');
      const on = await focused(page);
      // The prefix covers both the card, 'order-item', and controls in it such as
      // 'order-item-expenses'.
      assert.ok(!on.startsWith('order-item'), `Tab ${tab + 1} reaches ${on} of a dimmed card`);
    }
  });
});
