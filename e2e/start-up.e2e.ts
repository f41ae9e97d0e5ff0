import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Browser } from 'playwright-core';
import { launchBrowser } from './support/browser.js';
import { RunningSandbox, startSandbox } from './support/sandbox.js';

describe('start-up', () => {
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

  it('opens the sign-in page from the empty route, reads env.json once, follows the language', async () => {
    const context = await browser.newContext({ locale: 'fr-FR' });
    const page = await context.newPage();
    const envRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/env.json') {
        envRequests.push(request.url());
      }
    });
    await page.goto(sandbox.url + '/');
    await page.waitForURL('**/login');
    await page.locator('app-root [data-testid="login-page"]').waitFor();
    await page.waitForFunction(() => document.documentElement.lang === 'fr');
    await page.waitForTimeout(300);
    assert.ok(envRequests.length <= 1, `env.json read ${envRequests.length} times`);
    await context.close();
  });
});
