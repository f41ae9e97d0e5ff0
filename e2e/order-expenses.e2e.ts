/*
 * Drives the expense pages of an order in a real browser, as a signed-in driver on a phone-sized
 * context, against a running sandbox. The suite helper hands over the sandbox and the page, which
 * the tests and the two small helpers share. Two tests add a third expense to an open order,
 * attach a drawn photo and save again. They differ in what follows: one edits and deletes the
 * expense, the other reloads the form halfway. The last test opens an invoiced order and checks
 * that the controls for changing expenses are absent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { RunningSandbox } from './support/sandbox.js';
import { DEMO_DRIVER as DRIVER } from './support/accounts.js';
import { useBrowserSuite } from './support/suite.js';
import { PHONE_CONTEXT } from './support/devices.js';

/**
 * The tests expect both orders to start with two expenses. An expense added to the open order is
 * therefore found at index 2.
 */
const OPEN_ORDER = 'RTO270000000000000123';
const INVOICED_ORDER = 'RTO270000000000000122';

describe('order expenses', () => {
  // Both variables are assigned through the callback given to useBrowserSuite, so read them inside
  // tests or in helpers that tests call, not directly in the describe body.
  let sandbox: RunningSandbox;
  let page: Page;

  useBrowserSuite(
    { signedIn: DRIVER, context: PHONE_CONTEXT },
    (suite) => ({ sandbox, page } = suite),
  );

  /** A real JPEG photo, drawn by the browser. */
  async function photo(): Promise<Buffer> {
    // This function runs inside the browser, and its result must be serialised to get back to
    // Node. A data URL is a plain string and survives that, while a Blob would not.
    const dataUrl = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 48;
      const context2d = canvas.getContext('2d')!;
      context2d.fillStyle = '#3a7bd5';
      context2d.fillRect(0, 0, 64, 48);
      return canvas.toDataURL('image/jpeg', 0.8);
    });
    // The base64 data follows the first comma of the data URL, after the "data:image/jpeg;base64"
    // prefix.
    return Buffer.from(dataUrl.split(',')[1], 'base64');
  }

  const cards = () => page.getByTestId('expense');

  it('adds an expense with a photo, edits it and deletes it', async () => {
    await page.goto(sandbox.url + `/rto/${OPEN_ORDER}/expenses`);
    // count() reads the page at once without waiting, so a card must be present before the number
    // is checked.
    await cards().first().waitFor();
    assert.equal(await cards().count(), 2);
    assert.match(
      (await cards().first().getByTestId('expense-heading').textContent()) ?? '',
      /Operational\s+-\s+Toll/,
    );
    assert.equal(await cards().first().getByTestId('expense-mark-pictures').count(), 1);
    assert.equal(await cards().first().getByTestId('expense-mark-files').count(), 1);

    await page.getByTestId('expenses-add').tap();
    await page.waitForURL(`**/rto/${OPEN_ORDER}/expenses/add`);
    assert.equal((await page.getByTestId('expense-currency').textContent())?.trim(), 'EUR');
    await page.getByTestId('expense-type').selectOption({ label: 'Operational - Meal' });
    await page.getByTestId('expense-amount-input').fill('5');
    await page.getByTestId('expense-description').fill('Lunch on the road');
    await page.getByTestId('expense-save').tap();
    // The first save keeps the driver on the form, which turns into the edit form of the new
    // expense. The photo is attached to that saved expense.
    await page.getByTestId('expense-form-title').filter({ hasText: 'Edit Expenses' }).waitFor();
    await page.locator('.toast-success').filter({ hasText: 'Expenses have been added' }).waitFor();

    await page.getByTestId('expense-file-input').setInputFiles({
      name: 'lunch.jpg',
      mimeType: 'image/jpeg',
      buffer: await photo(),
    });
    await page.getByTestId('expense-picture').locator('img:not(.invisible)').waitFor();
    // The preview can be visible while the upload is still running. Waiting for the spinner to go
    // keeps the next save from overtaking the upload.
    await page.getByTestId('expense-upload-spinner').waitFor({ state: 'detached' });

    // The amount is typed with a decimal comma. "7,5" is later shown as "€7.50" on the card and as
    // "7.5" when the form is opened again.
    await page.getByTestId('expense-amount-input').fill('7,5');
    await page.getByTestId('expense-save').tap();
    await page.waitForURL(`**/rto/${OPEN_ORDER}/expenses`);
    await cards().nth(2).waitFor();
    // A locator is looked up again at each use, so this one means "the third card now", not a
    // fixed element.
    const added = cards().nth(2);
    assert.match(
      (await added.getByTestId('expense-heading').textContent()) ?? '',
      /Operational\s+-\s+Meal/,
    );
    assert.equal((await added.getByTestId('expense-amount').textContent())?.trim(), '€7.50');
    assert.equal(await added.getByTestId('expense-mark-pictures').count(), 1);
    assert.equal(await added.getByTestId('expense-mark-description').count(), 1);

    await added.getByTestId('expense-edit').tap();
    await page.waitForURL(/\/expenses\/[^/]+\/edit$/);
    await page.getByTestId('expense-picture').waitFor();
    assert.equal(await page.getByTestId('expense-amount-input').inputValue(), '7.5');
    await page.goBack();
    await page.waitForURL(`**/rto/${OPEN_ORDER}/expenses`);

    // Deleting takes two taps: the button on the card, then the positive answer to the question
    // that follows.
    await cards().nth(2).getByTestId('expense-delete').tap();
    await page.getByTestId('question-positive').tap();
    await page
      .locator('.toast-success')
      .filter({ hasText: 'Expenses have been deleted' })
      .waitFor();
    // The toast does not prove that the list was redrawn. The third card has to disappear before
    // count() can be relied on to give 2.
    await cards().nth(2).waitFor({ state: 'detached' });
    assert.equal(await cards().count(), 2);
  });

  it('reopens a created expense with its photo after a reload, and saving it adds no second one', async () => {
    await page.goto(sandbox.url + `/rto/${OPEN_ORDER}/expenses`);
    await cards().first().waitFor();
    assert.equal(await cards().count(), 2);
    await page.getByTestId('expenses-add').tap();
    await page.waitForURL(`**/rto/${OPEN_ORDER}/expenses/add`);
    await page.getByTestId('expense-type').selectOption({ label: 'Operational - Toll' });
    await page.getByTestId('expense-amount-input').fill('9,90');
    await page.getByTestId('expense-save').tap();
    await page.getByTestId('expense-form-title').filter({ hasText: 'Edit Expenses' }).waitFor();
    await page.getByTestId('expense-file-input').setInputFiles({
      name: 'receipt.jpg',
      mimeType: 'image/jpeg',
      buffer: await photo(),
    });
    await page.getByTestId('expense-picture').waitFor();
    // A reload during the upload would cut it off, so the spinner must be gone first.
    await page.getByTestId('expense-upload-spinner').waitFor({ state: 'detached' });

    await page.reload();
    // After the reload the address holds the new expense's own edit path, not the "add" path. That
    // is what lets the form find the expense again.
    await page.waitForURL(/\/expenses\/[^/]+\/edit$/);
    await page.getByTestId('expense-form-title').filter({ hasText: 'Edit Expenses' }).waitFor();
    await page.getByTestId('expense-picture').waitFor();
    assert.equal(await page.getByTestId('expense-amount-input').inputValue(), '9.9');
    await page.getByTestId('expense-amount-input').fill('9,95');
    await page.getByTestId('expense-save').tap();
    await page.waitForURL(`**/rto/${OPEN_ORDER}/expenses`);
    await cards().nth(2).waitFor();
    // Two expenses at the start plus one added make 3. A count of 4 would mean that saving after
    // the reload had created another expense instead of updating the first.
    assert.equal(await cards().count(), 3);
    assert.equal(
      (await cards().nth(2).getByTestId('expense-amount').textContent())?.trim(),
      '€9.95',
    );
  });

  it("shows an invoiced order's expenses read-only", async () => {
    await page.goto(sandbox.url + `/rto/${INVOICED_ORDER}/expenses`);
    await cards().first().waitFor();
    assert.equal(await cards().count(), 2);
    assert.equal(
      (await cards().first().getByTestId('expense-amount').textContent())?.trim(),
      '€64.35',
    );
    // A count of 0 would also pass on a page that has not rendered yet. These checks mean
    // something because the cards were awaited and counted before them.
    assert.equal(await page.getByTestId('expense-edit').count(), 0);
    assert.equal(await page.getByTestId('expense-delete').count(), 0);
    assert.equal(await page.getByTestId('expenses-add').count(), 0);
  });
});
