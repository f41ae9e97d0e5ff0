import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { DEMO_DRIVER as DRIVER } from './support/accounts.js';
import {
  AUTH_HARNESS,
  expireTokens,
  harnessAnswers,
  REFRESH_PATH,
  signedInHarness,
} from './support/auth-harness.js';
import { storedKeys, storedValue } from './support/device-store.js';
import { FaultSwitch, SandboxFaults } from './support/faults.js';
import { RunningSandbox } from './support/sandbox.js';
import { useBrowserSuite } from './support/suite.js';

const TMP_DOCUMENTS = '/api/v2/common/private/tmp-documents';
/** Six authenticated GETs of different resources. */
const SIX_GETS = [
  '/v2/common/private/account/whoami',
  '/v2/driver/orders/count',
  '/v2/driver/orders/',
  '/v2/driver/orders/rto-014',
  '/v2/common/private/countries/',
  '/v2/common/private/account/email/validation',
];
/** The file the harness uploads with its GETs. */
const BURST_PDF = '%PDF-1.4\n% burst upload, sent again after a refresh\n%%EOF\n';

describe('token refresh under faults', () => {
  let sandbox: RunningSandbox;
  let context: BrowserContext;
  let faults: SandboxFaults;

  useBrowserSuite({ context: { locale: 'en-GB' }, page: false }, (suite) => {
    ({ sandbox, context } = suite);
    faults = new SandboxFaults(sandbox);
  });

  const whoAmI = (page: Page) => harnessAnswers(page, '#who-am-i');
  const refreshes = () => faults.count('PUT', REFRESH_PATH);

  async function tokens(page: Page): Promise<[unknown, unknown]> {
    return [await storedValue(page, 'authorizationToken'), await storedValue(page, 'refreshToken')];
  }

  /** Counts the pages of the sign-in route the tab opens. */
  function signInPagesOpened(page: Page): () => number {
    let opened = 0;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && new URL(frame.url()).pathname === '/login') {
        opened += 1;
      }
    });
    return () => opened;
  }

  it('refreshes once for six GETs and an upload rejected together, and sends each again once with the upload intact', async () => {
    const page = await signedInHarness(context, sandbox.url);
    await page.fill('#paths', SIX_GETS.join(','));
    // A start-up request rejected later would start a refresh of its own.
    await faults.quiet();
    await expireTokens(sandbox);
    await faults.resetCounts();

    const answers = (await harnessAnswers(page, '#burst')).split(' | ');

    assert.deepEqual(answers.slice(0, 6), ['200', '200', '200', '200', '200', '200']);
    assert.match(answers[6], /^uploaded [0-9a-f-]{36}$/);
    assert.equal(await refreshes(), 1);
    const counts = await faults.counts();
    for (const path of [...SIX_GETS.map((get) => `GET /api${get}`), `POST ${TMP_DOCUMENTS}`]) {
      assert.equal(counts[path], 2, `${path}: once rejected, once sent again`);
    }
    const documents = sandbox.ctx.state.tmpDocuments.list();
    assert.equal(documents.length, 1);
    assert.equal(documents[0].bytes.toString(), BURST_PDF);
    assert.equal(documents[0].name, 'burst.pdf');
  });

  const KEEPING: [string, FaultSwitch['fault'], number | undefined, string][] = [
    // The waiting GET fails as offline, so its offline copy answers it.
    ['a reset connection', 'reset', undefined, DRIVER.username],
    ['a server fault', 'status', 500, 'failed 500'],
    ['a proxy page', 'html', 502, 'failed 502'],
    ['a portal page', 'html', 200, 'failed 200'],
    ['a 200 without tokens', 'status', 200, 'failed 502'],
  ];
  for (const [name, fault, status, answer] of KEEPING) {
    it(`keeps the tokens and the offline copies when the refresh meets ${name}, and refreshes once more later`, async () => {
      const page = await signedInHarness(context, sandbox.url);
      assert.equal(await whoAmI(page), DRIVER.username);
      const signedInTokens = await tokens(page);
      const opened = signInPagesOpened(page);
      // A start-up request rejected later would start a refresh of its own.
      await faults.quiet();
      await expireTokens(sandbox);
      // The refresh fails only after both requests of a round have been rejected, so that they
      // share it however slowly the second rejection comes back.
      await faults.set({ path: REFRESH_PATH, fault, status, ms: 1000 });

      assert.equal(await whoAmI(page), answer);
      assert.equal(await harnessAnswers(page, '#who-am-i-twice'), `${answer} | ${answer}`);
      assert.equal(await refreshes(), 2, 'one refresh per rejected round');
      assert.deepEqual(await tokens(page), signedInTokens);
      assert.ok((await storedKeys(page)).some((key) => key.startsWith('cache-')));
      assert.equal(new URL(page.url()).pathname, AUTH_HARNESS);
      assert.equal(opened(), 0);

      await faults.clear();
      assert.equal(await whoAmI(page), DRIVER.username);
      assert.equal(await refreshes(), 3);
      assert.notDeepEqual(await tokens(page), signedInTokens);
    });
  }

  it('keeps the tokens when the refresh stalls, once it gives up, and answers from the offline copy', async () => {
    // The page's timers run on a clock the test can move on past the refresh's time limit.
    await context.clock.install();
    const harness = await signedInHarness(context, sandbox.url);
    assert.equal(await whoAmI(harness), DRIVER.username);
    const signedInTokens = await tokens(harness);
    // A start-up request rejected later would start a refresh of its own.
    await faults.quiet();
    await expireTokens(sandbox);
    await faults.set({ path: REFRESH_PATH, fault: 'stall' });

    const answer = whoAmI(harness);
    while ((await refreshes()) === 0) {
      await harness.waitForTimeout(50);
    }
    await context.clock.fastForward(21000);
    assert.equal(await answer, DRIVER.username);
    await harness.locator('ovix-message-banner', { hasText: 'No network' }).waitFor();
    assert.deepEqual(await tokens(harness), signedInTokens);
    assert.equal(new URL(harness.url()).pathname, AUTH_HARNESS);
  });

  for (const status of [400, 401]) {
    it(`signs out once, without a loop, when the server refuses the refresh with ${status}`, async () => {
      const page = await signedInHarness(context, sandbox.url);
      assert.equal(await whoAmI(page), DRIVER.username);
      const opened = signInPagesOpened(page);
      // A start-up request rejected later would start a refresh of its own.
      await faults.quiet();
      await expireTokens(sandbox);
      await faults.set({ path: REFRESH_PATH, fault: 'status', status });

      const answers: number[] = [];
      page.on('response', (response) => {
        if (response.url().includes('/account/whoami')) {
          answers.push(response.status());
        }
      });
      // The sign-out leaves the harness, so its answers are read off the wire.
      await page.click('#who-am-i-twice');
      await page.waitForURL(/\/login/);
      await page.waitForTimeout(1500);
      assert.equal(await refreshes(), 1);
      assert.equal(opened(), 1);
      assert.deepEqual(answers, [401, 401], 'neither was sent again');
      const keys = await storedKeys(page);
      assert.deepEqual(
        keys.filter((key) => key.includes('oken') || key.startsWith('cache-')),
        [],
      );
    });
  }
});
