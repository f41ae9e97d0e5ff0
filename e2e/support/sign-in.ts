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

/** Signs the account in and answers the order list that the home page loaded after it. */
export async function signInForOrderList<Order>(
  page: Page,
  account: Pick<DemoAccount, 'username' | 'password'>,
  origin = '',
): Promise<Order[]> {
  const orders = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/v2/driver/orders/' && response.ok(),
  );
  await signIn(page, account, origin);
  await page.waitForURL('**/home');
  return (await (await orders).json()) as Order[];
}
