/*
 * Tests the list search dropdown and the colour filter on a harness page that writes their results
 * out as text. The tests act on the controls and then compare that text, which shows what the
 * pieces handed back. Both work at phone width with touch.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { useBrowserSuite } from './support/suite.js';

const DROPDOWN = 'ovix-list-search-dropdown';

/** Waits until the element shows exactly the text; the page renders after the tap resolves. */
async function shows(page: Page, selector: string, text: string): Promise<void> {
  await page.locator(selector).getByText(text, { exact: true }).waitFor();
}

describe('list search and colour filter', () => {
  // Playwright's `tap` needs `hasTouch`, and the paste test needs the clipboard permissions to
  // write and read the lines.
  const suite = useBrowserSuite({
    context: {
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      permissions: ['clipboard-read', 'clipboard-write'],
    },
  });

  async function openList(): Promise<Page> {
    const page = suite.page;
    await page.goto('/__harness/search-pieces');
    await page.locator('#open-list').click();
    await page.locator(`${DROPDOWN} textarea`).waitFor();
    return page;
  }

  it('opens with the search text as lines, refuses Enter when full and searches the distinct lines', async () => {
    const page = await openList();
    const box = page.locator(`${DROPDOWN} textarea`);
    assert.equal(await box.inputValue(), 'first\nsecond');

    await box.fill('');
    // The typed line breaks make five lines, the limit. The further Enter is refused, so the E
    // lands on the last line and D becomes DE.
    await box.pressSequentially('A\nB\nA\n  C  \nD');
    await box.press('Enter');
    await box.type('E');
    assert.equal(await box.inputValue(), 'A\nB\nA\n  C  \nDE');
    await page.locator(`${DROPDOWN} .line-counter.text-danger`).getByText('5 / 5 lines').waitFor();
    const width = await page.locator(DROPDOWN).evaluate((element) => element.clientWidth);
    assert.ok(width <= 390, `the list keeps within the phone screen (${width} px)`);
    await page.screenshot({ path: 'dist/list-search-phone.png' });

    await page.locator(`${DROPDOWN} .search-list`).tap();
    await page.locator(DROPDOWN).waitFor({ state: 'detached' });
    // Of the five lines the second A is dropped and C loses its spaces, which leaves four terms in
    // typing order.
    await shows(page, '#list-result', 'A || B || C || DE');
  });

  it('pastes the clipboard lines and searches them at once; Esc answers nothing', async () => {
    const page = await openList();
    // Windows line breaks, a repeated X and a trailing break: the result must still be just X and
    // Y.
    await page.evaluate(() => navigator.clipboard.writeText('X\r\nY\r\nX\r\n'));
    await page.locator(`${DROPDOWN} .paste-list`).tap();
    await page.locator(DROPDOWN).waitFor({ state: 'detached' });
    await shows(page, '#list-result', 'X || Y');

    // Opened again without reloading the page, so that `none` has to replace the earlier `X || Y`.
    await page.locator('#open-list').click();
    await page.locator(`${DROPDOWN} textarea`).waitFor();
    await page.keyboard.press('Escape');
    await page.locator(DROPDOWN).waitFor({ state: 'detached' });
    await shows(page, '#list-result', 'none');
  });

  it('chooses colours in order and takes one away again', async () => {
    const page = suite.page;
    await page.goto('/__harness/search-pieces');
    const swatch = page.locator('ovix-filter-color-search-container .swatch');
    await swatch.first().waitFor();
    assert.equal(await swatch.count(), 12);
    await page.locator('ovix-filter-color-search-container .no-color').tap();
    await swatch.nth(0).tap();
    // Tapping the last swatch twice selects and then removes it, leaving "no colour" and the first
    // swatch in the order they were tapped.
    await swatch.nth(11).tap();
    await swatch.nth(11).tap();
    await shows(page, '#colour-value', '{"colors":["nocolor","#50E3C2"]}');
    assert.equal(await page.locator('ovix-filter-color-search-container .selected').count(), 2);
  });
});
