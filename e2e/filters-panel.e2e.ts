/*
 * Drives the search filters on a harness page and checks what they apply. A test opens the panel
 * with `openPanel`, works on one filter at a time through `section`, submits or leaves, and reads
 * the outcome with `applied` from the JSON the page shows. The same panel comes as a full-screen
 * modal on the phone-sized page and as a dropdown on a wide one. Lookups of places, parties and
 * zones are answered by the sandbox, except where a test breaks one on purpose.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { DEMO_DRIVER as DRIVER } from './support/accounts.js';
import { PHONE_CONTEXT } from './support/devices.js';
import { RunningSandbox } from './support/sandbox.js';
import { useBrowserSuite } from './support/suite.js';

const MODAL = 'ovix-filters-search-modal';
const DROPDOWN = 'ovix-filters-search-dropdown';

describe('filters panel', () => {
  let sandbox: RunningSandbox;
  let page: Page;

  useBrowserSuite(
    { signedIn: DRIVER, context: PHONE_CONTEXT },
    (suite) => ({ sandbox, page } = suite),
  );

  // Loads the harness afresh, so nothing from an earlier panel is left. The frame has to fit the
  // viewport set beforehand, or the wait for it times out.
  async function openPanel(frame = MODAL) {
    await page.goto(sandbox.url + '/__harness/filters');
    await page.locator('#all').click();
    await page.locator(frame).waitFor();
  }

  /** The section of a filter; the harness titles are untranslated keys, shown as "!key!". */
  const section = (frame: string, title: string) =>
    page.locator(`${frame} ovix-simple-accordion`).filter({
      has: page.locator('.filter-title', { hasText: new RegExp(`^\\W*${title}\\W*$`) }),
    });

  // The element reads "none" until something is applied, which JSON.parse rejects, so call this
  // only after an apply.
  const applied = async () => JSON.parse((await page.locator('#applied').textContent())!);

  it('applies a date mode and a looked-up place and third party from the full-screen panel', async () => {
    await openPanel();
    const apply = page.locator(`${MODAL} button[type="submit"]`);
    // With no filter set there is nothing to apply.
    assert.equal(await apply.isDisabled(), true);

    await section(MODAL, 'Day').locator('[data-testid="accordion-header"]').click();
    await section(MODAL, 'Day').locator('select').selectOption({ label: 'Today' });

    const where = section(MODAL, 'Where');
    await where.locator('[data-testid="accordion-header"]').click();
    // Typing alone chooses nothing: the suggestion has to be clicked, and it brings the id that is
    // checked below along with the name.
    await where.locator('input[name="place"]').fill('lyo');
    await where.locator('.suggestions button', { hasText: 'Lyon, France' }).click();
    await where.locator('input[name="third_party"]').fill('park');
    await where.locator('.suggestions button', { hasText: 'Lyon vehicle park' }).click();
    await where.locator('input[name="zone"]').fill('rh');
    await where.locator('.suggestions button', { hasText: 'Rhône valley' }).click();

    // Counts filters, not values: Day and Where make 2, although Where holds a place, a third
    // party and a zone.
    assert.equal((await apply.textContent())!.trim(), 'Apply (2)');
    await apply.click();
    await page.locator(MODAL).waitFor({ state: 'detached' });
    const filters = await applied();
    assert.deepEqual(filters.day, { mode: 'today' });
    assert.deepEqual(filters.where.place, [{ id: 'place-lyon', name: 'Lyon, France' }]);
    assert.deepEqual(filters.where.third_party, [
      { id: 'tp-lyon-park', name: 'Lyon vehicle park' },
    ]);
    assert.deepEqual(filters.where.zone, [{ id: 'zone-1', name: 'Rhône valley' }]);
  });

  it('keeps looking up after the lookup fails once', async () => {
    await openPanel();
    const party = section(MODAL, 'Party');
    await party.locator('[data-testid="accordion-header"]').click();
    // The first request sees 1 > 0 and is cut off; the next ones see 0 or less and go through.
    let failures = 1;
    await page.route('**/api/v2/common/private/thirdparties**', (route) =>
      failures-- > 0 ? route.abort('connectionreset') : route.continue(),
    );
    await party.locator('input').fill('lille');
    // A failed lookup looks to the user like one without results.
    await party.getByText('No result for this search').waitFor();
    // A different text, so that the field changes and looks up again.
    await party.locator('input').fill('lill');
    await party.locator('.suggestions button', { hasText: 'Lille North dealer' }).click();
    await party.getByTestId('chosen').getByText('Lille North dealer').waitFor();
  });

  it('picks a day in the date picker, and Esc leaves the dropdown without applying', async () => {
    // Has to come before the panel is opened, since the width decides between modal and dropdown.
    await page.setViewportSize({ width: 1024, height: 768 });
    await openPanel(DROPDOWN);
    const day = section(DROPDOWN, 'Day');
    await day.locator('[data-testid="accordion-header"]').click();
    await day.locator('ovix-filter-date-box button').first().click();
    await page.locator('.mat-calendar').waitFor();
    // Every month has a 15th, so the test works on any day. The month is left open, which is why
    // the checks below use patterns.
    await page.locator('.mat-calendar-body-cell', { hasText: /^\s*15\s*$/ }).click();
    await page.locator('.mat-calendar').waitFor({ state: 'detached' });
    const from = await day.locator('ovix-filter-date-box input').first().inputValue();
    assert.match(from, /^\d{2}\/\d{2}\/\d{4}$/);
    await page.locator(`${DROPDOWN} button[type="submit"]`).click();
    await page.locator(DROPDOWN).waitFor({ state: 'detached' });
    // The field shows the date with slashes, while the applied value starts with the year and uses
    // dashes.
    assert.match((await applied()).day.min.value, /^\d{4}-\d{2}-15$/);

    await page.locator('#one').click();
    await page.locator(`${DROPDOWN} input[name="text"]`).waitFor();
    await page.keyboard.press('Escape');
    await page.locator(DROPDOWN).waitFor({ state: 'detached' });
    // Still the day applied before: leaving with Esc neither cleared nor replaced it.
    assert.match((await applied()).day.min.value, /^\d{4}-\d{2}-15$/);
  });

  it('goes back from the list editor to the panel, and back again leaves the panel without applying', async () => {
    await page.goto(sandbox.url + '/__harness/filters');
    // Two entries of the same page to go back through, as the app's own pages leave them.
    await page.evaluate(() => {
      history.pushState(null, '', '?step=2');
      history.pushState(null, '', '?step=3');
    });
    await page.locator('#all').click();
    await page.locator(MODAL).waitFor();
    const vins = section(MODAL, 'Vins');
    await vins.locator('[data-testid="accordion-header"]').click();
    await vins.getByRole('button', { name: 'Edit the VINs list' }).click();
    const editor = page.locator('ovix-stringlist-search-edit-modal');
    await editor.locator('textarea').fill(' VF1AAA \n\nVF1BBB');
    // Back closes the editor alone and drops the typed text, so no VIN shows in the panel.
    await page.goBack();
    await editor.waitFor({ state: 'detached' });
    assert.equal(await vins.locator('.rounded-pill').count(), 0);

    await vins.getByRole('button', { name: 'Edit the VINs list' }).click();
    await editor.locator('textarea').fill(' VF1AAA \n\nVF1BBB');
    await editor.locator('.btn-primary').click();
    await editor.waitFor({ state: 'detached' });
    // Spaces around a VIN and empty lines are dropped, so the three lines give two entries. The
    // spaces seen here belong to the pills, as VF1BBB was typed without them.
    assert.deepEqual(await vins.locator('.rounded-pill').allTextContents(), [
      ' VF1AAA ',
      ' VF1BBB ',
    ]);

    // The VINs accepted in the editor were never applied from the panel, so they go with it.
    await page.goBack();
    await page.locator(MODAL).waitFor({ state: 'detached' });
    assert.equal(await page.locator('#applied').textContent(), 'none');
    // The two steps back used up the entries step=3 and step=2, so the address has no query again.
    assert.ok(page.url().endsWith('/__harness/filters'));
  });
});
