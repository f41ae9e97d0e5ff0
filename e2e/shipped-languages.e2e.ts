import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { Browser, Page } from 'playwright-core';
import { launchBrowser } from './support/browser.js';
import { RunningSandbox, startSandbox } from './support/sandbox.js';

const DRIVER = { username: 'driver@demo.test', password: 'Driver-2027' };
// The account's own data, which no language translates.
const ACCOUNT_DATA = ['Dana', 'Driver'];
const PAGES = ['/home', '/rto/in-progress', '/io/in-progress', '/profil', '/settings'];

type Texts = { [key: string]: string | Texts };

function texts(language: string): Record<string, string> {
  const flat: Record<string, string> = {};
  const walk = (record: Texts, prefix: string): void => {
    for (const [key, value] of Object.entries(record)) {
      if (typeof value === 'string') flat[prefix + key] = value;
      else walk(value, `${prefix}${key}.`);
    }
  };
  walk(JSON.parse(readFileSync(`src/assets/i18n/${language}.json`, 'utf8')) as Texts, '');
  return flat;
}

/** English texts that the language translates and that none of its own texts repeats. */
function untranslatedEnglish(language: string): Set<string> {
  const english = texts('en');
  const translated = texts(language);
  const own = new Set(Object.values(translated).map((text) => text.trim()));
  return new Set(
    Object.entries(english)
      .filter(([key, text]) => translated[key] && translated[key] !== text && !text.includes('{{'))
      .map(([, text]) => text.trim())
      .filter((text) => !own.has(text)),
  );
}

/** The lines of the page that show a missing key or an English text the language translates. */
async function faults(page: Page, english: Set<string>): Promise<string[]> {
  const lines = (await page.locator('body').innerText()).split('\n').map((line) => line.trim());
  return lines.filter(
    (line) =>
      /![A-Z][A-Z0-9_.-]*!/.test(line) || (english.has(line) && !ACCOUNT_DATA.includes(line)),
  );
}

describe('shipped languages', () => {
  let sandbox: RunningSandbox;
  let browser: Browser;

  before(async () => {
    sandbox = await startSandbox();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await sandbox?.close();
  });

  for (const [language, locale, signIn] of [
    ['de', 'de-DE', 'Anmelden'],
    ['fr', 'fr-FR', 'Se connecter'],
  ]) {
    it(`shows the ${language} texts on the driver's pages, with no key and no English left`, async () => {
      sandbox.ctx.reset();
      const english = untranslatedEnglish(language);
      const context = await browser.newContext({
        locale,
        viewport: { width: 390, height: 844 },
        hasTouch: true,
      });
      const page = await context.newPage();
      await page.goto(sandbox.url + '/login');
      await page.locator('#sign_in', { hasText: signIn }).waitFor();
      assert.deepEqual(await faults(page, english), [], 'sign-in page');

      await page.locator('#username').fill(DRIVER.username);
      await page.locator('#password').fill(DRIVER.password);
      await page.locator('#sign_in').click();
      await page.waitForURL('**/home');
      for (const path of PAGES) {
        await page.goto(sandbox.url + path);
        await page.waitForLoadState('networkidle');
        assert.deepEqual(await faults(page, english), [], path);
      }
      await context.close();
    });
  }

  it('switches every text at once when the driver picks another language in the settings', async () => {
    sandbox.ctx.reset();
    const context = await browser.newContext({ locale: 'de-DE' });
    const page = await context.newPage();
    await page.goto(sandbox.url + '/local-settings');
    await page.locator('#settings_language', { hasText: 'Sprache' }).waitFor();
    await page.locator('#settings_language').click();
    await page
      .locator('.cdk-overlay-container button, .cdk-overlay-container a', { hasText: 'Français' })
      .first()
      .click();
    await page.locator('#settings_language', { hasText: 'Langue' }).waitFor();
    await page.locator('#settings_wheel', { hasText: 'Gauche' }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
    assert.deepEqual(await faults(page, untranslatedEnglish('fr')), []);
    await context.close();
  });
});
