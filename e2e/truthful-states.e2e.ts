/*
 * Runs a phone-sized browser against the sandbox and checks that the pages show what is really so:
 * a refused position, an uncovered and readable screen, one logged error for one failed sign-in.
 * The suite hook hands sandbox, context and page to shared variables that the tests and signIn
 * use. Each test starts at the login page and waits for a visible sign of the state it wants
 * before it measures anything, because the checks run inside the page take one snapshot and do not
 * retry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { DRIVER } from './support/phone-driver.js';
import { lowContrastTexts } from './support/contrast.js';
import { RunningSandbox } from './support/sandbox.js';
import { useBrowserSuite } from './support/suite.js';
import { PHONE_SCREEN } from './support/devices.js';

/** The controls of the page that the ribbon's box overlaps. Plain text, see the trip tests. */
const CONTROLS_UNDER_RIBBON = `(() => {
  const ribbon = document.querySelector('[data-testid="env-ribbon"]');
  if (!ribbon) {
    return ['no ribbon'];
  }
  const r = ribbon.getBoundingClientRect();
  const controls = document.querySelectorAll(
    'button, a, input, select, [role="button"], [role="tab"], [data-testid="tab-badge"]',
  );
  return [...controls]
    .filter((control) => {
      const c = control.getBoundingClientRect();
      const shown = c.width > 0 && c.height > 0 && getComputedStyle(control).visibility !== 'hidden';
      return shown && c.left < r.right && c.right > r.left && c.top < r.bottom && c.bottom > r.top;
    })
    .map((control) => control.outerHTML.slice(0, 80));
})()`;

describe('truthful states and a clean look', () => {
  let sandbox: RunningSandbox;
  let context: BrowserContext;
  let page: Page;

  // No geolocation permission: the position is refused.
  useBrowserSuite(
    { context: { locale: 'en-GB', ...PHONE_SCREEN } },
    (suite) => ({ sandbox, context, page } = suite),
  );

  // Returns right after the tap, without waiting for an outcome. The caller waits for its own: the
  // home address after a good password, a toast after a wrong one.
  async function signIn(password = DRIVER.password): Promise<void> {
    await page.locator('#username').fill(DRIVER.username);
    await page.locator('#password').fill(password);
    await page.locator('#sign_in').tap();
  }

  it('says the position is refused on the duty card, never that it is followed', async () => {
    await page.goto(sandbox.url + '/login');
    await signIn();
    await page.waitForURL(/\/home/);
    const duty = page.getByTestId('duty-text');
    // The filter makes the wait last until the card carries this text, so the negative check below
    // reads the settled card and not an earlier state.
    await duty.filter({ hasText: 'position refused' }).waitFor();
    assert.doesNotMatch((await duty.textContent()) ?? '', /geolocation active/);
  });

  it('keeps the ribbon off every control, shows the drawer logo and passes the contrast check', async () => {
    await page.goto(sandbox.url + '/login');
    await page.getByTestId('env-ribbon').waitFor();
    await page.locator('#sign_in').waitFor();
    // The overlap is measured once, with no retry, so the layout gets half a second to settle
    // first.
    await page.waitForTimeout(500);
    assert.deepEqual(await page.evaluate(CONTROLS_UNDER_RIBBON), []);

    assert.deepEqual(await lowContrastTexts(context, page), []);

    await signIn();
    await page.waitForURL(/\/home/);
    // Tab badges are among the controls measured. Without this wait a badge that comes late would
    // be missed and the empty list would prove nothing.
    await page.locator('[data-testid="bottom-tabs"] [data-testid="tab-badge"]').first().waitFor();
    assert.deepEqual(await page.evaluate(CONTROLS_UNDER_RIBBON), []);

    await page.getByTestId('menu-button').tap();
    const logo = page.locator('[data-testid="sidenav"] .logo');
    await logo.waitFor();
    await page.waitForTimeout(400);
    // The logo is white: it needs a dark ground of its own on the white panel.
    const ground = await logo.evaluate((image) => getComputedStyle(image).backgroundColor);
    // Takes the first three numbers of the computed colour. For example rgb(20, 40, 60) adds up to
    // 120 and passes, while white adds up to 765 and fails.
    const [red, green, blue] = ground.match(/\d+/g)!.map(Number);
    assert.ok(red + green + blue < 300, `the logo sits on ${ground}`);
  });

  it('logs a failed sign-in once', async () => {
    const errors: string[] = [];
    // Registered before the page loads, so errors from the start count too. The browser's own line
    // about a failed resource is left out, which leaves what scripts log.
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        errors.push(message.text());
      }
    });
    await page.goto(sandbox.url + '/login');
    await signIn('wrong-password');
    await page.locator('.toast-message').first().waitFor();
    // The toast may show before a second error is logged; the pause gives a duplicate time to
    // arrive.
    await page.waitForTimeout(300);
    assert.equal(errors.length, 1, errors.join('\n'));
    assert.match(errors[0], /^Failed response 401 from /);
  });
});
