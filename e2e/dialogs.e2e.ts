/*
 * Opens the dialogs harness in a browser page and checks how a question dialog and a menu dropdown
 * close, and what answer each way of closing leaves behind. A test gets a fresh page from
 * openHarness, opens an overlay, closes it by back, Esc, a click or a button, and waits until the
 * element has left the DOM. The result is then read from the text of #answer. The tests share the
 * suite's browser and sandbox but no page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { useBrowserSuite } from './support/suite.js';

const DIALOG = 'ovix-modal-overlay-container';

describe('dialogs', () => {
  const suite = useBrowserSuite({});

  /** The harness one step into its own history, with a marker that a reload would lose. */
  async function openHarness(): Promise<Page> {
    const page = await suite.browser.newPage();
    await page.goto(suite.sandbox.url + '/__harness/dialogs');
    await page.locator('#deeper').click();
    // The back tests need this second history entry: going back from it leads to the same path
    // without a query, still inside the harness.
    await page.waitForURL('**/__harness/dialogs?step=2');
    await page.evaluate(() => ((window as unknown as { marker: number }).marker = 1));
    return page;
  }

  async function askQuestion(page: Page): Promise<void> {
    await page.locator('#ask').click();
    // Waits for the text itself, so a following back, Esc or click cannot come before there is a
    // dialog to receive it.
    await page
      .locator(`${DIALOG} .modal-body`)
      .getByText('Do you want to exit the application?')
      .waitFor();
  }

  it('closes a question on the browser back, answering nothing, and the page stays', async () => {
    const page = await openHarness();
    await askQuestion(page);
    // Checked as set while the dialog is open, so that the false at the end proves a removal and
    // not a class that was never added.
    assert.equal(await page.evaluate(() => document.body.classList.contains('modal-open')), true);

    await page.goBack();

    await page.locator(DIALOG).waitFor({ state: 'detached' });
    // The same back that closes the dialog also leaves ?step=2, so the address must end as the
    // bare path.
    await page.waitForURL((url) => url.pathname === '/__harness/dialogs' && !url.search);
    assert.equal(await page.locator('#answer').textContent(), 'none');
    // A new document would start with a fresh window and give undefined here; 1 proves the page
    // was not loaded again.
    assert.equal(await page.evaluate(() => (window as unknown as { marker?: number }).marker), 1);
    assert.equal(await page.evaluate(() => document.body.classList.contains('modal-open')), false);
    await page.close();
  });

  it('answers the positive button once the dialog has left the screen', async () => {
    const page = await openHarness();
    await askQuestion(page);

    await page.locator(`${DIALOG} .btn-primary`).click();
    // Must be read before the wait below: it catches #answer while the dialog may still be on its
    // way out.
    const answerWhileLeaving = await page.locator('#answer').textContent();
    await page.locator(DIALOG).waitFor({ state: 'detached' });

    assert.equal(answerWhileLeaving, '');
    assert.equal(await page.locator('#answer').textContent(), 'true');
    // Closing by a button uses up no history: the harness is still at its second step.
    assert.ok(page.url().endsWith('?step=2'));
    await page.close();
  });

  it('closes a question on Esc and the menu dropdown on back, each answering nothing', async () => {
    const page = await openHarness();
    await askQuestion(page);
    await page.keyboard.press('Escape');
    await page.locator(DIALOG).waitFor({ state: 'detached' });
    assert.equal(await page.locator('#answer').textContent(), 'none');

    await page.locator('#menu').click();
    await page.locator('.ovix-dropdown-menu').getByText('Download').waitFor();
    await page.goBack();
    await page.locator('.ovix-dropdown-menu').waitFor({ state: 'detached' });
    assert.equal(await page.locator('#answer').textContent(), 'none');
    await page.close();
  });

  it('closes a question on a tap beside its box, answering nothing, and ignores a tap inside it', async () => {
    const page = await openHarness();
    await askQuestion(page);
    await page.locator(`${DIALOG} .modal-body`).click();
    // Nothing signals that a dialog stayed open, so a fixed pause gives a wrongly closing one time
    // to leave before the count.
    await page.waitForTimeout(400);
    assert.equal(await page.locator(DIALOG).count(), 1);

    // Five pixels from the top left corner of the viewport, which is beside the box.
    await page.mouse.click(5, 5);
    await page.locator(DIALOG).waitFor({ state: 'detached' });
    assert.equal(await page.locator('#answer').textContent(), 'none');
    assert.ok(page.url().endsWith('?step=2'));
    await page.close();
  });

  it('answers the tapped menu entry', async () => {
    const page = await openHarness();
    await page.locator('#menu').click();

    await page.locator('.ovix-dropdown-menu').getByText('Erase').click();

    await page.locator('.ovix-dropdown-menu').waitFor({ state: 'detached' });
    assert.equal(await page.locator('#answer').textContent(), 'erase');
    await page.close();
  });
});
