/*
 * Opens the app in a real browser for each shipped language and looks for missing translation keys
 * and leftover English on the pages of a driver and an inspector. The language files on disk
 * supply the expectation: the English one and the language's own are flattened and compared, which
 * gives the English lines that must not show. Each page is read once its data has arrived, since
 * an earlier look could pass on a half-empty page. One sandbox and one browser serve the whole
 * suite, while the tests open contexts of their own. A last test changes the language inside a
 * running session.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { Browser, BrowserContext, Page } from 'playwright-core';
import { credentials, DEMO_DRIVER } from './support/accounts.js';
import { launchBrowser } from './support/browser.js';
import { PHONE_SCREEN } from './support/devices.js';
import { RunningSandbox, startSandbox } from './support/sandbox.js';
import { signIn } from './support/sign-in.js';

const INSPECTOR = credentials('inspector@demo.test');
/**
 * Texts the server gives, which no shipped language translates: the accounts' names and the
 * check catalogue's group names, which come in English and French only.
 */
const SERVER_DATA = ['Dana', 'Driver', 'Ines', 'Inspector', 'Documents'];
/** Further pages of the driver, each with what shows once its data is in. */
const DRIVER_PAGES: ReadonlyArray<[string, string]> = [
  ['/rto/in-progress', '[data-testid="in-progress-orders"], [data-testid="in-progress-empty"]'],
  ['/io/in-progress', '[data-testid="io-none-current"]'],
  ['/profil', '#profil_lastname:has-text("Driver")'],
  ['/settings', '#settings_wheel'],
];

/**
 * One row of the table from which the tests are generated. The code names the translation file and
 * is also the expected `lang` of the document; the locale is what the browser claims to be set to.
 */
interface Shipped {
  code: string;
  locale: string;
  /** The native name the language choosers show. */
  native: string;
  /** The first day of the approved orders' timeline, Wednesday 30 December 2026, in the locale. */
  firstDay: string;
}

/**
 * The first row has to stay the language in which the settings test opens its phone: that test
 * walks the other rows and comes back to this one last.
 */
const SHIPPED: readonly Shipped[] = [
  { code: 'de', locale: 'de-DE', native: 'Deutsch', firstDay: 'Mittwoch 30 Dezember' },
  { code: 'fr', locale: 'fr-FR', native: 'Français', firstDay: 'mercredi 30 décembre' },
  { code: 'it', locale: 'it-IT', native: 'Italiano', firstDay: 'mercoledì 30 dicembre' },
  { code: 'pt', locale: 'pt-PT', native: 'Português', firstDay: 'quarta-feira 30 dezembro' },
  { code: 'ru', locale: 'ru-RU', native: 'русский', firstDay: 'среда 30 декабря' },
  { code: 'tr', locale: 'tr-TR', native: 'Türk', firstDay: 'Çarşamba 30 Aralık' },
  { code: 'zh', locale: 'zh-CN', native: '中国人', firstDay: '星期三 30 十二月' },
];

type Texts = { [key: string]: string | Texts };

/**
 * Flattens a language file to dotted keys, so that two languages can be compared key by key: `{
 * LOGIN_COMPONENT: { SIGN_IN: 'x' } }` becomes `'LOGIN_COMPONENT.SIGN_IN': 'x'`. The path is
 * relative, so the tests must be started from the directory that holds `src`.
 */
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
  // Trimmed because the page's lines are trimmed too. A word that is English under one key and the
  // language's own under another is dropped from the result, as seeing it on a page proves
  // nothing.
  const own = new Set(Object.values(translated).map((text) => text.trim()));
  // Texts with a `{{` placeholder are left out because the page shows them with the value filled
  // in, so they could not equal a line. A key the language lacks, or gives the same text as
  // English, is left out as well.
  return new Set(
    Object.entries(english)
      // A figure (such as the first day of the week, "0") is no English text: a counter shows it too.
      .filter(
        ([key, text]) =>
          translated[key] &&
          translated[key] !== text &&
          !text.includes('{{') &&
          /\p{L}/u.test(text),
      )
      .map(([, text]) => text.trim())
      .filter((text) => !own.has(text)),
  );
}

/** The lines of the page that show a missing key or an English text the language translates. */
async function faults(page: Page, english: Set<string>): Promise<string[]> {
  // `innerText` gives the text as rendered, without hidden elements. Whole lines are compared, so
  // an English word inside a longer line is not reported.
  const lines = (await page.locator('body').innerText()).split('\n').map((line) => line.trim());
  // The pattern finds a key printed between exclamation marks, such as
  // `!LOGIN_COMPONENT.SIGN_IN!`, but not an ordinary "Attention!". The server's own words are
  // excused from the English check only.
  return lines.filter(
    (line) =>
      /![A-Z][A-Z0-9_.-]*!/.test(line) || (english.has(line) && !SERVER_DATA.includes(line)),
  );
}

/** The title's own text: its style capitalises the words. */
async function firstDayTitle(page: Page): Promise<string | undefined> {
  // `innerText` would apply that style and give "Mercredi" where the table has "mercredi";
  // `textContent` ignores it.
  return (await page.getByTestId('timeline-day-title').first().textContent())?.trim();
}

// The tests only read the seeded state and keep their settings on their own device, so a few
// run side by side.
describe('shipped languages', { concurrency: 2 }, () => {
  let sandbox: RunningSandbox;
  let browser: Browser;

  before(async () => {
    sandbox = await startSandbox();
    browser = await launchBrowser();
  });

  // The optional calls cover a start that failed halfway, when one of the two was never assigned.
  after(async () => {
    await browser?.close();
    await sandbox?.close();
  });

  // Gives a phone with empty storage, so that the app has no earlier language choice or sign-in to
  // go by. The caller closes the context. Errors thrown in the page are logged but do not fail the
  // test.
  async function openPhone(locale: string): Promise<{ context: BrowserContext; page: Page }> {
    // The time zone is fixed so that the day titles do not depend on the machine running the
    // tests. `baseURL` lets the tests open bare paths such as `/login`.
    const context = await browser.newContext({
      ...PHONE_SCREEN,
      locale,
      timezoneId: 'Europe/Paris',
      baseURL: sandbox.url,
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error));
    return { context, page };
  }

  for (const { code, locale, firstDay } of SHIPPED) {
    it(`shows the ${code} texts and dates on the driver's and the inspector's pages`, async () => {
      const own = texts(code);
      const english = untranslatedEnglish(code);
      const driver = await openPhone(locale);
      let page = driver.page;
      await page.goto('/login');
      // Waiting for the button in the language itself makes sure the translations are loaded
      // before the page is searched for faults.
      await page.locator('#sign_in', { hasText: own['LOGIN_COMPONENT.SIGN_IN'] }).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.lang), code);
      assert.deepEqual(await faults(page, english), [], 'sign-in');

      await signIn(page, DEMO_DRIVER);
      await page.waitForURL('**/home');
      // The counter is there before its figure is; the filter passes over an element that holds
      // nothing but white space.
      await page
        .locator('app-transport .approved .count')
        .filter({ hasNotText: /^\s*$/ })
        .waitFor();
      assert.deepEqual(await faults(page, english), [], 'home');
      await page.locator('app-transport a.approved').tap();
      await page.waitForURL('**/rto/approved');
      await page.getByTestId('order-item').first().waitFor();
      assert.equal(await firstDayTitle(page), firstDay);
      assert.deepEqual(await faults(page, english), [], '/rto/approved');
      // These are full page loads, so they also rely on the driver staying signed in across them.
      // The path serves as the assertion's message and tells which page failed.
      for (const [path, ready] of DRIVER_PAGES) {
        await page.goto(path);
        await page.locator(ready).first().waitFor();
        assert.deepEqual(await faults(page, english), [], path);
      }
      await driver.context.close();

      const inspector = await openPhone(locale);
      // The same variable now points to the inspector's page; the driver's context is already
      // closed.
      page = inspector.page;
      await signIn(page, INSPECTOR);
      await page.waitForURL('**/home');
      await page.getByTestId('io-card').first().waitFor();
      assert.deepEqual(await faults(page, english), [], 'inspection home');
      await page.goto('/io/in-progress');
      const current = page.getByTestId('io-current').first();
      await current.getByTestId('io-checks-badge').waitFor();
      assert.deepEqual(await faults(page, english), [], 'inspections in progress');
      await current.getByTestId('io-edit-checks').tap();
      await page.waitForURL(/\/checks\/io\//);
      await page.getByTestId('check-yes').first().waitFor();
      assert.deepEqual(await faults(page, english), [], 'inspection checks');
      await page.goto('/io/history');
      await page.getByTestId('io-history-card').first().waitFor();
      assert.deepEqual(await faults(page, english), [], 'inspection history');
      await inspector.context.close();
    });
  }

  it('switches the texts and the dates at once when the driver picks another language in the settings', async () => {
    const { context, page } = await openPhone('de-DE');
    await signIn(page, DEMO_DRIVER);
    await page.waitForURL('**/home');
    await page.goto('/rto/approved');
    await page.getByTestId('order-item').first().waitFor();
    // From German this goes through fr, it, pt, ru, tr and zh and back to de, so each round is a
    // real change of language.
    for (const { code, native, firstDay } of [...SHIPPED.slice(1), SHIPPED[0]]) {
      const own = texts(code);
      await page.getByTestId('menu-button').tap();
      await page.locator('[data-testid="sidenav"] a.entry[data-link="/settings"]').tap();
      await page.waitForURL('**/settings');
      await page.locator('#settings_language').tap();
      // The choices are drawn in the overlay container, outside the settings page's own elements,
      // hence the search from the page.
      await page
        .locator('.cdk-overlay-container button, .cdk-overlay-container a', { hasText: native })
        .first()
        .tap();
      // Two texts are awaited, the label of the language field and the value shown in the wheel
      // field, before the whole page is checked.
      await page
        .locator('#settings_language', { hasText: own['SETTINGS_COMPONENT.TITLE_LANGUAGE'] })
        .waitFor();
      await page
        .locator('#settings_wheel', { hasText: own['SETTINGS_COMPONENT.WHEEL_POSITIONS.L'] })
        .waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.lang), code);
      assert.deepEqual(await faults(page, untranslatedEnglish(code)), [], code);
      // There is no reload in the loop: the order list has to show its dates in the new language
      // within the same running app.
      await page.getByTestId('back-button').tap();
      await page.waitForURL('**/rto/approved');
      assert.equal(await firstDayTitle(page), firstDay, code);
    }
    await context.close();
  });
});
