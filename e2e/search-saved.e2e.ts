/*
 * Drives the inspection history page in a phone browser and checks what becomes of its searches:
 * recent ones, named favourites, display settings and the document the sandbox keeps for them.
 * Before a test runs, the hook signs the inspector in and waits until the history shows a card.
 * The tests tap through the page, then compare it with the sandbox's in-memory preferences; the
 * last two also call the preferences endpoint directly. The first test is one long sequence whose
 * steps depend on the searches and favourites left by the steps before.
 */
import assert from 'node:assert/strict';
import { readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { credentials } from './support/accounts.js';
import { signIn as apiToken } from './support/angular-http.js';
import { PHONE_CONTEXT } from './support/devices.js';
import { toast } from './support/phone-driver.js';
import { signIn } from './support/sign-in.js';
import { useBrowserSuite } from './support/suite.js';

const INSPECTOR = credentials('inspector@demo.test');
/**
 * Serves both as the last path segment of the preferences endpoint and as the ending of the key
 * under which the sandbox holds the document.
 */
const PREFS_KEY = 'search-driver-history-inspection';

describe('saved searches of the inspection history', () => {
  const suite = useBrowserSuite({ context: { ...PHONE_CONTEXT, isMobile: true } });
  // Assigned again before each test, so the helpers below, which close over it, act on the page of
  // the running test.
  let page: Page;

  beforeEach(async () => {
    page = suite.page;
    // An uncaught error in the page is only logged; it does not fail the test by itself.
    page.on('pageerror', (error) => console.error('page error:', error));
    await signIn(page, INSPECTOR, suite.sandbox.url);
    // The sign-in has to arrive at the home page before the next navigation, which could otherwise
    // cut it short.
    await page.waitForURL(/\/home/);
    await page.goto(suite.sandbox.url + '/io/history');
    await page.getByTestId('io-history-card').first().waitFor();
  });

  // Looks the document up in the sandbox's live state at the time of the call. The match is on the
  // end of the key, so whatever precedes PREFS_KEY does not matter. The result is undefined as
  // long as nothing was written, which the refused import relies on.
  const stored = () =>
    [...suite.sandbox.ctx.state.searchPrefs.entries()].find(([key]) =>
      key.endsWith(PREFS_KEY),
    )?.[1];

  // Returns once the query is in the address and a card is shown, so the text must have at least
  // one result. It goes into the pattern as it is and must therefore hold no characters special to
  // a regular expression or escaped in a URL.
  async function search(text: string): Promise<void> {
    await page.getByTestId('search-input').fill(text);
    await page.waitForURL(new RegExp(`[?&]q=${text}`));
    await page.getByTestId('io-history-card').first().waitFor();
  }

  // Waits for the recent section, because the readers below take whatever is in the page at that
  // moment.
  async function openPanel(): Promise<void> {
    await page.getByTestId('search-history').tap();
    await page.getByTestId('save-search-recent').waitFor();
  }

  // allTextContents does not wait and gives an empty array when nothing matches, so callers first
  // wait for the panel or for a row.
  const recentTexts = () => page.getByTestId('save-search-recent-text').allTextContents();
  const favoriteNames = () => page.getByTestId('save-search-favorite-name').allTextContents();

  it('keeps searches as recent, saves, exports, deletes and imports a favourite, and picks them back', async () => {
    await search('006');
    await page.getByTestId('search-clear').tap();
    await search('007');
    await openPanel();
    // The latest search comes first: 006 was entered before 007, so the list reads 007, 006.
    assert.deepEqual(await recentTexts(), ['007', '006']);
    await page.getByTestId('save-search-back').tap();

    // The favourite takes the search now in the box, 007, and the dialog only adds the name. The
    // exported file confirms both further down.
    await page.getByTestId('search-favorite').tap();
    await page.locator('input#text').fill('Plate 007');
    await page.getByRole('button', { name: 'Save' }).tap();
    await toast(page, 'Favorite Plate 007 has been saved');
    assert.equal(await page.getByTestId('search-favorite').getAttribute('aria-pressed'), 'true');
    assert.deepEqual(
      (stored()?.['favorites'] as { name: string }[]).map((favorite) => favorite.name),
      ['Plate 007'],
    );

    await openPanel();
    await page.getByTestId('save-search-favorite-name').first().waitFor();
    // The listener has to be in place before the tap, or a quick download could start unnoticed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('save-search-export').tap(),
    ]);
    assert.equal(download.suggestedFilename(), 'export-search-history-inspection.json');
    // path() resolves when the download has finished, so the file is complete when it is read.
    const exported = JSON.parse(await readFile((await download.path())!, 'utf8'));
    assert.equal(exported[0].name, 'Plate 007');
    assert.equal(exported[0].value.text, '007');

    await page.getByTestId('save-search-favorite-delete').tap();
    await page.getByText('No favorite saved').waitFor();
    // Deleting the last favourite leaves an empty list in the document, not a missing field, and
    // with nothing to export the button is disabled.
    assert.deepEqual(stored()?.['favorites'], []);
    assert.equal(await page.getByTestId('save-search-export').isDisabled(), true);

    // The process id keeps runs in parallel processes from overwriting each other's file.
    const file = join(tmpdir(), `favorites-${process.pid}.json`);
    // What was exported is written back unchanged, so the import proves that the two formats
    // agree.
    await writeFile(file, JSON.stringify(exported));
    await page.getByTestId('save-search-import-file').setInputFiles(file);
    await page.getByTestId('save-search-favorite-name').first().waitFor();
    assert.deepEqual(await favoriteNames(), ['Plate 007']);

    // A picked recent search is put back and searched.
    await page.getByTestId('save-search-recent-row').nth(1).locator('button').first().tap();
    // Row index 1 is the second recent search, 006, since the list still starts with 007.
    await page.waitForURL(/[?&]q=006/);
    assert.equal(await page.getByTestId('search-input').inputValue(), '006');

    await openPanel();
    await page.getByTestId('save-search-favorite-row').locator('button').first().tap();
    await page.waitForURL(/[?&]q=007/);
    assert.equal(await page.getByTestId('search-input').inputValue(), '007');
    // Waits for this one card, as cards of the 006 search could still be on screen and would
    // satisfy a looser locator.
    await page.locator('[data-testid="io-history-card"][data-io="io-007"]').waitFor();
    assert.equal(await page.getByTestId('search-favorite').getAttribute('aria-pressed'), 'true');

    // A reload drops the page's memory, so the text and the single result must be restored from
    // outside it. The count is taken after the card has appeared because count() does not wait.
    await page.reload();
    await page.locator('[data-testid="io-history-card"][data-io="io-007"]').waitFor();
    assert.equal(await page.getByTestId('search-input').inputValue(), '007');
    assert.equal(await page.getByTestId('io-history-card').count(), 1);
  });

  it('refuses an import file with a prototype key and writes nothing', async () => {
    await openPanel();
    const file = join(tmpdir(), `favorites-proto-${process.pid}.json`);
    // The JSON is written by hand because __proto__ in an object literal sets the prototype
    // instead of a key, and JSON.stringify would then output empty filters.
    await writeFile(
      file,
      '[{"name":"x","value":{"text":"","filters":{"__proto__":{"admin":true}}}}]',
    );
    await page.getByTestId('save-search-import-file').setInputFiles(file);
    await toast(page, 'Server problem');
    // Undefined is stricter than an empty list: the refused import must not even have created a
    // document.
    assert.equal(stored(), undefined);
    assert.deepEqual(await favoriteNames(), []);
  });

  it('opens the panel beside the button once the settings ask for it, on a narrow screen too', async () => {
    await openPanel();
    await page.getByTestId('save-search-settings').tap();
    await page.getByTestId('search-settings').waitFor();
    await page.locator('ovix-save-search-modal').waitFor({ state: 'detached' });
    await page.getByTestId('search-settings-save-mode').selectOption('dropdown');
    await page.getByTestId('search-settings-close').tap();
    await page.getByTestId('search-settings').waitFor({ state: 'detached' });
    // Only the save mode was chosen, yet the whole settings object is stored, with the other two
    // fields at these values.
    assert.deepEqual(stored()?.['settings'], {
      filtersDisplayMode: 'auto',
      saveDisplayMode: 'dropdown',
      filters: {},
    });
    await page.getByTestId('search-history').tap();
    await page.locator('ovix-save-search-dropdown').waitFor();
    assert.equal(await page.locator('ovix-save-search-modal').count(), 0);
  });

  it('keeps the whole panel within reach on a phone held sideways', async () => {
    const token = await apiToken(suite.sandbox.url, INSPECTOR.username, INSPECTOR.password);
    // Twenty-one favourites, Plate 1 to Plate 21, make the panel taller than the 390 px screen set
    // below. They are written through the API with no display mode, so the dropdown that appears
    // is not the result of a saved setting.
    const favorites = Array.from({ length: 21 }, (_, index) => ({
      name: `Plate ${index + 1}`,
      value: { text: String(index + 1), filters: null },
    }));
    await fetch(`${suite.sandbox.url}/api/v2/common/private/search-prefs/${PREFS_KEY}`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ favorites }),
    });
    await page.setViewportSize({ width: 844, height: 390 });
    await openPanel();
    await page.locator('ovix-save-search-dropdown').waitFor();
    await page.getByTestId('save-search-favorite-name').first().waitFor();
    // The panel is taller than the screen: its top bar must not end up under the toolbar.
    await page.getByTestId('save-search-settings').tap({ timeout: 5000 });
    // Playwright taps an element only if it would receive the touch, so a settings button hidden
    // under the toolbar would have run into the 5 second timeout above.
    await page.getByTestId('search-settings').waitFor();
  });

  it('keeps one document per search key: empty until written, merged by each write, checked', async () => {
    const token = await apiToken(suite.sandbox.url, INSPECTOR.username, INSPECTOR.password);
    // Writes pass an empty fields value and a body; reads name the part they want and send neither
    // a body nor a content type.
    const call = (method: string, fields: string, body?: object) =>
      fetch(
        `${suite.sandbox.url}/api/v2/common/private/search-prefs/${PREFS_KEY}?fields=${fields}`,
        {
          method,
          headers: {
            authorization: `Bearer ${token}`,
            ...(body ? { 'content-type': 'application/json' } : {}),
          },
          body: body && JSON.stringify(body),
        },
      );
    const missing = await call('GET', 'settings');
    assert.equal(missing.status, 200);
    // An unwritten key answers 200 with no body, so it is read as text; json() would throw on it.
    assert.equal(await missing.text(), '');
    const favorite = { name: 'a', value: { text: 'x', filters: null } };
    assert.equal((await call('PUT', '', { favorites: [favorite] })).status, 200);
    assert.equal((await call('PUT', '', { settings: { saveDisplayMode: 'modal' } })).status, 200);
    // The second write carried settings alone, so finding the favourite here shows that a write
    // merges. The exact comparison also shows that fields limits the answer to the part asked for.
    assert.deepEqual(await (await call('GET', 'favorites')).json(), { favorites: [favorite] });
    assert.deepEqual(await (await call('GET', 'settings')).json(), {
      settings: { saveDisplayMode: 'modal' },
    });
    // In turn: a name of 257 characters, a favourite without a name, and settings that are not an
    // object.
    for (const bad of [
      { favorites: [{ name: 'n'.repeat(257), value: {} }] },
      { favorites: [{ value: {} }] },
      { settings: 'modal' },
    ]) {
      assert.equal((await call('PUT', '', bad)).status, 400);
    }
    // Sent with a raw body rather than through call, which would lose the __proto__ key while
    // building the object.
    const refused = await fetch(
      `${suite.sandbox.url}/api/v2/common/private/search-prefs/${PREFS_KEY}`,
      {
        method: 'PUT',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: '{"__proto__":{"admin":true}}',
      },
    );
    assert.equal(refused.status, 400);
  });
});
