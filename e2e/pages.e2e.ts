/*
 * Checks the pages a visitor can reach without a working session: not found, forbidden and legal
 * notice. Each test calls open, which resets the sandbox and loads a path in a browser context of
 * its own with a chosen language, and closes that context at its end. Nothing carries over between
 * tests, so every one begins signed out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { useBrowserSuite } from './support/suite.js';

const PENDING = { username: 'pending@demo.test', password: 'Pending-2027' };

describe('not-found, forbidden and legal pages', () => {
  // No signed-in account is requested here. The sandbox and browser are read from this object
  // while a test runs, not while the suite is being declared.
  const suite = useBrowserSuite({});

  async function open(path: string, locale = 'en-GB'): Promise<Page> {
    await fetch(suite.sandbox.url + '/api/__sandbox/reset', { method: 'POST' });
    // A new context has no cookies or stored data, and the language can be set only when it is
    // created. The caller must close it through the returned page.
    const context = await suite.browser.newContext({
      viewport: { width: 390, height: 844 },
      locale,
    });
    const page = await context.newPage();
    await page.goto(suite.sandbox.url + path);
    return page;
  }

  // Waits for the element and trims its text. The selector must match a single element, as
  // Playwright rejects an ambiguous one.
  const text = async (page: Page, selector: string) =>
    (await page.locator(selector).textContent())?.trim();

  it('sends an unknown path to the not-found page, whose link starts the application afresh', async () => {
    const page = await open('/no/such/page');
    await page.locator('ovix-page-not-found h1').waitFor();
    assert.equal(new URL(page.url()).pathname, '/404');
    assert.equal(await text(page, 'ovix-page-not-found h1'), 'You are lost!');
    // An image that failed to load has a natural width of 0, so this proves more than the presence
    // of the tag.
    assert.equal(
      await page
        .locator('ovix-page-not-found img[alt="Quendrix logo"]')
        .evaluate((img) => (img as HTMLImageElement).naturalWidth > 0),
      true,
    );
    await page.locator('[data-testid="go-home"]').click();
    await page.waitForURL('**/login');
    await page.context().close();
  });

  it('tells an account not yet validated why it is turned away, and signs it out', async () => {
    const page = await open('/login');
    await page.locator('#username').fill(PENDING.username);
    await page.locator('#password').fill(PENDING.password);
    await page.locator('#sign_in').click();
    await page.goto(suite.sandbox.url + '/rto/in-progress');
    await page.waitForURL('**/403?state=NO_VALID');
    await page.locator('[data-testid="not-validated"]').waitFor();
    assert.equal(
      await text(page, '[data-testid="not-validated"]'),
      'You will be able to connect after validation of your accesses by your local contact or administrator',
    );
    // The selector matches either link, so 0 means that this state offers neither.
    assert.equal(await page.locator('[data-testid="go-back"], [data-testid="logout"]').count(), 0);
    await page.locator('[data-testid="return-login"]').click();
    await page.waitForURL('**/login');
    await page.context().close();
  });

  it('offers back, home and sign-out on the forbidden page without a state', async () => {
    const page = await open('/403');
    // allTextContents does not wait, so the heading must be there before the links are read.
    await page.locator('ovix-forbidden h1').waitFor();
    const links = await page.locator('ovix-forbidden .links > *').allTextContents();
    assert.deepEqual(
      links.map((link) => link.trim()),
      ['Back to previous page', 'Go to home', 'Logout'],
    );
    assert.equal(await page.locator('[data-testid="not-validated"]').count(), 0);
    await page.context().close();
  });

  it('shows the legal notice in French for fr and in English for de, with its window title', async () => {
    // The German row expects an English heading under a German window title: the notice falls back
    // to English, while the title is still translated.
    for (const [locale, heading, title] of [
      ['fr-FR', 'Éditeur', 'Mentions légales - Chauffeur'],
      ['de-DE', 'Publisher', 'Impressum - Fahrer'],
    ]) {
      const page = await open('/legal', locale);
      const document = page.locator('[data-testid="legal-document"] h2').first();
      await document.waitFor();
      assert.equal(await document.textContent(), heading, `document for ${locale}`);
      assert.equal(await page.evaluate(() => document.documentElement.lang), locale.slice(0, 2));
      assert.equal(await page.title(), title);
      await page.context().close();
    }
  });
});
