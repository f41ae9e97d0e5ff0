import { Page } from 'playwright-core';
import { DemoAccount } from './accounts.js';

/**
 * Opens the sign-in page and signs the account in; the page is that of `origin`, by default the
 * `baseURL` of the page's context.
 */
export async function signIn(
  page: Page,
  account: Pick<DemoAccount, 'username' | 'password'>,
  origin = '',
): Promise<void> {
  await page.goto(origin + '/login');
  await page.locator('#username').fill(account.username);
  await page.locator('#password').fill(account.password);
  await page.locator('#sign_in').click();
}
