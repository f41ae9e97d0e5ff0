import { BrowserContext, Page } from 'playwright-core';
import { DEMO_DRIVER, DemoAccount } from './accounts.js';
import { RunningSandbox } from './sandbox.js';

/** The test page that signs in through the sign-in service and sends requests through the pipeline. */
export const AUTH_HARNESS = '/__harness/auth-pipeline';
export const REFRESH_PATH = '/api/v2/common/public/account/refresh';

/** A new page of the context on the harness, signed in with the account. */
export async function signedInHarness(
  context: BrowserContext,
  origin: string,
  account: Pick<DemoAccount, 'username' | 'password'> = DEMO_DRIVER,
): Promise<Page> {
  const page = await context.newPage();
  await page.goto(origin + AUTH_HARNESS);
  await page.fill('#username', account.username);
  await page.fill('#password', account.password);
  await page.click('#sign-in');
  await page.locator('#sign-in-status', { hasText: '200' }).waitFor();
  return page;
}

/** Taps a request button of the harness and answers the round it shows ("a | b"). */
export async function harnessAnswers(page: Page, button: string): Promise<string> {
  const answers = page.locator('#answers');
  const round = Number(await answers.getAttribute('data-round'));
  await page.click(button);
  await page.locator(`#answers[data-round="${round + 1}"]`).waitFor();
  return (await answers.textContent()) ?? '';
}

/** Lets every access token of the sandbox run out now. */
export async function expireTokens(sandbox: RunningSandbox): Promise<void> {
  await fetch(sandbox.url + '/api/__sandbox/expire-tokens', { method: 'POST' });
}
