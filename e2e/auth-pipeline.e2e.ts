/*
 * Tests how requests behave when their token has expired, is malformed or is absent, and when the
 * network is cut. Browser tests press buttons on a harness page and read the answers it displays,
 * while listeners record the traffic behind them. Other tests call the sandbox directly with
 * fetch, to pin down status codes without the app's own handling in between.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { readFileSync } from 'node:fs';
import { DEMO_DRIVER as DRIVER } from './support/accounts.js';
import {
  expireTokens,
  harnessAnswers,
  REFRESH_PATH,
  signedInHarness,
} from './support/auth-harness.js';
import { useBrowserSuite } from './support/suite.js';

const WHOAMI_PATH = '/api/v2/common/private/account/whoami';
const LOGIN_PATH = '/api/v2/common/public/account/login';
/**
 * Read while the module loads and relative to the working directory, so the tests have to be
 * started from the directory that contains sandbox.
 */
const ACCOUNTS: { username: string; password: string; mustChangePassword?: boolean }[] = JSON.parse(
  readFileSync('sandbox/fixtures/accounts.json', 'utf8'),
);

describe('sign-in tokens and request pipeline', () => {
  // No page is opened by the suite; signedIn supplies one from the suite's context.
  const suite = useBrowserSuite({ context: { locale: 'en-GB' }, page: false });

  const signedIn = () => signedInHarness(suite.context, suite.sandbox.url);
  const answersAfter = harnessAnswers;

  it('refreshes a token that expires mid-session once, and the next GETs succeed', async () => {
    const page = await signedIn();
    assert.equal(await answersAfter(page, '#who-am-i'), DRIVER.username);

    // The listener is attached after a first successful answer, so both arrays hold only what
    // follows the expiry.
    const refreshes: number[] = [];
    const rejected: number[] = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path === REFRESH_PATH) {
        refreshes.push(response.status());
      } else if (path === WHOAMI_PATH && response.status() !== 200) {
        rejected.push(response.status());
      }
    });
    await expireTokens(suite.sandbox);

    assert.equal(
      await answersAfter(page, '#who-am-i-twice'),
      `${DRIVER.username} | ${DRIVER.username}`,
    );
    // Two requests go out with the expired token and both are rejected, yet a single refresh
    // serves them both.
    assert.deepEqual(rejected, [401, 401]);
    assert.deepEqual(refreshes, [200]);
    // Still on the harness page: the rejected requests did not send the user to the sign-in page.
    assert.equal(new URL(page.url()).pathname, '/__harness/auth-pipeline');

    // The new token holds: no further rejection, no further refresh.
    assert.equal(await answersAfter(page, '#who-am-i'), DRIVER.username);
    assert.deepEqual(refreshes, [200]);
  });

  it('answers 498 to a malformed token and 401 to an unknown one or none', async () => {
    const statusFor = async (authorization?: string) =>
      (
        await fetch(suite.sandbox.url + WHOAMI_PATH, {
          headers: authorization ? { authorization } : {},
        })
      ).status;
    // The second case has a token of the right length under the wrong scheme and still counts as
    // malformed. The third is well formed but unknown, so it gets 401, as does a request without
    // the header.
    assert.deepEqual(
      [
        await statusFor('Bearer not-a-token'),
        await statusFor('Basic ' + 'a'.repeat(32)),
        await statusFor('Bearer ' + 'a'.repeat(32)),
        await statusFor(),
      ],
      [498, 498, 401, 401],
    );
  });

  it('signs every seeded account in and answers whoami with its own record, never its password', async () => {
    const post = (body: object) =>
      fetch(suite.sandbox.url + LOGIN_PATH, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    for (const { username, password, mustChangePassword } of ACCOUNTS) {
      const login = await post({ username, password });
      assert.equal(login.status, mustChangePassword ? 206 : 200, username);
      // A 206 answer means the password has to be changed first, so the whoami check is skipped
      // for these accounts.
      if (mustChangePassword) {
        continue;
      }
      const tokens = (await login.json()) as { authorization_token: string; token_type: string };
      const whoami = await fetch(suite.sandbox.url + WHOAMI_PATH, {
        headers: { authorization: `${tokens.token_type} ${tokens.authorization_token}` },
      });
      assert.equal(whoami.status, 200, username);
      const user = (await whoami.json()) as Record<string, unknown>;
      assert.equal(user['username'], username);
      // Tests for the key itself, so even an empty or null password field would fail.
      assert.equal('password' in user, false, username);
    }
    const refused = await post({ username: DRIVER.username, password: 'wrong' });
    assert.equal(refused.status, 401);
    assert.deepEqual(Object.keys(await refused.json()).sort(), ['error', 'message', 'statusCode']);
  });

  it('answers a GET from its offline copy while the network is cut, under the "No network" banner', async () => {
    const page = await signedIn();
    // This online answer comes first because it leaves the copy that the offline request falls
    // back on.
    assert.equal(await answersAfter(page, '#who-am-i'), DRIVER.username);
    const banner = page.locator('ovix-message-banner .message-error');
    assert.equal(await banner.count(), 0);

    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(new URL(request.url()).pathname));
    await suite.context.setOffline(true);
    assert.equal(await answersAfter(page, '#who-am-i'), DRIVER.username);
    // Shows that the network was tried first and that the copy was used after the failure, not in
    // place of the request.
    assert.ok(failed.includes(WHOAMI_PATH), 'the GET went out and failed');
    await banner.filter({ hasText: 'No network' }).waitFor();

    await suite.context.setOffline(false);
    // Back online, a successful answer is fetched before the banner is expected to go away.
    assert.equal(await answersAfter(page, '#who-am-i'), DRIVER.username);
    await banner.waitFor({ state: 'detached' });
  });
});
