import { Page } from 'playwright-core';
import { DemoAccount } from './accounts.js';

/** Opens the sign-in page of the page's origin (its context's `baseURL`) and signs the account in. */
export async function signIn(
  page: Page,
  account: Pick<DemoAccount, 'username' | 'password'>,
): Promise<void> {
  await page.goto('/login');
  await page.locator('#username').fill(account.username);
  await page.locator('#password').fill(account.password);
  await page.locator('#sign_in').click();
}
