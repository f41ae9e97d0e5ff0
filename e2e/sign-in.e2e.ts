/*
 * Drives the sign-in page through success, refusal, a forced password change and a change of
 * language, then tries the phone number field on a harness page. The suite helper hands the
 * running sandbox and the page to the tests, and a hook records the body of each sign-in request
 * before the page opens. The tests can therefore compare what the driver sees with what was sent,
 * what the device stored and what the server's state holds.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { Browser, Page } from 'playwright-core';
import { RunningSandbox } from './support/sandbox.js';
import { DEMO_DRIVER as DRIVER } from './support/accounts.js';
import { useBrowserSuite } from './support/suite.js';
import { storedValue } from './support/device-store.js';

/**
 * The account that must replace its password at sign-in. Both values come back in the expected
 * request bodies.
 */
const NEWPASS = { username: 'newpass@demo.test', password: 'Temporary-2027' };
/**
 * Has to be rated "Good" by the page's quality display, or the last step of the password test
 * cannot pass.
 */
const GOOD_PASSWORD = 'Tr7#kLm9pQ-2027';

/** The French texts the server's translation source gives the sign-in page in this test. */
const FRENCH = {
  LOGIN_COMPONENT: {
    EMAIL: 'Adresse e-mail',
    PASSWORD: 'Mot de passe',
    SIGN_IN: 'Se connecter',
    LOST_PASSWORD: 'Mot de passe oublié ?',
    SIGN_UP: "S'inscrire",
    OTHER_ACTION: 'ou',
  },
  APP_DRIVER: { WITH_TRIP_NO: "J'ai un numéro de voyage" },
};

/**
 * Only fills and clicks. It waits for no outcome, so that refused sign-ins can use it too; the
 * caller waits for what it expects.
 */
async function signIn(page: Page, account: { username: string; password: string }): Promise<void> {
  await page.locator('#username').fill(account.username);
  await page.locator('#password').fill(account.password);
  await page.locator('#sign_in').click();
}

describe('sign-in page', () => {
  let sandbox: RunningSandbox;
  let page: Page;
  // Parsed bodies of the sign-in requests in the order they were sent, emptied before each test.
  let signInRequests: unknown[];

  // The parentheses make this an assignment to the variables above. The locale is set because the
  // tests look for English messages.
  useBrowserSuite({ context: { locale: 'en-US' } }, (suite) => ({ sandbox, page } = suite));

  beforeEach(async () => {
    signInRequests = [];
    // Listens to requests, not answers, so refused attempts count as well. It is attached before
    // the page opens so that none is missed.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/v2/common/public/account/login')) {
        signInRequests.push(request.postDataJSON());
      }
    });
    await page.goto(sandbox.url + '/login');
    await page.locator('#username').waitFor();
  });

  it('signs a valid driver in and lands on the page after sign-in with the tokens stored', async () => {
    await signIn(page, DRIVER);
    await page.waitForURL('**/home');
    assert.equal(typeof (await storedValue(page, 'authorizationToken')), 'string');
    assert.equal(typeof (await storedValue(page, 'refreshToken')), 'string');
    // An ordinary sign-in still carries the new password field, as an empty string.
    assert.deepEqual(signInRequests, [{ ...DRIVER, newpassword: '' }]);

    // With the tokens stored, a later visit to the sign-in page leads straight on to home.
    await page.goto(sandbox.url + '/login');
    await page.waitForURL('**/home');
  });

  it('shows the refusal for a wrong password and keeps the typed e-mail', async () => {
    await signIn(page, { ...DRIVER, password: 'wrong-password' });
    // The message shows that the answer is in; only then do the checks below say something about
    // the refused state.
    await page.locator('.toast-error', { hasText: 'Incorrect email or password' }).waitFor();
    assert.match(page.url(), /\/login$/);
    assert.equal(await page.locator('#username').inputValue(), DRIVER.username);
    assert.equal(await storedValue(page, 'authorizationToken'), null);
  });

  it('asks a new password of the account that must set one, refuses a weak one and signs in with a good one', async () => {
    await signIn(page, NEWPASS);
    const newPassword = page.locator('#newpassword');
    await newPassword.waitFor();
    await page
      .locator('.toast-info', { hasText: 'You need to change your password on first login' })
      .waitFor();
    assert.match(page.url(), /\/login$/);
    assert.equal(await storedValue(page, 'authorizationToken'), null);
    // The first credentials are locked while the new password is asked, and the second request has
    // to repeat them unchanged.
    assert.equal(await page.locator('#username').isDisabled(), true);
    assert.equal(await page.locator('#password').isDisabled(), true);
    assert.match((await newPassword.getAttribute('class')) ?? '', /is-invalid/);

    await newPassword.fill('abcdefgh');
    await page.locator('ovix-quality-password', { hasText: 'Too weak' }).waitFor();
    await page.locator('#sign_in').click();
    // A request that must not be sent cannot be awaited, so the test gives it 300 ms to appear.
    // The count stays at 1, the first attempt.
    await page.waitForTimeout(300);
    assert.equal(signInRequests.length, 1);

    await newPassword.fill(GOOD_PASSWORD);
    await page.locator('ovix-quality-password', { hasText: 'Good' }).waitFor();
    await page.locator('#sign_in').click();
    await page.waitForURL('**/home');
    // The whole history is compared: the first attempt and the accepted one, with nothing from the
    // weak password in between.
    assert.deepEqual(signInRequests, [
      { ...NEWPASS, newpassword: '' },
      { ...NEWPASS, newpassword: GOOD_PASSWORD },
    ]);
    assert.equal(typeof (await storedValue(page, 'authorizationToken')), 'string');
    // The sandbox's state can be read directly, which proves that the server took the new password
    // and not just that the page moved on.
    assert.equal(sandbox.ctx.state.accounts.find(NEWPASS.username)?.password, GOOD_PASSWORD);
  });

  it('switches every text at once to the chosen language and keeps it after a reload', async () => {
    // Set while the page is already open in English, before French is chosen.
    sandbox.ctx.state.i18n.driver['fr'] = FRENCH;
    await page.locator('#change_language').click();
    await page.locator('#item_fr', { hasText: 'Français' }).click();
    // Reads the page afresh at each call. The replacement cuts a trailing asterisk, so "Mot de
    // passe *" compares as "Mot de passe".
    const texts = async () => ({
      email: (await page.locator('label[for="username"]').innerText()).replace(/\s*\*$/, ''),
      password: (await page.locator('label[for="password"]').innerText()).replace(/\s*\*$/, ''),
      signIn: await page.locator('#sign_in').innerText(),
      lostPassword: await page.locator('#lost_password').innerText(),
      other: await page.locator('#other_action').innerText(),
    });
    // The last entry is the `WITH_TRIP_NO` text and not `OTHER_ACTION`, whose "ou" is a different
    // text of the page.
    const french = {
      email: 'Adresse e-mail',
      password: 'Mot de passe',
      signIn: 'Se connecter',
      lostPassword: 'Mot de passe oublié ?',
      other: "J'ai un numéro de voyage",
    };
    // Only the button is awaited; the other texts are then read without further waiting, so they
    // must have changed together with it.
    await page.locator('#sign_in', { hasText: 'Se connecter' }).waitFor();
    assert.deepEqual(await texts(), french);
    await page.waitForFunction(() => document.documentElement.lang === 'fr');

    // The browser still reports en-US, so French after the reload can only come from the kept
    // choice.
    await page.reload();
    await page.locator('#sign_in', { hasText: 'Se connecter' }).waitFor();
    assert.deepEqual(await texts(), french);
  });
});

describe('phone field', () => {
  let sandbox: RunningSandbox;
  let browser: Browser;

  useBrowserSuite({}, (suite) => ({ sandbox, browser } = suite));

  it('accepts a French number with "+33" and refuses a short one', async () => {
    const page = await browser.newPage();
    await page.goto(sandbox.url + '/__harness/phone-field');
    const input = page.locator('input#phone');
    await input.waitFor();
    // France has to be the selected country before typing, because the national form is expected
    // below.
    await page.locator('.country-button .flag-icon-fr').waitFor();

    // One number in two forms: the form value becomes "+33 6 12 34 56 78", while the field shows
    // "06 12 34 56 78" with the +33 beside it.
    await input.fill('+33612345678');
    await input.blur();
    await page.locator('#form-value', { hasText: '+33 6 12 34 56 78' }).waitFor();
    assert.equal(await input.inputValue(), '06 12 34 56 78');
    assert.equal(await page.locator('.indicatif').innerText(), '+33');
    assert.match((await input.getAttribute('class')) ?? '', /is-valid/);

    // A number that is too short gives the form `null`, not the digits typed so far.
    await input.fill('06 12');
    await input.blur();
    await page.locator('#form-value', { hasText: 'null' }).waitFor();
    assert.match((await input.getAttribute('class')) ?? '', /is-invalid/);
    assert.equal(
      await page.locator('.invalid-feedback').innerText(),
      'This phone number is not valid',
    );
    await page.close();
  });

  it('switches the country through the chooser', async () => {
    const page = await browser.newPage();
    await page.goto(sandbox.url + '/__harness/phone-field');
    await page.locator('.country-button').click();
    // The country is searched by its calling code, not its name.
    await page.locator('#search_country').fill('+44');
    await page.locator('#item_GB').click();
    await page.locator('.country-button .flag-icon-gb').waitFor();
    assert.equal(await page.locator('.indicatif').innerText(), '+44');
    await page.close();
  });
});
