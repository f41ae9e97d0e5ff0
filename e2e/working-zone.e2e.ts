/*
 * Drives the /area page as a signed-in driver on a phone-sized touch screen and compares what it
 * shows with the zone held in the sandbox's account. The suite fills the shared sandbox and page
 * variables, which both tests use. Whether the save button is disabled tells the tests if the form
 * holds a complete change that is not stored yet.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { RunningSandbox } from './support/sandbox.js';
import { DEMO_DRIVER as DRIVER } from './support/accounts.js';
import { useBrowserSuite } from './support/suite.js';

const VILLEURBANNE = { latitude: 45.7719, longitude: 4.8902 };

describe('working-zone page', () => {
  let sandbox: RunningSandbox;
  let page: Page;

  // Looks the account up on every call, because a sandbox reset replaces the whole state and a
  // kept reference would go stale.
  const zone = () =>
    (
      sandbox.ctx.state.accounts.find(DRIVER.username)!.apps['driver'].context as Record<
        string,
        unknown
      >
    )['zone'];
  const save = () => page.locator('#area_save');

  useBrowserSuite(
    {
      signedIn: DRIVER,
      context: {
        locale: 'en-US',
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        geolocation: VILLEURBANNE,
        permissions: ['geolocation'],
      },
    },
    (suite) => ({ sandbox, page } = suite),
  );

  it('sets the centre by place search and the radius on the slider, and finds it again after a reload', async () => {
    await page.goto(sandbox.url + '/area');
    await page.locator('#area_none.btn-primary').waitFor();
    assert.equal(await save().isDisabled(), true);

    await page.locator('#area_limited').click();
    // Limiting the zone without a centre is incomplete, so there is still nothing to save.
    assert.equal(await save().isDisabled(), true);
    await page.locator('#centerPlace').click();
    // Sends one key event per letter, as the suggestions react to typing.
    await page.locator('#centerPlace').pressSequentially('lyo');
    await page.locator('.suggestions button', { hasText: 'Lyon, France' }).click();
    // isDisabled reads the button once without retrying, so the chosen place must have reached the
    // field first.
    await page.waitForFunction(
      () =>
        (document.querySelector<HTMLInputElement>('#centerPlace')?.value ?? '') === 'Lyon, France',
    );
    assert.equal(await save().isDisabled(), false);

    // One step to the right on the bar: 100 km, whatever the drag.
    await page.locator('.ngx-slider-pointer-min').focus();
    await page.keyboard.press('ArrowRight');
    await page.locator('.ngx-slider-model-value', { hasText: '100 km' }).waitFor();
    await save().click();
    await page.locator('.toast-success', { hasText: 'Save' }).waitFor();
    // The button closing again shows that the page now takes the saved values as its baseline.
    await page.waitForFunction(
      () => document.querySelector<HTMLButtonElement>('#area_save')?.disabled === true,
    );
    // The comparison is strict and deep: an additional key in the stored zone would fail it as
    // well.
    assert.deepEqual(zone(), {
      active: true,
      displayName: 'Lyon, France',
      radius: 100,
      location: { lat: 45.764, lng: 4.8357 },
    });

    // Reloading throws away the page's memory, so the place and radius seen next had to be loaded
    // again.
    await page.reload();
    await page.locator('#area_limited.btn-primary').waitFor();
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('#centerPlace')?.value === 'Lyon, France',
    );
    await page.locator('.ngx-slider-model-value', { hasText: '100 km' }).waitFor();
    assert.equal(await save().isDisabled(), true);

    // Back to 50 km: nothing to store; switching the limitation off is.
    await page.locator('.ngx-slider-pointer-min').focus();
    await page.keyboard.press('ArrowLeft');
    await page.locator('.ngx-slider-model-value', { hasText: '50 km' }).waitFor();
    // 50 km differs from the stored 100 km, so saving becomes possible; the step back to 100 km
    // matches the stored zone and closes the button again.
    await page.waitForFunction(
      () => document.querySelector<HTMLButtonElement>('#area_save')?.disabled === false,
    );
    await page.keyboard.press('ArrowRight');
    await page.locator('.ngx-slider-model-value', { hasText: '100 km' }).waitFor();
    // The slider tells the end of a keyboard change a moment after the key.
    await page.waitForFunction(
      () => document.querySelector<HTMLButtonElement>('#area_save')?.disabled === true,
    );
    // Differs from the stored limited zone, so the button opens. The change is not saved, and the
    // account keeps the Lyon zone.
    await page.locator('#area_none').click();
    await page.waitForFunction(
      () => document.querySelector<HTMLButtonElement>('#area_save')?.disabled === false,
    );
  });

  it('takes the centre from the device position', async () => {
    await page.goto(sandbox.url + '/area');
    await page.locator('#area_limited').click();
    await page.locator('#area_current_location').click();
    // The browser reports the coordinates set for the suite; the page has to turn them into a
    // place name by itself.
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('#centerPlace')?.value === 'Villeurbanne, France',
    );
    assert.equal(await save().isDisabled(), false);
    await page.locator('ovix-map canvas').waitFor();
  });
});
