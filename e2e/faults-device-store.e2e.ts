/*
 * Puts the app's IndexedDB store under stress through the DevTools protocol: too full for
 * anything, with room for the tokens alone, and wiped in the middle of a session. In each case the
 * test follows what the driver sees and compares it with what the store or the sandbox really
 * holds. A quota is set before the app's first page load, so that the app meets the limit from its
 * first write. The suite signs nobody in here; the tests do it at the point they need.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { DEMO_DRIVER } from './support/accounts.js';
import { storedKeys } from './support/device-store.js';
import { AT_DEPOT_NORTH, DEPOT_NORTH } from './support/devices.js';
import { oneShotFix } from './support/one-shot-fix.js';
import { groupAction } from './support/phone-driver.js';
import { RunningSandbox } from './support/sandbox.js';
import { signIn } from './support/sign-in.js';
import { useBrowserSuite } from './support/suite.js';

const ORDER_NO = 'RTO270000000000000014';
const ORDER_LABEL = 'PO-4514';
/** Bytes: the sign-in tokens fit, a copy of the order list does not. */
const STORE_QUOTA = 250_000;
/**
 * Stands for success on the screen; pickupStarts tells whether the server has the step. Tests
 * compare the two.
 */
const REACHED = `You have reached the pickup location for ${ORDER_NO}`;

/** Tries one small write into a scratch database, removed again; true when the browser refused it. */
const WRITE_FAILS = `new Promise((resolve) => {
  const open = indexedDB.open('quota-check');
  open.onupgradeneeded = () => open.result.createObjectStore('data');
  open.onerror = () => resolve(true);
  open.onsuccess = () => {
    const db = open.result;
    const write = db.transaction('data', 'readwrite');
    write.objectStore('data').put('x'.repeat(4096), 'probe');
    const done = (failed) => { db.close(); indexedDB.deleteDatabase('quota-check'); resolve(failed); };
    write.oncomplete = () => done(false);
    write.onabort = () => done(true);
  };
})`;

describe('a full or wiped device store', () => {
  let sandbox: RunningSandbox;
  let context: BrowserContext;
  let page: Page;

  useBrowserSuite(
    {
      context: { ...AT_DEPOT_NORTH, viewport: { width: 800, height: 1000 } },
      prepare: (context) => context.addInitScript(oneShotFix(DEPOT_NORTH)),
    },
    (suite) => ({ sandbox, context, page } = suite),
  );

  // Reads the sandbox's state directly, independent of what the page claims. It is a function
  // because the count has to be taken anew after each step.
  const pickupStarts = () =>
    sandbox.ctx.state.orderEvents.filter(
      (event) => event.order === ORDER_NO && event.kind === 'pickup-start',
    ).length;

  // The session is bound to the page, but the storage commands sent through it act on the whole
  // origin named in them.
  async function devtools(): Promise<CDPSession> {
    return context.newCDPSession(page);
  }

  /** Chromium's storage quota for the app's origin, in bytes. */
  async function limitStore(bytes: number): Promise<void> {
    await (
      await devtools()
    ).send('Storage.overrideQuotaForOrigin', { origin: sandbox.url, quotaSize: bytes });
  }

  /** Waits until the browser refuses a small write of the page's origin, as the app's own will be. */
  async function untilWritesFail(): Promise<void> {
    // Repeats the probe every 100 ms until it gives true. The probe counts a failed open or an
    // aborted transaction as refusal, because a full store can show itself only when the
    // transaction commits.
    await page.waitForFunction(WRITE_FAILS, undefined, { polling: 100 });
  }

  // Returns once the card shows a vehicle group, so that callers can go straight to the step
  // buttons.
  async function openOrder(): Promise<Locator> {
    await page.goto('/rto/in-progress');
    const card = page.locator('app-driver-order').filter({ hasText: ORDER_LABEL });
    await card.getByTestId('vehicle-group').first().waitFor();
    return card;
  }

  it('a store too full for the tokens: the sign-in ends back on the form, signed out, never at home', async () => {
    // The store is full before the app first opens it.
    await limitStore(1);
    // The probe writes into the origin of the current page, so the app's page has to be open
    // before it runs.
    await page.goto('/login');
    await untilWritesFail();
    // Registered before the click; a quick answer could otherwise pass unseen.
    const whoami = page.waitForResponse((answer) => answer.url().includes('/account/whoami'));
    await page.locator('#username').fill(DEMO_DRIVER.username);
    await page.locator('#password').fill(DEMO_DRIVER.password);
    await page.locator('#sign_in').click();
    assert.equal((await whoami).status(), 401, 'the account is asked without a stored token');
    await page.waitForURL(/\/login$/);
    await page.locator('#sign_in').waitFor();
    assert.deepEqual(await storedKeys(page), []);
    // Asks for home directly as well: a session that survived anywhere would let this page open.
    await page.goto('/home');
    await page.waitForURL(/\/login$/);
  });

  it('a store with room for the tokens only: the copies are refused, a step still reaches the server and says so', async () => {
    // Set before the app first opens its store: room for the tokens, none for the order lists.
    await limitStore(STORE_QUOTA);
    // Listening starts before sign-in, because the refusal may be logged at any moment from the
    // first copy on. It is awaited once the order list is open.
    const refused = page.waitForEvent('console', {
      predicate: (message) => message.text().includes('QuotaExceededError'),
    });
    await signIn(page, DEMO_DRIVER);
    await page.waitForURL(/\/home/);
    const card = await openOrder();
    await refused;
    await groupAction(card, 'doWay2Pickup').click();
    await page.locator('.toast-message', { hasText: REACHED }).waitFor();
    // The toast alone proves nothing about the server; exactly one event shows the step arrived,
    // and arrived once.
    assert.equal(pickupStarts(), 1);
    // The card must reach PICKUP and lose its order-blocked element before the next step is
    // clicked.
    await card.locator('[data-testid="vehicle-group"][data-status="PICKUP"]').waitFor();
    await card.getByTestId('order-blocked').waitFor({ state: 'detached' });
    await groupAction(card, 'doPickup').click();
    await page.locator('app-step-approval-modal [data-testid="approval-title"]').waitFor();
  });

  it('a store wiped mid-session: a new sign-in, no step claimed the server lacks, and the next driver works', async () => {
    await signIn(page, DEMO_DRIVER);
    await page.waitForURL(/\/home/);
    const card = await openOrder();
    // Removes the databases while the app keeps running with whatever it holds in memory. Cookies
    // and other kinds of storage are left alone.
    await (
      await devtools()
    ).send('Storage.clearDataForOrigin', { origin: sandbox.url, storageTypes: 'indexeddb' });
    // The tap may come before or after the app notices: either way no success without the step.
    await groupAction(card, 'doWay2Pickup')
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await page.waitForURL(/\/login$/);
    const claimed = await page.locator('.toast-message', { hasText: REACHED }).count();
    // Passes with no toast and no step, or with one of each. One toast against zero steps would be
    // a false success.
    assert.equal(claimed, pickupStarts(), 'a success toast without the step on the server');

    await signIn(page, DEMO_DRIVER);
    await page.waitForURL(/\/home/);
    // Opening the order again shows that a sign-in after the wipe can fill the store anew; the
    // token key below confirms it.
    const again = await openOrder();
    assert.ok(await again.isVisible());
    assert.ok((await storedKeys(page)).includes('authorizationToken'));
  });
});
