/*
 * Works the filter chips and tags of a search field by touch at phone size. Each test loads the
 * harness page afresh, uses the controls and then reads the resulting search as JSON from an
 * element of that page. Steps are thus checked both in what is displayed and in the value the
 * search would use.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { PHONE_CONTEXT } from './support/devices.js';
import { useBrowserSuite } from './support/suite.js';

// The inspection pages turn no filters on, so the chips are driven on a test page whose search
// field configures a radio list and a text filter.
describe('filter chips of the search field', () => {
  // Only the suite object is taken here. Its page is read in beforeEach, because the body of
  // describe runs before any hook has.
  const suite = useBrowserSuite({ context: { ...PHONE_CONTEXT, isMobile: true } });
  let page: Page;

  beforeEach(async () => {
    page = suite.page;
    // Prints exceptions thrown inside the page next to the test output; on its own it does not
    // fail a test.
    page.on('pageerror', (error) => console.error('page error:', error));
    await page.goto(suite.sandbox.url + '/__harness/search-field');
    await page.getByTestId('search-input').waitFor();
  });

  // Reads the text once and does not wait for it to change, so callers first wait for a visible
  // effect of their action.
  const searched = async () =>
    JSON.parse((await page.getByTestId('harness-search').textContent()) ?? 'null');

  it('shows a filter set in the panel as a chip, as text, and removes it from the chip', async () => {
    const chips = page.locator('[data-testid="search-chip"]');
    await page.getByTestId('search-filters').tap();
    const panel = page.locator('ovix-filters-search-modal');
    await panel.locator('[data-filter="brand"] [data-testid="accordion-header"]').tap();
    // The label contains the tags as plain characters. Were it rendered as markup, this text would
    // not be found.
    await panel.getByText('<b>Renault</b>').tap();
    await panel.getByRole('button', { name: 'Apply (1)' }).tap();
    await panel.waitFor({ state: 'detached' });

    const chip = page.locator('[data-testid="search-chip"][data-filter="brand"]');
    await chip.waitFor();
    assert.equal(await chips.count(), 1);
    assert.match(
      (await chip.getByTestId('search-chip-open').textContent()) ?? '',
      /Brand!?\s*:\s*<b>Renault<\/b>/,
    );
    assert.equal(await chip.locator('b').count(), 0);
    // The search carries the option's code and not its label, and an unset filter is present as
    // null.
    assert.deepEqual((await searched()).filters, { brand: 'RN', plate: null });

    // The chip opens its one filter beside it.
    await chip.getByTestId('search-chip-open').tap();
    const dropdown = page.locator('ovix-filters-search-dropdown');
    await dropdown.getByText('Peugeot').tap();
    await dropdown.getByRole('button', { name: 'Apply' }).tap();
    await dropdown.waitFor({ state: 'detached' });
    await chip.getByText('Peugeot').waitFor();
    // The brand is a radio list, so Peugeot replaces Renault and is not added to it.
    assert.deepEqual((await searched()).filters, { brand: 'PG', plate: null });

    await chip.getByTestId('search-chip-clear').tap();
    await chips.first().waitFor({ state: 'detached' });
    assert.deepEqual((await searched()).filters, { brand: null, plate: null });
  });

  it('adds a tag from a typed text or a suggestion, refuses it twice and removes it', async () => {
    const input = page.getByTestId('search-tag-input');
    await input.tap();
    // Waiting for the second suggestion makes sure that at least two have been loaded.
    await page.getByTestId('search-tag-suggestion').nth(1).waitFor();
    await input.fill('dam');
    await input.press('Enter');
    await page.getByTestId('search-tag').first().waitFor();
    // The search can change a moment after the tag appears, so the page is polled until it does.
    // Typing 'dam' produced the tag 'damaged'.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="harness-search"]')?.textContent?.includes('damaged'),
    );
    assert.deepEqual(
      (await searched()).tags.map((tag: { value: string }) => tag.value),
      ['damaged'],
    );
    await input.tap();
    await page.getByTestId('search-tag-suggestion').filter({ hasText: 'Zone' }).tap();
    await input.fill('damaged');
    await input.press('Enter');
    // A repeated tag is refused with a blink, and the count stays at two: damaged and zone.
    await page.locator('[data-testid="search-tags"].blink').waitFor();
    assert.equal(await page.getByTestId('search-tag').count(), 2);
    await page.getByTestId('search-tag').first().getByTestId('search-tag-remove').tap();
    await page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="harness-search"]')?.textContent?.includes('damaged'),
    );
    assert.deepEqual(
      (await searched()).tags.map((tag: { value: string }) => tag.value),
      ['zone'],
    );
  });
});
