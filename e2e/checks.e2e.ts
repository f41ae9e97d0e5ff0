/*
 * Takes the inspection checks of a vehicle through the editor on an order and on a trip, and
 * through the read-only viewer on the order details. The editing tests move a group to its pickup,
 * answer one check of each kind while following the progress of each group, save, and then
 * complete the pickup with two signatures. What was saved is read back from the sandbox's event
 * log rather than from the page. The tests share the sandbox and page variables, which the suite's
 * callback assigns.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { Locator, Page } from 'playwright-core';
import { RunningSandbox } from './support/sandbox.js';
import { DEMO_DRIVER as DRIVER } from './support/accounts.js';
import { signIn as signInWith } from './support/sign-in.js';
import { useBrowserSuite } from './support/suite.js';
import { drawSignature } from './support/signature-pad.js';
import { oneShotFix } from './support/one-shot-fix.js';
import { PNG, tapGroupAction, toast } from './support/phone-driver.js';
import { AT_DEPOT_NORTH, DEPOT_NORTH } from './support/devices.js';
import { addInitScripts, NAME_HELPER } from './support/init-scripts.js';

const ORDER_NO = 'RTO270000000000000001';
const ORDER_LABEL = 'PO-4501';
const TRIP = { tripNo: 'TP270000000000000001', plate: 'AB-123-CD' };
const PHONE = { width: 390, height: 844 };

/**
 * The log mixes several kinds of event; step and detail are optional because not each kind has to
 * carry them.
 */
interface OrderEvent {
  order: string;
  kind: string;
  step?: string;
  detail?: { check_id: string; type: string }[];
}

describe('inspection checks of a vehicle step', () => {
  let sandbox: RunningSandbox;
  let page: Page;

  useBrowserSuite(
    {
      context: { ...AT_DEPOT_NORTH, viewport: PHONE, hasTouch: true },
      prepare: addInitScripts(NAME_HELPER, oneShotFix(DEPOT_NORTH)),
    },
    (suite) => ({ sandbox, page } = suite),
  );

  // Uses the page assigned by the suite's callback, so this hook has to stand after the
  // useBrowserSuite call. Errors thrown in the page are printed but do not fail the test.
  beforeEach(async () => {
    page.on('pageerror', (error) => console.error('page error:', error));
  });

  async function checkEvents(order: string): Promise<OrderEvent[]> {
    // Reads the whole log and keeps the saved checks of one order or trip. The result is an empty
    // array when nothing was saved, which the dropped-answers test relies on.
    const all = (await (
      await fetch(`${sandbox.url}/api/__sandbox/order-events`)
    ).json()) as OrderEvent[];
    return all.filter((event) => event.order === order && event.kind === 'checks');
  }

  async function signIn(): Promise<void> {
    await signInWith(page, DRIVER, sandbox.url);
    await page.waitForURL(/\/home/);
  }

  async function sign(role: string, name: string): Promise<void> {
    await page
      .locator(`[data-testid="signatory-row"][data-role="${role}"] [data-testid="signatory-tile"]`)
      .click();
    await page.locator('app-signature-modal').waitFor();
    const contact = page.getByTestId('signature-contact');
    // The name is typed only where the contact field can be edited; for a signatory whose field is
    // locked, the name argument has no effect.
    if (await contact.isEditable()) {
      await contact.fill(name);
    }
    await drawSignature(page);
    await page.getByTestId('signature-validate').click();
    // The modal has to be gone before the next signatory's tile is clicked, as completePickup
    // signs twice in a row.
    await page.locator('app-signature-modal').waitFor({ state: 'detached' });
  }

  /** The pickup goes past the checks to its approval, and ends once signed. */
  async function completePickup(card: Locator, orderNo: string): Promise<void> {
    // Returns only after the toast, so a caller knows that the pickup was accepted and not just
    // that the dialog closed. With orderNo TP270000000000000001 the toast awaited ends in that
    // trip number.
    await tapGroupAction(card, 'doPickup');
    const approval = page.locator('app-step-approval-modal');
    await approval.waitFor();
    await sign('PICKUP_CONTACT', 'Sam Sender');
    await sign('DRIVER', 'Dan Driver');
    await approval.getByTestId('approval-save').click();
    await approval.waitFor({ state: 'detached' });
    await toast(page, `Completed pickup for ${orderNo}`);
  }

  const vehicleCard = (card: Locator, vin: string) =>
    card.locator('app-vehicle2', { hasText: vin }).getByTestId('vehicle-card');

  // Goes from the vehicle card through its actions menu. The editor returned is a locator, so it
  // is resolved again at each use and also fits an editor opened later.
  async function openChecks(card: Locator, vin: string): Promise<Locator> {
    await vehicleCard(card, vin).click();
    await page.locator('app-vehicle-actions-modal [data-kind="checks"]').click();
    const editor = page.locator('app-checks-edit-modal');
    await editor.waitFor();
    return editor;
  }

  const check = (editor: Locator, id: string) => editor.locator(`[data-check="${id}"]`);
  // hasText matches part of the text and ignores case, and a check's follow-up can hold choices of
  // its own, so the first match is taken.
  const choice = (where: Locator, label: string) =>
    where.locator('[data-testid="check-choice"]', { hasText: label }).first();

  /** Waits until the group bars show the expected progress, 0 to 2 each. */
  async function expectProgress(editor: Locator, expected: number[], why?: string): Promise<void> {
    // Gives one number per group in page order, for instance [2, 1, 0] when the first group is
    // complete, the second is begun and the third is untouched.
    const read = () =>
      editor
        .locator('[data-testid="check-group-progress"]')
        .evaluateAll((bars) => bars.map((bar) => Number(bar.getAttribute('data-progress'))));
    // The bars change a moment after an answer, so they are read again every 50 ms for up to 5
    // seconds. On timeout the loop just ends, and the assertion below reports the last values
    // seen.
    const end = Date.now() + 5000;
    let seen = await read();
    while (JSON.stringify(seen) !== JSON.stringify(expected) && Date.now() < end) {
      await page.waitForTimeout(50);
      seen = await read();
    }
    assert.deepEqual(seen, expected, why);
  }

  /** Answers one check of each kind; each follow-up shows under its answer and is answered. */
  async function answerEveryKind(editor: Locator): Promise<void> {
    // Starting from zero also proves that nothing is left from an earlier editor whose answers
    // were dropped.
    await expectProgress(editor, [0, 0, 0]);
    const titles = await editor.getByTestId('check-group-title').allTextContents();
    // The third group has an empty title but still counts as a group, so it keeps its place in the
    // progress arrays.
    assert.deepEqual(
      titles.map((title) => title.trim()),
      ['Documents', 'Vehicle', ''],
    );

    const keys = check(editor, 'pk5-keys');
    await keys.getByTestId('check-yes').click();
    await keys.getByTestId('check-follow-up').getByText('Where are they?').waitFor();
    await expectProgress(editor, [1, 0, 0], 'yes alone leaves its follow-up open');
    await choice(keys.getByTestId('check-follow-up'), 'In the cab').click();
    await expectProgress(editor, [2, 0, 0]);

    // The second group holds both the free text and the fuel check, so it reaches 2 only when both
    // are complete.
    await check(editor, 'pk5-km').getByTestId('free-text-value').fill('12345');
    const fuel = check(editor, 'pk5-fuel');
    await choice(fuel, 'Empty').click();
    const fuelFollowUp = fuel.getByTestId('check-follow-up');
    await fuelFollowUp.getByText('Refuelled before leaving?').waitFor();
    assert.equal(
      await fuel.getByTestId('check-comment').getAttribute('placeholder'),
      'Mandatory comments *',
    );
    // The follow-up is now answered, but the mandatory comment is still empty, so the group stays
    // at 1 until the text is filled in.
    await fuelFollowUp.getByTestId('check-no').click();
    await expectProgress(editor, [2, 1, 0]);
    await fuel.getByTestId('check-comment').fill('Reserve light on');
    await expectProgress(editor, [2, 2, 0]);

    // Here the comment belongs to the follow-up: picking "Worn" for the spare wheel opens it
    // inside the nested block, not on the kit check itself.
    const kit = check(editor, 'pk5-kit');
    await choice(kit, 'Spare wheel').click();
    const spare = kit.getByTestId('check-follow-up');
    await choice(spare, 'Worn').click();
    await expectProgress(editor, [2, 2, 1], 'a worn spare wheel asks for a comment');
    await spare.getByTestId('check-comment').fill('Tread low');

    const dash = check(editor, 'pk5-dash');
    await dash
      .getByTestId('attachments-input')
      .setInputFiles({ name: 'dash.png', mimeType: 'image/png', buffer: PNG });
    await dash.getByTestId('attachments-picture').waitFor();
    // The selector matches only bars at 2, so a third match (index 2) exists only once all three
    // groups are complete.
    await editor
      .locator('[data-testid="check-group-progress"][data-progress="2"]')
      .nth(2)
      .waitFor();
  }

  it('answers every kind on a pickup vehicle, asks before dropping incomplete answers, saves, and then completes the pickup', async () => {
    await signIn();
    await page.goto(sandbox.url + '/rto/in-progress');
    const card = page.locator('app-driver-order').filter({ hasText: ORDER_LABEL });
    await tapGroupAction(card, 'doWay2Pickup');
    await card.locator('[data-testid="vehicle-group"][data-status="PICKUP"]').waitFor();
    // The badge shows the number of checks still to answer, 5 here, and turns into a tick once
    // they are saved.
    const badge = vehicleCard(card, 'VF1DEMO0000000001').getByTestId('badge-checks');
    assert.equal((await badge.textContent())?.trim(), '5');
    // With checks still open, the pickup must stop at a question instead of going on to the
    // approval.
    await tapGroupAction(card, 'doPickup');
    const blocked = page.locator('ovix-question-modal', {
      hasText: 'Please finish missing inspections checks',
    });
    await blocked.getByTestId('question-positive').click();
    await blocked.waitFor({ state: 'detached' });

    let editor = await openChecks(card, 'VF1DEMO0000000001');
    // The free text is complete, while "Empty" still lacks its follow-up answer and comment. That
    // makes one complete check out of five, the count the question shows.
    await check(editor, 'pk5-km').getByTestId('free-text-value').fill('900');
    await choice(check(editor, 'pk5-fuel'), 'Empty').click();
    await editor.getByTestId('checks-close').click();
    const question = page.locator('ovix-question-discard-modal');
    await question
      .getByTestId('discard-question')
      .filter({ hasText: 'Only 1 checks on 5 are complete. Save your progress ?' })
      .waitFor();
    // Cancelling has to leave the editor as it was: the value 900 is still there and so is the
    // comment field that "Empty" opened.
    await question.getByTestId('discard-cancel').click();
    await question.waitFor({ state: 'detached' });
    assert.equal(await check(editor, 'pk5-km').getByTestId('free-text-value').inputValue(), '900');
    assert.equal(await check(editor, 'pk5-fuel').getByTestId('check-comment').count(), 1);
    // Escape leaves the editor without saving. The empty log then covers both ways of closing
    // tried so far.
    await page.keyboard.press('Escape');
    await editor.waitFor({ state: 'detached' });
    assert.deepEqual(await checkEvents(ORDER_NO), [], 'nothing was sent');

    editor = await openChecks(card, 'VF1DEMO0000000001');
    await answerEveryKind(editor);
    await editor.getByTestId('checks-save').click();
    await toast(page, 'Inspection checks saved');
    await editor.waitFor({ state: 'detached' });
    await page.locator('app-vehicle-actions-modal').waitFor({ state: 'detached' });
    await badge.filter({ hasText: '✔' }).waitFor();
    // The comparison includes order: the answers are sent in the order the checks stand in the
    // editor.
    const [saved] = await checkEvents(ORDER_NO);
    assert.deepEqual(
      saved.detail?.map((answer) => answer.check_id),
      ['pk5-keys', 'pk5-km', 'pk5-fuel', 'pk5-kit', 'pk5-dash'],
    );

    await completePickup(card, ORDER_NO);
  });

  it('shows stored answers read-only and the ordered services on the order details', async () => {
    await signIn();
    await page.goto(sandbox.url + `/rto/${ORDER_NO}/details?start=false`);
    // Opens the vehicle's row first, because its cards are looked for inside it, then takes the
    // one labelled as the pickup. A second call for the same vehicle would click the row again.
    const pickupCard = async (vehicleId: string) => {
      const row = page.locator(`[data-testid="details-vehicle"][data-vehicle="${vehicleId}"]`);
      await row.locator('.vehicle-row').click();
      return row.locator('app-vehicle2', { hasText: 'Pickup' }).getByTestId('vehicle-card');
    };
    await (await pickupCard('veh-005')).click();
    await page.locator('app-vehicle-actions-modal [data-kind="checks"]').click();
    const viewer = page.locator('app-checks-view-modal');
    await viewer.getByTestId('check-group').first().waitFor();
    assert.equal(
      (await viewer.getByTestId('checks-title').textContent())?.replace(/\s+/g, ' ').trim(),
      'Inspection for vehicle : VF1DEMO0000000005 - GH-005-JK',
    );
    assert.equal(await viewer.getByTestId('checks-save').count(), 0);
    // An inert element and its content take neither clicks nor focus, so this one attribute covers
    // the whole body; the field below is also checked to be disabled on its own.
    assert.equal(
      await viewer.locator('.checks-body[inert]').count(),
      1,
      'nothing in it takes a tap',
    );
    const km = check(viewer, 'pk-km').getByTestId('free-text-value');
    assert.equal(await km.inputValue(), '8400');
    assert.equal(await km.isDisabled(), true);
    assert.match(
      (await choice(check(viewer, 'pk-fuel'), 'Full').getAttribute('class')) ?? '',
      /picked/,
    );
    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'detached' });

    await (await pickupCard('veh-003')).click();
    await page.locator('app-vehicle-actions-modal [data-kind="services"]').click();
    const services = page.locator('app-services-view-modal');
    await services.getByTestId('service').filter({ hasText: 'Washing' }).waitFor();
    await services.getByTestId('services-close').click();
    await services.waitFor({ state: 'detached' });
  });

  it('answers and saves the checks of a trip vehicle', async () => {
    // This test does not call signIn: the trip is opened with its number and licence plate alone.
    await page.goto(sandbox.url + '/trip/search');
    await page.locator('#tripNo').fill(TRIP.tripNo);
    await page.locator('#licensePlate').fill(TRIP.plate);
    await page.locator('app-trip-search button.search').click();
    await page.waitForURL('**/trip/in-progress');
    const card = page.locator('app-driver-order').first();
    await tapGroupAction(card, 'doWay2Pickup');
    await card.locator('[data-testid="vehicle-group"][data-status="PICKUP"]').waitFor();
    const editor = await openChecks(card, 'VF1DEMO0000000033');
    await answerEveryKind(editor);
    await editor.getByTestId('checks-save').click();
    await toast(page, 'Inspection checks saved');
    await vehicleCard(card, 'VF1DEMO0000000033')
      .getByTestId('badge-checks')
      .filter({ hasText: '✔' })
      .waitFor();
    // Trip events are logged under the trip number in the same order field, so checkEvents serves
    // both cases.
    const [saved] = await checkEvents(TRIP.tripNo);
    assert.equal(saved.step, 'pickup');
    assert.equal(saved.detail?.length, 5);
    await completePickup(card, TRIP.tripNo);
  });
});
