/*
 * Checks how typed or odd input travels from the form to the device store and the server: blanks
 * around a pasted trip number, a place at zero coordinates, a double tap on sign-in. Each test
 * looks at the far end of that path, be it the stored user, the rendered order card or the
 * requests sent. Route handlers and listeners are set before the action they observe, since they
 * see nothing that happened earlier.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { DRIVER } from './support/phone-driver.js';
import { storedValue } from './support/device-store.js';
import { RunningSandbox } from './support/sandbox.js';
import { useBrowserSuite } from './support/suite.js';
import { PHONE_IN_BRUSSELS } from './support/devices.js';

const TRIP = { tripNo: 'TP270000000000000001', plate: 'AB-123-CD' };
const ORDER_LABEL = 'PO-4514';
const ORDERS_PATH = '/api/v2/driver/orders/';
const LOGIN_PATH = '/api/v2/common/public/account/login';

interface Place {
  geoposition?: { latitude: number; longitude: number };
}

describe('typed codes and places', () => {
  let sandbox: RunningSandbox;
  let page: Page;

  useBrowserSuite({ context: PHONE_IN_BRUSSELS }, (suite) => ({ sandbox, page } = suite));

  async function fillSignIn(): Promise<void> {
    await page.goto(sandbox.url + '/login');
    await page.locator('#username').fill(DRIVER.username);
    await page.locator('#password').fill(DRIVER.password);
  }

  it('finds a trip whose number and plate were pasted with blanks, and keeps them trimmed', async () => {
    await page.goto(sandbox.url + '/trip/search');
    // 22 characters as pasted: the limit of 20 holds for the number itself.
    await page.locator('#tripNo').fill(` ${TRIP.tripNo} `);
    await page.locator('#licensePlate').fill(`  ${TRIP.plate}  `);
    await page.locator('app-trip-search button.search').tap();
    await page.waitForURL(/\/trip\/in-progress/);
    // The store is read only after the address has changed to the trip page. The plate serves as
    // the user name here, and both plate and number must be held without their blanks.
    const stored = (await storedValue(page, 'local-user')) as {
      username: string;
      apps: { driver: { context: { immat: string; localTrips: string[] } } };
    };
    assert.equal(stored.username, TRIP.plate);
    assert.deepEqual(stored.apps.driver.context.immat, TRIP.plate);
    assert.deepEqual(stored.apps.driver.context.localTrips, [TRIP.tripNo]);

    // A fresh load starts with a new form, so a plate in the field must have been put there by the
    // page. The wait polls because the value may arrive after the input itself.
    await page.goto(sandbox.url + '/trip/search');
    await page.locator('#licensePlate').waitFor();
    await page.waitForFunction(
      (plate) => (document.querySelector('#licensePlate') as HTMLInputElement).value === plate,
      TRIP.plate,
    );
  });

  it('shows neither distance nor navigation for a place at latitude 0, longitude 0', async () => {
    // Lets the real request go through and changes only the pickup coordinates in its answer, so
    // the rest of each order stays as the sandbox sent it. Comparing the path alone makes the
    // match hold with any query string.
    await page.route(
      (url) => url.pathname === ORDERS_PATH,
      async (route) => {
        const answer = await route.fetch();
        const orders = (await answer.json()) as {
          manifests: { pickup: { member_role: Place } }[];
        }[];
        for (const manifest of orders.flatMap((order) => order.manifests)) {
          manifest.pickup.member_role.geoposition = { latitude: 0, longitude: 0 };
        }
        await route.fulfill({ response: answer, json: orders });
      },
    );
    await fillSignIn();
    await page.locator('#sign_in').tap();
    await page.waitForURL(/\/home/);
    await page.goto(sandbox.url + '/rto/in-progress');
    const card = page.locator('app-driver-order').filter({ hasText: ORDER_LABEL });
    const group = card.locator('[data-testid="vehicle-group"][data-status="WAY_2_PICKUP"]');
    await group.waitFor();
    // The place name proves that the group is drawn. Only then does a count of 0 mean that
    // navigation is left out rather than not there yet.
    await group.getByTestId('place-name').waitFor();
    assert.equal(await group.getByTestId('group-navigation').count(), 0);
    // Reading the text waits for the element, so the distance element has to exist and be blank;
    // were it missing altogether, this line would time out.
    assert.equal((await group.getByTestId('place-distance').textContent())?.trim() ?? '', '');
  });

  it('sends one sign-in request for a double tap on "Sign in"', async () => {
    const logins: string[] = [];
    // Counts requests by path as they leave the browser, so a second one shows up whatever its
    // answer is.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === LOGIN_PATH) {
        logins.push(request.method());
      }
    });
    await fillSignIn();
    await page.locator('#sign_in').dblclick();
    await page.waitForURL(/\/home/);
    // Reaching the home page needs only one login; the pause leaves room for a late second request
    // before the list is compared.
    await page.waitForTimeout(500);
    assert.deepEqual(logins, ['POST']);
  });
});
