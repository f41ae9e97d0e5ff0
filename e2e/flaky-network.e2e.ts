/*
 * Checks that a driver stays signed in when refreshing the tokens fails or when two tabs need it
 * at once, and that signing out clears the device. The browser tests expire the tokens in the
 * sandbox, bend the refresh request with page routes, ask the harness page who is signed in, and
 * then look at the stored keys. A nested suite leaves the browser out and calls the temporary
 * documents endpoint with its own token, checking which files it takes and with which headers it
 * serves them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { DRIVER, PNG } from './support/phone-driver.js';
import { keysOnceThey, storedKeys } from './support/device-store.js';
import {
  AUTH_HARNESS,
  expireTokens,
  harnessAnswers,
  REFRESH_PATH,
  signedInHarness,
} from './support/auth-harness.js';
import { SandboxFaults } from './support/faults.js';
import { RunningSandbox } from './support/sandbox.js';
import { useBrowserSuite } from './support/suite.js';
import { signIn } from './support/sign-in.js';

/** The refresh, whatever its query. */
const IS_REFRESH = (url: URL) => url.pathname === REFRESH_PATH;
const TMP_DOCUMENTS = '/api/v2/common/private/tmp-documents';
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

describe('a flaky network never signs the driver out', () => {
  let sandbox: RunningSandbox;
  let context: BrowserContext;

  // No ready page is asked for, as the tests open their own, one of them two in the same context.
  useBrowserSuite(
    { context: { locale: 'en-GB', ...PHONE }, page: false },
    (suite) => ({ sandbox, context } = suite),
  );

  // These are functions because `sandbox` and `context` get their values only when the suite hands
  // them over, after this line has run.
  const signedIn = () => signedInHarness(context, sandbox.url);
  // Gives the username, or a text such as "failed 503" when the request fails.
  const whoAmI = (page: Page) => harnessAnswers(page, '#who-am-i');
  const expire = () => expireTokens(sandbox);
  const storeKeys = storedKeys;

  it('keeps the tokens and the offline copies when the refresh meets a 503 or no network', async () => {
    const page = await signedIn();
    // An answer has to have arrived once before there can be an offline copy to fall back on.
    assert.equal(await whoAmI(page), DRIVER.username);
    await expire();

    // Answered inside the browser, so the sandbox never sees this refresh and the refresh token
    // remains unspent for the last step.
    await page.route(IS_REFRESH, (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: '{"statusCode":503}' }),
    );
    assert.equal(await whoAmI(page), 'failed 503');
    // Without network the waiting GET fails as offline, so its copy answers it.
    await page.unroute(IS_REFRESH);
    await page.route(IS_REFRESH, (route) => route.abort('internetdisconnected'));
    assert.equal(await whoAmI(page), DRIVER.username);
    await page.locator('ovix-message-banner', { hasText: 'No network' }).waitFor();

    // The page was not sent to the login.
    assert.equal(new URL(page.url()).pathname, AUTH_HARNESS);
    const keys = await storeKeys(page);
    assert.ok(keys.includes('authorizationToken') && keys.includes('refreshToken'), keys.join());
    assert.ok(
      keys.some((key) => key.startsWith('cache-')),
      keys.join(),
    );

    // The network is back: the next request refreshes with the kept tokens.
    await page.unroute(IS_REFRESH);
    // Listens only from here on, after the failed attempts, so the expected list is exactly one
    // successful refresh.
    const refreshes: number[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === REFRESH_PATH) {
        refreshes.push(response.status());
      }
    });
    assert.equal(await whoAmI(page), DRIVER.username);
    assert.deepEqual(refreshes, [200]);
  });

  it('refreshes once for two tabs rejected together, and both stay signed in', async () => {
    const first = await signedIn();
    // Tabs of one context share their storage, so the second is signed in without a login of its
    // own.
    const second = await context.newPage();
    await second.goto(sandbox.url + AUTH_HARNESS);
    assert.equal(await whoAmI(second), DRIVER.username);
    await expire();

    // Notes which tab sent each refresh; if there is more than one, the failure message reads for
    // example "first,second".
    const refreshes: string[] = [];
    for (const page of [first, second]) {
      // A slow refresh, so that the other tab's rejection surely arrives while it runs.
      await page.route(IS_REFRESH, async (route) => {
        refreshes.push(page === first ? 'first' : 'second');
        await new Promise((resolve) => setTimeout(resolve, 500));
        await route.continue();
      });
    }
    // Both requests have to be under way together. One after the other, the second tab would
    // simply find the new tokens.
    const answers = await Promise.all([whoAmI(first), whoAmI(second)]);

    assert.deepEqual(answers, [DRIVER.username, DRIVER.username]);
    assert.equal(refreshes.length, 1, refreshes.join());
    for (const page of [first, second]) {
      assert.equal(new URL(page.url()).pathname, AUTH_HARNESS);
      assert.equal(await whoAmI(page), DRIVER.username);
    }
    assert.ok((await storeKeys(first)).includes('authorizationToken'));
    // The waiting tab took the new tokens: no spent refresh token reached the server.
    assert.deepEqual(await new SandboxFaults(sandbox).sessions(), { open: 1, reusedRefreshes: 0 });
  });

  it('posts the watch-log without the token, and signing out removes the working copies', async () => {
    const page = await context.newPage();
    const watchLogAuthorizations: (string | undefined)[] = [];
    // Attached before the sign-in, so that batches sent during it are seen as well.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/__sandbox/watch-log')) {
        // Header names are in lower case here; a request without the header adds undefined.
        watchLogAuthorizations.push(request.headers()['authorization']);
      }
    });
    await signIn(page, DRIVER, sandbox.url);
    await page.waitForURL(/\/home/);
    await page.goto(sandbox.url + '/rto/in-progress');
    await page.locator('app-driver-order').first().waitFor();
    // The working copies have to exist before the sign-out, or their absence afterwards would
    // prove nothing.
    const before = await keysOnceThey(page, (keys) =>
      keys.some((key) => key.startsWith('local-RTO')),
    );
    assert.ok(
      before.some((key) => key.startsWith('local-RTO')),
      before.join(),
    );
    await page.evaluate(() => console.log('signed-in probe'));
    // Waits up to 12 seconds for a batch, looking every 250 ms.
    const deadline = Date.now() + 12000;
    while (watchLogAuthorizations.length === 0 && Date.now() < deadline) {
      await page.waitForTimeout(250);
    }
    // Without this check the next one would pass even if nothing had been posted.
    assert.ok(watchLogAuthorizations.length > 0, 'no watch-log batch was posted');
    assert.deepEqual(
      watchLogAuthorizations.filter((value) => value !== undefined),
      [],
    );

    await page.getByTestId('menu-button').click();
    await page.getByTestId('logout').click();
    await page.waitForURL(/\/login/);
    // The login page can show before the store is cleared, so the keys are read once the token is
    // gone.
    const keys = await keysOnceThey(page, (keys) => !keys.includes('authorizationToken'));
    // "oken" matches authorizationToken and refreshToken, whatever the case of the T.
    assert.deepEqual(
      keys.filter(
        (key) => key.startsWith('local-') || key.startsWith('cache-') || key.includes('oken'),
      ),
      [],
    );
  });

  describe('temporary documents of the sandbox', () => {
    let token: string;
    // Signs in before each test, straight at the endpoint, since no page is there to hold a token.
    beforeEach(async () => {
      const answer = await fetch(`${sandbox.url}/api/v2/common/public/account/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(DRIVER),
      });
      token = ((await answer.json()) as { authorization_token: string }).authorization_token;
    });

    // Returns the answer unchecked, so that callers can expect a refusal. No content-type is set,
    // because fetch has to write it itself with the boundary of the form.
    async function upload(bytes: Buffer, type: string): Promise<Response> {
      const form = new FormData();
      form.append('file', new Blob([bytes], { type }), 'blob');
      return fetch(sandbox.url + TMP_DOCUMENTS, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: form,
      });
    }

    // The last row has an accepted type but no picture in it, so the claimed type alone does not
    // get a file in.
    for (const [name, bytes, type] of [
      [
        'an HTML page',
        Buffer.from('<html><script>alert(localStorage)</script></html>'),
        'text/html',
      ],
      [
        'an SVG picture',
        Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>'),
        'image/svg+xml',
      ],
      ['a script claimed to be a PNG', Buffer.from('alert(1)'), 'image/png'],
    ] as const) {
      it(`refuses ${name}`, async () => {
        const answer = await upload(bytes, type);
        assert.equal(answer.status, 400);
      });
    }

    it('serves pictures inline by their bytes and PDF files as attachments, never sniffed', async () => {
      // Uploads the bytes under the claimed type, then fetches them back by the id in the answer.
      const read = async (bytes: Buffer, claimed: string) => {
        const id = (await (await upload(bytes, claimed)).json()) as string;
        const answer = await fetch(`${sandbox.url}${TMP_DOCUMENTS}/${id}`, {
          headers: { authorization: `Bearer ${token}` },
        });
        // Of the disposition only the part before the first semicolon is kept, so a file name
        // after it does not matter.
        return {
          type: answer.headers.get('content-type'),
          disposition: answer.headers.get('content-disposition')?.split(';')[0],
          nosniff: answer.headers.get('x-content-type-options'),
          sandboxed: /sandbox/.test(answer.headers.get('content-security-policy') ?? ''),
        };
      };
      // Claimed as HTML but served as PNG: the bytes decide the type, not the claim.
      assert.deepEqual(await read(PNG, 'text/html'), {
        type: 'image/png',
        disposition: 'inline',
        nosniff: 'nosniff',
        sandboxed: true,
      });
      // Unlike a picture, a PDF is offered for download rather than shown in place.
      assert.deepEqual(await read(Buffer.from('%PDF-1.4\n%%EOF\n'), 'application/pdf'), {
        type: 'application/pdf',
        disposition: 'attachment',
        nosniff: 'nosniff',
        sandboxed: true,
      });
    });
  });
});
