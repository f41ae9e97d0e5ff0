/*
 * Makes the sandbox fail or stall the account read and the login request, then checks what the
 * driver sees and what stays on the phone. The tests share one course: set a fault, trigger the
 * request, wait for the message, clear the fault and go on from the same page. Stalled requests
 * are brought to their time limit with a fake page clock instead of real waiting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_DRIVER } from './support/accounts.js';
import { PHONE_IN_BRUSSELS } from './support/devices.js';
import { keysOnceThey, storedValue } from './support/device-store.js';
import { SandboxFaults } from './support/faults.js';
import { startPickups, toast } from './support/phone-driver.js';
import { useBrowserSuite } from './support/suite.js';

const ORDER = 'RTO270000000000000001';
const WHOAMI = '/api/v2/common/private/account/whoami';
const LOGIN = '/api/v2/common/public/account/login';
/**
 * How far the tests move the page clock to make a stalled request give up; the login test uses it
 * as well as the account read.
 */
const ACCOUNT_READ_LIMIT_MS = 20000;

describe('a start that cannot read the account', () => {
  const suite = useBrowserSuite({
    context: PHONE_IN_BRUSSELS,
    // The started order is what gives the app a working copy to keep on the device, stored under
    // local- plus the order number.
    seed: (sandbox) => startPickups(sandbox, ORDER),
    signedIn: DEMO_DRIVER,
  });

  it('keeps the session and the working copies through a server fault, and opens once it passes', async () => {
    const { page, sandbox } = suite;
    await page.goto('/rto/in-progress');
    const workingCopy = `local-${ORDER}`;
    // The copy must exist before the fault is set, otherwise finding it afterwards would prove
    // nothing.
    assert.ok(
      (await keysOnceThey(page, (keys) => keys.includes(workingCopy))).includes(workingCopy),
    );

    const faults = new SandboxFaults(sandbox);
    await faults.set({ path: WHOAMI, method: 'GET', fault: 'status', status: 503 });
    // The reload starts the app anew, which makes it read the account again and meet the 503.
    await page.reload();
    await toast(page, 'Server problem');
    await page.waitForURL('**/403');
    // A server fault says nothing about the token, so neither the session nor unsent work may be
    // dropped.
    assert.ok(await storedValue(page, 'authorizationToken'));
    assert.ok(await storedValue(page, workingCopy));

    await faults.clear();
    // Home opens without passing through the login page, so the kept token is still in use.
    await page.getByTestId('go-home').tap();
    await page.waitForURL('**/home');
    await page.goto('/rto/in-progress');
    await page.locator('app-driver-order').first().waitFor();
    assert.ok(await storedValue(page, workingCopy));
  });

  it('tells a driver whose account read stalls, instead of a blank page, and tries again from there', async () => {
    const { page, sandbox } = suite;
    const faults = new SandboxFaults(sandbox);
    await faults.set({ path: WHOAMI, method: 'GET', fault: 'stall' });
    // Installed before the reload so that the timers of the restarted app run on the fake clock.
    await page.clock.install();
    // Listening begins before the reload so the request cannot be missed. The clock moves only
    // after it was sent, because a timer started after the jump would not be affected by it.
    const asked = page.waitForRequest((request) => request.url().includes(WHOAMI));
    await page.reload();
    await asked;
    await page.clock.fastForward(ACCOUNT_READ_LIMIT_MS);
    await toast(page, 'Server problem');
    await page.waitForURL('**/403');
    assert.ok(await storedValue(page, 'authorizationToken'));

    await faults.clear();
    await page.getByTestId('go-home').tap();
    await page.waitForURL('**/home');
  });
});

describe('a sign-in whose account read fails', () => {
  const suite = useBrowserSuite({ context: PHONE_IN_BRUSSELS });

  it('says so, and the home page knows the account once the read works again', async () => {
    const { page, sandbox } = suite;
    const faults = new SandboxFaults(sandbox);
    // Only the account read fails; the login itself is accepted, so the app has a token but no
    // account.
    await faults.set({ path: WHOAMI, method: 'GET', fault: 'status', status: 503 });
    await page.goto('/login');
    await page.locator('#username').fill(DEMO_DRIVER.username);
    await page.locator('#password').fill(DEMO_DRIVER.password);
    await page.locator('#sign_in').tap();
    await toast(page, 'Server problem');
    await page.waitForURL('**/403');

    await faults.clear();
    await page.getByTestId('go-back').tap();
    await page.waitForURL('**/home');
    await page.getByTestId('duty-text').waitFor();
    // Checked after the duty text is shown, since count() does not wait and would also be 0 on a
    // page still loading.
    assert.equal(await page.getByText('no access to the driver application').count(), 0);
  });
});

describe('a sign-in whose answer stalls', () => {
  const suite = useBrowserSuite({ context: PHONE_IN_BRUSSELS });

  it('ends after the time limit with the network message, and the next tap signs in', async () => {
    const { page, sandbox } = suite;
    const faults = new SandboxFaults(sandbox);
    await faults.set({ path: LOGIN, method: 'POST', fault: 'stall' });
    // The clock goes in before the login page loads, so its request timer is a fake one too.
    await page.clock.install();
    await page.goto('/login');
    await page.locator('#username').fill(DEMO_DRIVER.username);
    await page.locator('#password').fill(DEMO_DRIVER.password);
    const asked = page.waitForRequest((request) => request.url().includes(LOGIN));
    await page.locator('#sign_in').tap();
    await asked;
    await page.clock.fastForward(ACCOUNT_READ_LIMIT_MS);
    await toast(page, 'Unable to access authentification, network problem');
    // No answer came, so no token may have been stored.
    assert.equal(await storedValue(page, 'authorizationToken'), null);

    await faults.clear();
    // The fields still hold the name and password, so a single tap is enough to retry.
    await page.locator('#sign_in').tap();
    await page.waitForURL('**/home');
  });
});
