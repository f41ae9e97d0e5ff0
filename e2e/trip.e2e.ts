/*
 * Drives the public trip pages in a real browser against a running sandbox: a trip is looked up by
 * number and plate, worked through step by step on its card, and must leave the device once
 * delivered. The helpers in the suite build on each other: a search opens the card, a step taps
 * its action, and signing answers the approval that step may open. Tests check the outcome on the
 * page, in the user record stored on the device and in the sandbox's request counts. Faults are
 * switched on only after the preparatory requests are done, so that they meet the intended
 * request.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { RunningSandbox } from './support/sandbox.js';
import { useBrowserSuite } from './support/suite.js';
import { storedValue } from './support/device-store.js';
import { BRUSSELS } from './support/devices.js';
import { drawSignature } from './support/signature-pad.js';
import { FaultSwitch, SandboxFaults } from './support/faults.js';

const FIRST_TRIP = { tripNo: 'TP270000000000000001', plate: 'AB-123-CD' };
/**
 * The blank and the "&" in this plate matter: put into a query unescaped, "AB 1&2" would be cut at
 * the "&".
 */
const SECOND_TRIP = { tripNo: 'TP270000000000000002', plate: 'AB 1&2' };
const MERGED_TRIP = { tripNo: 'TP270000000000000003', plate: 'AB-123-CD' };

/**
 * The part of the device's user record that the tests read. Both context fields may be absent, so
 * an empty `localTrips` list and a missing one are different results.
 */
interface StoredUser {
  username: string;
  apps: { driver: { context: { immat?: string; localTrips?: string[] } } };
}

/**
 * Polls about every 100 ms until the test holds. The condition is tried before the deadline is
 * checked, so it runs at least once, and a try that itself hangs is not cut short by `ms`.
 */
async function until(what: string, test: () => Promise<boolean>, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await test())) {
    if (Date.now() > end) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('trip pages', () => {
  let sandbox: RunningSandbox;
  let page: Page;

  // Must be registered before the `beforeEach` below: hooks run in order, and that one needs the
  // page this one creates. The callback refreshes both variables for each test, as each gets a new
  // page.
  useBrowserSuite(
    {
      context: {
        locale: 'en-US',
        geolocation: BRUSSELS,
        permissions: ['geolocation'],
      },
    },
    (suite) => ({ sandbox, page } = suite),
  );

  beforeEach(async () => {
    await page.goto(sandbox.url + '/trip/search');
  });

  // Only sends the form. What follows differs by test (the trip page, a dialog or an error), so
  // each caller waits for its own outcome.
  async function search(tripNo: string, plate: string): Promise<void> {
    await page.locator('#tripNo').fill(tripNo);
    await page.locator('#licensePlate').fill(plate);
    await page.locator('app-trip-search button.search').click();
  }

  const localUser = () => storedValue<StoredUser>(page, 'local-user');
  // A function rather than a constant, because `page` is replaced before every test and a locator
  // stays bound to the page that made it.
  const card = () => page.locator('app-trip-in-progress app-driver-order');

  async function sign(role: string, name: string): Promise<void> {
    await page
      .locator(`[data-testid=signatory-row][data-role=${role}] [data-testid=signatory-tile]`)
      .click();
    const contact = page.getByTestId('signature-contact');
    await contact.waitFor();
    // A missing `readonly` attribute reads as null, which means the name can be typed. Filling a
    // read-only field would wait for it to become editable until the timeout, so a name already
    // fixed is left alone.
    if ((await contact.getAttribute('readonly')) === null) {
      await contact.fill(name);
    }
    await drawSignature(page);
    await page.getByTestId('signature-validate').click();
    // The dialog must be gone before the next row is signed, or it could cover that row and its
    // contact field could be taken for the new one.
    await page.locator('app-signature-modal').waitFor({ state: 'detached' });
  }

  /** Taps the card's next step action and answers its approval dialog; gives the action tapped. */
  async function nextStep(): Promise<string> {
    const button = card().getByTestId('group-action').first();
    // Read before the click, since the step may redraw the card with another action.
    const action = (await button.getAttribute('data-action')) ?? '';
    await button.click();
    // Only real pickups and deliveries ask for an approval. "doWay2Pickup" names a pickup but also
    // contains "way", so the tap alone completes it.
    if (/pickup|delivery/i.test(action) && !/way/i.test(action)) {
      await page.getByTestId('approval-save').waitFor();
      // A pickup is signed by the sender and the driver, a delivery by the recipient alone.
      if (/pickup/i.test(action)) {
        await sign('PICKUP_CONTACT', 'Sam Sender');
        await sign('DRIVER', 'Dan Driver');
      } else {
        await sign('DELIVERY_CONTACT', 'Rita Recipient');
      }
      await page.getByTestId('approval-save').click();
      await page.locator('app-step-approval-modal').waitFor({ state: 'detached' });
    }
    return action;
  }

  /** Answers the vehicles' checks through the trip service, as the checklist does before a step. */
  async function answerChecks(tripNo: string, plate: string): Promise<void> {
    const trip = sandbox.ctx.state.trips.trips.find((candidate) => candidate.trip_no === tripNo)!;
    for (const vehicle of trip.vehicles) {
      for (const step of ['pickup', 'delivery'] as const) {
        // A vehicle without an inspection, or without questions for this step, gives an empty list
        // and is skipped without a request.
        const checks = vehicle.full_inspection?.questions?.[step]?.checks ?? [];
        if (!checks.length) {
          continue;
        }
        // Encodes the plate for the URL: "AB 1&2" becomes "AB+1%262".
        const query = new URLSearchParams({ trip_no: tripNo, license_plate: plate });
        const url = `${sandbox.url}/api/v2/common/public/driver/vehicles/${vehicle._id}/${step}/checks?${query}`;
        const answers = checks.map((check) => ({ check_id: check._id, type: check.type }));
        const response = await fetch(url, {
          method: 'PUT',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(answers),
        });
        assert.equal(response.status, 200);
      }
    }
  }

  /**
   * Drives the second trip to its last delivery and sends it while its end meets the fault; once
   * the approval tells of the failure, sends it again (after clearing the fault when asked). The
   * trip must then end on the device.
   */
  async function deliverLastAgain(
    fault: Pick<FaultSwitch, 'fault' | 'times'>,
    clearFirst = false,
  ): Promise<void> {
    // The checks are answered before the page opens the trip, so no step is held up by them later.
    await answerChecks(SECOND_TRIP.tripNo, SECOND_TRIP.plate);
    await search(SECOND_TRIP.tripNo, SECOND_TRIP.plate);
    await page.waitForURL('**/trip/in-progress');
    const action = () => card().getByTestId('group-action').first();
    await action().waitFor();
    // The same rule as in `nextStep` in one pattern: the lookahead rejects a name with "way"
    // anywhere in it, then "delivery" must occur.
    const isDelivery = async () =>
      /^(?!.*way).*delivery/i.test((await action().getAttribute('data-action')) ?? '');
    // The limit of six rounds keeps a card that never reaches a delivery from looping forever.
    for (let round = 0; round < 6 && !(await isDelivery()); round++) {
      const previous = await card().innerText();
      await nextStep();
      // `nextStep` may return before the card is redrawn; without this wait the next round could
      // read the old action again.
      await until('the card to change', async () => (await card().innerText()) !== previous);
    }
    assert.equal(await card().getByTestId('group-action').count(), 1, 'one delivery is left');

    const faults = new SandboxFaults(sandbox);
    await faults.set({
      path: '/api/v2/common/public/driver/delivery/end',
      method: 'PUT',
      ...fault,
    });
    // `nextStep` is not used here, because it waits for the approval to close, while the fault
    // keeps it open.
    await action().click();
    await page.getByTestId('approval-save').waitFor();
    await sign('DELIVERY_CONTACT', 'Rita Recipient');
    await page.getByTestId('approval-save').click();
    await page.getByTestId('send-failure').waitFor({ timeout: 30000 });
    if (clearFirst) {
      await faults.clear();
    }
    // The retry saves the same approval without signing again, so the signature given before the
    // failure has to be still there.
    await page.getByTestId('approval-save').click();
    await page.locator('app-step-approval-modal').waitFor({ state: 'detached' });

    await page.locator('app-trip-in-progress .empty').waitFor();
    await until(
      'the trip to leave the device',
      async () => (await localUser())?.apps.driver.context.localTrips?.length === 0,
    );
  }

  /** Opens the first trip, then reloads its page while the trip read meets the fault once. */
  async function reloadMeeting(fault: Pick<FaultSwitch, 'fault' | 'status' | 'ms'>): Promise<void> {
    // The trip is fully shown before the fault is set; otherwise the search's own read of this
    // path could use up the single fault.
    await search(FIRST_TRIP.tripNo, FIRST_TRIP.plate);
    await page.waitForURL('**/trip/in-progress');
    await card().waitFor();
    await new SandboxFaults(sandbox).set({
      path: '/api/v2/common/public/driver',
      method: 'GET',
      times: 1,
      ...fault,
    });
    await page.reload();
  }

  it('finds a trip by number and a plate typed with blanks and lower case, and drives it to its end', async () => {
    await answerChecks(SECOND_TRIP.tripNo, SECOND_TRIP.plate);
    await search(SECOND_TRIP.tripNo, '  ab 1&2 ');
    await page.waitForURL('**/trip/in-progress');
    await card().locator('[data-testid=group-action]').first().waitFor();
    await page.getByTestId('tab-badge').filter({ hasText: '1' }).first().waitFor();
    const found = await localUser();
    assert.deepEqual(found?.apps.driver.context.localTrips, [SECOND_TRIP.tripNo]);
    // The plate is kept as typed, without the blanks around it.
    assert.equal(found?.apps.driver.context.immat, 'ab 1&2');

    const actions: string[] = [];
    for (let round = 0; round < 8 && (await card().count()) > 0; round++) {
      const previous = await card().innerText();
      actions.push(await nextStep());
      // The count is tested first, because reading the text of a card that has left would wait for
      // it to come back.
      await until(
        'the card to change',
        async () => (await card().count()) === 0 || (await card().innerText()) !== previous,
      );
    }
    assert.equal(await card().count(), 0, `the card leaves after ${actions.join(', ')}`);
    await page.locator('app-trip-in-progress .empty').waitFor();
    const ended = await localUser();
    assert.deepEqual(ended?.apps.driver.context.localTrips, [], 'the trip left the device');
    assert.equal(
      ended?.apps.driver.context.immat,
      'ab 1&2',
      'the driver and plate stay for the next search',
    );
    const localCopy = await storedValue(page, `local-${SECOND_TRIP.tripNo}`);
    assert.equal(localCopy, null, 'its working copy is removed');
    await until(
      'the trip badge to go',
      async () => (await page.getByTestId('tab-badge').count()) === 0,
    );
  });

  it('ends the trip when its last delivery, whose answer was lost, is found already recorded on the retry', async () => {
    // The server records the delivery's end, but its answer never reaches the phone.
    await deliverLastAgain({ fault: 'truncated-json', times: 1 });
    await until(
      'the trip badge to go',
      async () => (await page.getByTestId('tab-badge').count()) === 0,
    );
  });

  it('gives the approval back when the last delivery end stays unanswered, and ends the trip on the retry', async () => {
    // This fault is given no `times`, so it is cleared before the retry.
    await deliverLastAgain({ fault: 'stall' }, true);
  });

  it('prefills the trip number from the query and the plate from the stored driver', async () => {
    await search(FIRST_TRIP.tripNo, FIRST_TRIP.plate);
    await page.waitForURL('**/trip/in-progress');
    // A full page load keeps nothing in memory, so the plate can only come from what the device
    // stored.
    await page.goto(sandbox.url + '/trip/search?trip_no=TP-42');
    await until(
      'the fields',
      async () => (await page.locator('#licensePlate').inputValue()) === FIRST_TRIP.plate,
    );
    assert.equal(await page.locator('#tripNo').inputValue(), 'TP-42');
    await page.locator('app-trip-search app-duty-card').waitFor();
  });

  it('tells of no result for an unknown pair and of a merge for a merged trip', async () => {
    await search(FIRST_TRIP.tripNo, 'ZZ-000-ZZ');
    const dialog = page.locator('.modal-dialog');
    await dialog.getByText('No results').waitFor();
    assert.ok((await dialog.getAttribute('class'))?.includes('modal-dialog-centered'));
    await dialog.locator('.btn-close').click();
    // Waits for the first dialog to go, so that the next dialog found is the one for the merged
    // trip.
    await dialog.waitFor({ state: 'detached' });

    await search(MERGED_TRIP.tripNo, MERGED_TRIP.plate);
    await page.locator('.modal-dialog .modal-title').getByText('Merge / cut').waitFor();
    assert.equal(new URL(page.url()).pathname, '/trip/search');
    assert.equal(await localUser(), null, 'nothing is stored without a found trip');
  });

  it('answers a search sent twice at once (Enter pressed twice) with one request and one dialog', async () => {
    const faults = new SandboxFaults(sandbox);
    await page.locator('#tripNo').fill(FIRST_TRIP.tripNo);
    await page.locator('#licensePlate').fill('ZZ-000-ZZ');
    // Counted from here, so only requests caused by the two key presses are included.
    await faults.resetCounts();
    await page.locator('#licensePlate').press('Enter');
    await page.locator('#licensePlate').press('Enter');
    await page.locator('.modal-dialog').getByText('No results').waitFor();
    // A second dialog or request that should not come cannot be waited for, so it gets a second to
    // appear before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    assert.equal(await page.locator('.modal-dialog').count(), 1);
    assert.equal(await faults.count('GET', '/api/v2/common/public/driver'), 1);
  });

  it('tells of a found trip whose page cannot be fetched, and opens it at the next search', async () => {
    await page.locator('#tripNo').waitFor();
    await new SandboxFaults(sandbox).quiet(1000);
    // The network drops just after the trip's answer: the trip page's code does not arrive.
    let refused = 0;
    // Only the first script requested from now on is refused. The search page has already loaded
    // its own, and the later search gets its scripts normally.
    await page.route('**/*.js', (route) => (refused++ === 0 ? route.abort() : route.continue()));
    await search(FIRST_TRIP.tripNo, FIRST_TRIP.plate);
    await page.locator('.toast-error').waitFor();
    assert.equal(new URL(page.url()).pathname, '/trip/search');
    // The trip is stored although its page did not open.
    assert.deepEqual((await localUser())?.apps.driver.context.localTrips, [FIRST_TRIP.tripNo]);

    await page.locator('app-trip-search button.search').click();
    await page.waitForURL('**/trip/in-progress');
    await card().waitFor();
  });

  it('shows the trip once the server answers again after the page failed to load it', async () => {
    await reloadMeeting({ fault: 'status', status: 500 });
    await page.locator('app-trip-in-progress .empty').waitFor();
    // The next count of the polling (every 15 s) loads it again.
    await card().getByTestId('group-action').first().waitFor({ timeout: 25000 });
    // A failed read must not count as an ended trip: it stays on the device.
    assert.deepEqual((await localUser())?.apps.driver.context.localTrips, [FIRST_TRIP.tripNo]);
  });

  it('tells of a trip read that stays unanswered, and shows the trip at a later count', async () => {
    // The stall outlasts the 30 s wait below, so the empty page must come from the app giving up,
    // not from a late answer.
    await reloadMeeting({ fault: 'stall', ms: 60000 });
    await page.locator('app-trip-in-progress .empty').waitFor({ timeout: 30000 });
    await page.locator('.toast-error').waitFor();
    await card().getByTestId('group-action').first().waitFor({ timeout: 25000 });
  });

  it('ends on the device a trip that the server no longer serves when the page loads', async () => {
    await search(FIRST_TRIP.tripNo, FIRST_TRIP.plate);
    await page.waitForURL('**/trip/in-progress');
    await card().waitFor();
    const trip = sandbox.ctx.state.trips.trips.find(
      (candidate) => candidate.trip_no === FIRST_TRIP.tripNo,
    )!;
    // With another plate on the server, the number and plate kept on the device no longer match a
    // trip. The sandbox state is reset before each test, so the change stays in this one.
    trip.supplier!.resource!.identification = 'XX-999-XX';

    await page.reload();
    await page.locator('app-trip-in-progress .empty').waitFor();
    await until(
      'the trip to leave the device',
      async () => (await localUser())?.apps.driver.context.localTrips?.length === 0,
    );
  });
});
