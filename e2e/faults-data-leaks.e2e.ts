/*
 * Runs a whole driver session against the sandbox and checks where tokens and driver data end up.
 * The first test records requests, console output and sandbox log lines from before sign-in until
 * after sign-out, collects the tokens from the responses, and then searches the records for them.
 * The second compares the device store before and after sign-out, signs in another driver, and
 * looks for marks of the first one on the offline pages and in the store. Both use the sandbox,
 * context and page that the suite hands over.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { credentials, DEMO_DRIVER as DRIVER } from './support/accounts.js';
import { expireTokens, REFRESH_PATH } from './support/auth-harness.js';
import { PHONE_IN_BRUSSELS, BRUSSELS } from './support/devices.js';
import { keysOnceThey, storedTexts } from './support/device-store.js';
import { oneShotFix } from './support/one-shot-fix.js';
import { tapGroupAction, toast } from './support/phone-driver.js';
import { RunningSandbox } from './support/sandbox.js';
import { signIn } from './support/sign-in.js';
import { useBrowserSuite } from './support/suite.js';

/**
 * Compared with the pathname of a response, so a query string makes no difference.
 */
const LOGIN_PATH = '/api/v2/common/public/account/login';
const ORDER_NO = 'RTO270000000000000014';
const ORDER_LABEL = 'PO-4514';
/** A second driver of the same phone, validated, without orders of its own. */
const SECOND_DRIVER = credentials('unverified@demo.test');
/** What would show that the first driver's data reached the second one. */
const FIRST_DRIVER_MARKS = [DRIVER.username, 'Dana', 'RTO2700000000000000', 'PO-45'];

/**
 * One request with the headers the browser really sent. A missing authorization means the request
 * carried no such header, which is how the first test tells the two kinds apart.
 */
interface SentRequest {
  method: string;
  url: string;
  authorization?: string;
}

describe('no token and no driver data leak', () => {
  let sandbox: RunningSandbox;
  let context: BrowserContext;
  let page: Page;
  // Filled by the logLine callback below for as long as the sandbox runs, so it can hold lines
  // from outside the test that reads it.
  const logLines: string[] = [];

  useBrowserSuite(
    {
      sandbox: { logLine: (line) => logLines.push(line) },
      context: PHONE_IN_BRUSSELS,
      // No unread notification slides in over the buttons.
      seed: (sandbox) => sandbox.ctx.state.notifications.forEach((each) => (each.read = true)),
      // An init script runs in every new document before the page's own scripts, so the fix is in
      // place before the app can ask for a position.
      prepare: (context) => context.addInitScript(oneShotFix(BRUSSELS)),
    },
    (suite) => ({ sandbox, context, page } = suite),
  );

  async function signOut(): Promise<void> {
    await page.getByTestId('menu-button').tap();
    await page.getByTestId('logout').tap();
    await page.waitForURL(/\/login/);
  }

  it('sends Authorization only to the API and no token in a URL, a console line or a sandbox log line, over a whole session', async () => {
    // Emptied in place, because the sandbox callback keeps pushing into this same array.
    logLines.length = 0;
    // Headers arrive asynchronously, so the listener stores promises and the test awaits them
    // together once the session is over.
    const sent: Promise<SentRequest>[] = [];
    const tokens = new Set<string>();
    const consoleLines: string[] = [];
    // Both context listeners and the console listener must be attached before signIn, or the login
    // itself would be missed.
    context.on('request', (request) =>
      sent.push(
        request.allHeaders().then((headers) => ({
          method: request.method(),
          url: request.url(),
          authorization: headers['authorization'],
        })),
      ),
    );
    // Sign-in and refresh are the two answers read for tokens; another status than 200 is skipped.
    // The set keeps each token once, including those replaced during the session.
    context.on('response', async (response) => {
      const path = new URL(response.url()).pathname;
      if ((path === LOGIN_PATH || path === REFRESH_PATH) && response.status() === 200) {
        const body = (await response.json()) as Record<string, string>;
        tokens.add(body['authorization_token']);
        tokens.add(body['refresh_token']);
      }
    });
    page.on('console', (message) => consoleLines.push(message.text()));

    await signIn(page, DRIVER, sandbox.url);
    await page.waitForURL(/\/home/);
    await page.locator('[data-testid="bottom-tabs"] [data-testid="tab-badge"]').first().waitFor();
    await page.goto(sandbox.url + '/rto/in-progress');
    const card = page.locator('app-driver-order').filter({ hasText: ORDER_LABEL });
    await tapGroupAction(card, 'doWay2Pickup');
    await toast(page, `You have reached the pickup location for ${ORDER_NO}`);
    // Mid-session the token runs out: the next pages refresh it.
    await expireTokens(sandbox);
    // Every goto loads the app anew, so it has to work from what it stored. Waiting for the
    // network to fall idle keeps the next load from cutting off requests still under way.
    for (const path of ['/rto/approved', '/rto/history', '/notifications', '/profil', '/home']) {
      await page.goto(sandbox.url + path);
      await page.waitForLoadState('networkidle');
    }
    await signOut();
    // Leaves late requests, console lines and log lines time to arrive before they are judged.
    await page.waitForTimeout(500);

    const requests = await Promise.all(sent);
    // Sign-in and refresh bring two tokens each, so four different values show that both happened.
    // With fewer, the searches below would look for too little.
    assert.ok(tokens.size >= 4, 'a sign-in and a refresh were seen');
    // Ends in "v" without a number, so every API version matches, /api/v2 for example.
    const api = `${sandbox.url}/api/v`;
    const withToken = requests.filter((request) => request.authorization);
    // Without this minimum the next check could pass simply because hardly any request carried a
    // token.
    assert.ok(withToken.length > 10, `${withToken.length} requests carried the token`);
    // Lists each offender by method and URL, so a failure names it. A token is out of place
    // outside the API, and also on public API paths such as LOGIN_PATH, which contains /public/.
    assert.deepEqual(
      withToken
        .filter((request) => !request.url.startsWith(api) || request.url.includes('/public/'))
        .map((request) => `${request.method} ${request.url}`),
      [],
    );
    // Finds a token anywhere inside a text, not just as the whole of it.
    const leaks = (texts: string[]) =>
      texts.filter((text) => [...tokens].some((token) => text.includes(token)));
    assert.deepEqual(leaks(requests.map((request) => request.url)), []);
    assert.deepEqual(leaks(consoleLines), []);
    // An empty log would pass the leak check too, so more than one line for every two requests is
    // required: over 30 lines for 60 requests.
    assert.ok(logLines.length > requests.length / 2, 'the sandbox logged the session');
    assert.deepEqual(leaks(logLines), []);
  });

  it('leaves none of the first driver’s keys after sign-out, and the next driver sees nothing of them', async () => {
    await signIn(page, DRIVER, sandbox.url);
    await page.waitForURL(/\/home/);
    await page.goto(sandbox.url + '/rto/in-progress');
    await page.locator('app-driver-order').filter({ hasText: ORDER_LABEL }).waitFor();
    // The cards write their working copies without waiting; a new page could cut them off.
    await keysOnceThey(page, (keys) => keys.some((key) => key.startsWith('local-RTO')), 15000);
    await page.goto(sandbox.url + `/rto/${ORDER_NO}/details`);
    await page.getByTestId('details-vehicle').first().waitFor();
    // The snapshot that sign-out is measured against. It is taken once a key for the opened order
    // exists, so it covers list copies and order details alike.
    const firstKeys = await keysOnceThey(page, (keys) =>
      keys.some((key) => key.includes(`/orders/${ORDER_NO}`)),
    );
    assert.ok(
      firstKeys.some((key) => key.startsWith('local-RTO')),
      firstKeys.join(),
    );

    await page.goto(sandbox.url + '/home');
    await signOut();
    // Waits for the token key to go, as the login address alone does not prove that the store has
    // been cleared. Of the keys in the snapshot, just "settings" may stay.
    const left = await keysOnceThey(page, (keys) => !keys.includes('authorizationToken'));
    assert.deepEqual(
      left.filter((key) => firstKeys.includes(key) && key !== 'settings'),
      [],
      'keys of the first driver are left',
    );

    await signIn(page, SECOND_DRIVER, sandbox.url);
    await page.waitForURL(/\/home/);
    await page.goto(sandbox.url + '/rto/in-progress');
    await page.waitForLoadState('networkidle');
    // Without network the pages answer from the copies: none may be the first driver's.
    await context.setOffline(true);
    for (const path of ['/rto/in-progress', '/home']) {
      // Changes the route inside the running document. pushState fires no popstate of its own, so
      // the next line sends one by hand for the router to react to.
      await page.evaluate((to) => history.pushState(null, '', to), path);
      await page.evaluate(() => dispatchEvent(new PopStateEvent('popstate')));
      await page.waitForTimeout(1000);
      const shown = (await page.locator('body').textContent()) ?? '';
      for (const mark of FIRST_DRIVER_MARKS) {
        assert.equal(shown.includes(mark), false, `${path} shows ${mark}`);
      }
    }
    await context.setOffline(false);
    const stored = await storedTexts(page);
    // Searches key names as well as values, since an order number can sit in either.
    for (const [key, text] of Object.entries(stored)) {
      for (const mark of FIRST_DRIVER_MARKS) {
        assert.equal(text.includes(mark) || key.includes(mark), false, `${key} holds ${mark}`);
      }
    }
  });
});
