/*
 * Drives the signed-out pages in a phone-sized browser against a running sandbox: sign-up, link
 * confirmation, password recovery and e-mail verification. Each flow alternates between the page
 * and the sandbox: the page triggers an e-mail, lastMail reads its secret or link, and the page
 * then uses it. Outcomes are taken from toasts, URLs and, where the page cannot show them, the
 * sandbox's own state. Steps within a test depend on the ones before, as an account has to be
 * created before it is confirmed and confirmed before it can sign in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { RunningSandbox } from './support/sandbox.js';
import { DEMO_DRIVER as DRIVER } from './support/accounts.js';
import { useBrowserSuite } from './support/suite.js';

const GOOD_PASSWORD = 'Tr7#kLm9pQ-2027';

interface Mail {
  secret: string;
  /**
   * Read only for the sign-up confirmation, where it is appended to the sandbox URL and so has to
   * be a path, not a full address.
   */
  link?: string;
}

describe('signed-out account pages', () => {
  // Both are filled in by the callback handed to useBrowserSuite below, so lastMail and signIn
  // work only once that callback has run.
  let sandbox: RunningSandbox;
  let page: Page;

  const lastMail = async (to: string, kind: string): Promise<Mail> => {
    const answer = await fetch(
      `${sandbox.url}/api/__sandbox/mailbox?${new URLSearchParams({ to, kind })}`,
    );
    assert.equal(answer.status, 200, `no ${kind} e-mail to ${to}`);
    return (await answer.json()) as Mail;
  };

  // Returns right after the click without waiting for an outcome, because callers expect different
  // ones: an error toast, the home page or a form for a new password.
  async function signIn(username: string, password: string): Promise<void> {
    await page.goto(sandbox.url + '/login');
    await page.locator('#username').fill(username);
    await page.locator('#password').fill(password);
    await page.locator('#sign_in').click();
  }

  useBrowserSuite(
    {
      context: {
        locale: 'en-US',
        viewport: { width: 390, height: 844 },
        hasTouch: true,
      },
    },
    (suite) => ({ sandbox, page } = suite),
  );

  it('signs a new user up, confirms the link, signs in and verifies the e-mail with the code', async () => {
    await page.goto(sandbox.url + '/login');
    await page.locator('#sign_up').click();
    await page.waitForURL('**/login/sign-up');
    const create = page.locator('#create');

    // An address already in use is refused by the check.
    await page.locator('#email').fill(DRIVER.username);
    // The feedback is awaited once the field has lost focus. It has to come before the assertion,
    // since isDisabled reads the state once and does not retry.
    await page.locator('#email').blur();
    await page.locator('.invalid-feedback', { hasText: 'This email is already used' }).waitFor();
    assert.equal(await create.isDisabled(), true);

    await page.locator('#email').fill('nina+new@demo.test');
    await page.locator('#phone').fill('0612345678');
    await page.locator('#firstName').fill('Nina');
    await page.locator('#lastName').fill('Newcomer');
    await page.locator('#password').fill(GOOD_PASSWORD);
    await page.locator('ovix-quality-password', { hasText: 'Good' }).waitFor();
    // Polled inside the page for the same reason: a single reading could come before the form has
    // finished its checks.
    await page.waitForFunction(
      () => !document.querySelector<HTMLButtonElement>('#create')?.disabled,
    );
    await create.click();
    await page
      .locator('.toast-success', { hasText: "an operator's approval is required" })
      .waitFor();
    await page.waitForURL(/\/login$/);
    // Nothing is carried over from the sign-up form here, unlike the confirmation link further
    // down, which fills the field from its email parameter.
    assert.equal(await page.locator('#username').inputValue(), '');

    // This reference is read again at the end of the test, so the last assertion relies on the
    // sandbox updating this same object.
    const account = sandbox.ctx.state.accounts.find('nina+new@demo.test');
    // The plus and the at sign each become an underscore while the dots stay.
    assert.equal(account?.username, 'nina_new_demo.test');
    // The leading 0 of 0612345678 gives way to +33 and the rest is spaced in groups.
    assert.equal(account?.phone, '+33 6 12 34 56 78');

    // Not confirmed yet: the sign-in is refused.
    await signIn('nina+new@demo.test', GOOD_PASSWORD);
    await page.locator('.toast-error', { hasText: 'User is not confirmed.' }).waitFor();

    const { link } = await lastMail('nina+new@demo.test', 'sign-up-confirmation');
    await page.goto(sandbox.url + link);
    await page.locator('#confirm_thanks').waitFor();
    // count() does not wait, so the thanks card has to be visible first; otherwise a page still
    // loading would also give 0.
    assert.equal(await page.locator('.back-button').count(), 0);
    await page.locator('#confirm_connect').click();
    await page.waitForURL(/\/login\?email=/);
    assert.equal(await page.locator('#username').inputValue(), 'nina+new@demo.test');
    // signIn is not used here because it reloads /login without the email parameter, which would
    // lose the prefilled user name.
    await page.locator('#password').fill(GOOD_PASSWORD);
    await page.locator('#sign_in').click();
    await page.waitForURL('**/home');

    await page.goto(sandbox.url + '/login/verify-email');
    const code = page.locator('#confirmationCode');
    // Five digits, one fewer than the codes tried below, keep the button disabled.
    await code.fill('12345');
    assert.equal(await page.locator('#verify').isDisabled(), true);
    await page.locator('#resend_code').click();
    await page
      .locator('.toast-info', { hasText: 'A new code has been sent to your email' })
      .waitFor();
    // Asking for a new code leaves what was already typed in place.
    assert.equal(await code.inputValue(), '12345');

    const { secret } = await lastMail('nina+new@demo.test', 'verification-code');
    // Picks a code sure to be wrong: 000000 normally, or 111111 in the one case where the real
    // code is 000000.
    await code.fill(secret === '000000' ? '111111' : '000000');
    await page.locator('#verify').click();
    await page.locator('.toast-error', { hasText: 'The code you entered is not valid' }).waitFor();

    await code.fill(secret);
    await page.locator('#verify').click();
    await page.waitForURL('**/home');
    assert.equal(account?.email_verified, 'true');
  });

  it('shows the failure card of a spent confirmation link', async () => {
    // Opened without any query, which is enough to bring up the failure card.
    await page.goto(sandbox.url + '/login/confirm-sign-up');
    await page.locator('#confirm_failed').waitFor();
    assert.match((await page.locator('#confirm_support').getAttribute('href')) ?? '', /^mailto:/);
    await page.locator('#confirm_home').click();
    await page.waitForURL(/\/login$/);
  });

  it('recovers a password with the e-mailed code and signs in with the new one', async () => {
    await page.goto(sandbox.url + '/login');
    await page.locator('#lost_password').click();
    await page.waitForURL('**/login/lost-password');
    const send = page.locator('#send');
    await page.locator('#email').fill('not-an-address');
    assert.equal(await send.isDisabled(), true);
    await page.locator('#email').fill(DRIVER.username);
    await send.click();
    await page
      .locator('.toast-success', {
        hasText: 'An email enabling you to reset your password was sent',
      })
      .waitFor();
    await page.waitForURL('**/login/change-password?email=*');
    assert.equal(await page.locator('#email').isDisabled(), true);

    // A wrong code sends the user back to ask for a new one.
    await page.locator('#confirmationCode').fill('wrong-code');
    await page.locator('#newPassword').fill(GOOD_PASSWORD);
    // The trailing space is the only difference, so this also shows that the two fields are
    // compared without trimming.
    await page.locator('#newRetryPassword').fill(GOOD_PASSWORD + ' ');
    await page.locator('#newRetryPassword').blur();
    await page.locator('.invalid-feedback', { hasText: 'Non-identical passwords' }).waitFor();
    await page.locator('#newRetryPassword').fill(GOOD_PASSWORD);
    await page.locator('#change_password').click();
    await page.locator('.toast-error', { hasText: 'This code is not available anymore' }).waitFor();
    await page.waitForURL('**/login/lost-password');

    await page.locator('#email').fill(DRIVER.username);
    await page.locator('#send').click();
    await page.waitForURL('**/login/change-password?email=*');
    const { secret } = await lastMail(DRIVER.username, 'reset-code');
    // The current URL already ends in ?email=..., so the code is added with an ampersand. Loading
    // that address acts like following a mailed link: the code field comes filled and locked.
    await page.goto(`${page.url()}&code=${secret}`);
    await page.locator('#confirmationCode').waitFor();
    assert.equal(await page.locator('#confirmationCode').isDisabled(), true);
    await page.locator('#newPassword').fill(GOOD_PASSWORD);
    await page.locator('#newRetryPassword').fill(GOOD_PASSWORD);
    await page.locator('#change_password').click();
    await page.locator('.toast-success', { hasText: 'Your password is changed' }).waitFor();
    await page.waitForURL(/\/login$/);

    // The old password has to fail before the new one is tried; a success with the new one alone
    // would not show that the old one was replaced.
    await signIn(DRIVER.username, DRIVER.password);
    await page.locator('.toast-error', { hasText: 'Incorrect email or password' }).waitFor();
    await signIn(DRIVER.username, GOOD_PASSWORD);
    await page.waitForURL('**/home');
  });

  it('e-mails a temporary password to an account that never chose one', async () => {
    await page.goto(sandbox.url + '/login/lost-password');
    await page.locator('#email').fill('newpass@demo.test');
    // The double click checks that two quick presses send a single e-mail, which the mailbox count
    // below confirms.
    await page.locator('#send').dblclick();
    await page
      .locator('.toast-success', { hasText: 'An email with temporary password was sent' })
      .waitFor();
    await page.waitForURL(/\/login$/);
    const { secret } = await lastMail('newpass@demo.test', 'temporary-password');
    assert.equal(sandbox.ctx.state.mailbox.count('newpass@demo.test', 'temporary-password'), 1);
    await signIn('newpass@demo.test', secret);
    // A temporary password leads to a form for choosing a new one instead of the home page.
    await page.locator('#newpassword').waitFor();
  });

  it('signs out a visitor of the verification page without a sign-in', async () => {
    await page.goto(sandbox.url + '/login/verify-email');
    await page.waitForURL(/\/login$/);
    await page.locator('#username').waitFor();
  });
});
