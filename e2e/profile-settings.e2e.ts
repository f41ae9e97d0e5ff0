/*
 * Drives the profile, password and settings pages in a browser and checks changes in the messages
 * and rows shown and, for several of them, in the sandbox's account state. Every test starts
 * signed in on the home page. Small helpers carry the repeated steps of opening a dialog, saving
 * it and waiting for it to close. Within a test the steps build on each other: a refused value
 * must leave the one saved just before it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { RunningSandbox } from './support/sandbox.js';
import { DEMO_DRIVER as DRIVER } from './support/accounts.js';
import { useBrowserSuite } from './support/suite.js';
import { signIn as signInWith } from './support/sign-in.js';

const GOOD_PASSWORD = 'Tr7#kLm9pQ-2027';
const COUNTRY_LIST = 'ovix-choose-country-phone-modal';

describe('profile, password change and settings', () => {
  let sandbox: RunningSandbox;
  let page: Page;

  // Looks the account up on every call, so an assertion sees the state at that moment. It searches
  // by the sign-in name, which still finds the driver after the e-mail address has changed.
  const driver = () => sandbox.ctx.state.accounts.find(DRIVER.username)!;
  // Matches both the kind and the text of a message. first() is needed because Playwright rejects
  // a wait on a locator that matches several elements, as when two messages overlap.
  const toast = (kind: string, text: string) =>
    page.locator(`.toast-${kind}`, { hasText: text }).first().waitFor();

  async function signIn(): Promise<void> {
    await signInWith(page, DRIVER, sandbox.url);
    // Tests go on to load another address at once; without this wait that could cut off the
    // sign-in.
    await page.waitForURL('**/home');
  }

  /** Opens a row's edit dialog, types the value and saves it. */
  async function editRow(row: string, field: string, value: string): Promise<void> {
    await page.locator(row).click();
    // The search is limited to the overlay, so a field with the same id on the page beneath is not
    // picked up.
    const input = page.locator(`.cdk-overlay-container #${field}`);
    await input.fill(value);
    // The selector matches only an enabled button, so the click waits until the dialog has
    // accepted the typed value.
    await page.locator('#edit_text_save:not([disabled])').click();
    // The dialog also closes when the server then refuses the value, as with the overlong first
    // name. Its closing is therefore no sign of success, and callers check the message afterwards.
    await page.locator('ovix-edit-text-modal').waitFor({ state: 'detached' });
  }

  async function drawSignature(): Promise<void> {
    const canvas = page.locator('ovix-signature-pad canvas');
    await canvas.waitFor();
    await page.waitForTimeout(500);
    // The box is measured once, after the pause, and every move below is relative to it. A canvas
    // that shifted later would receive the stroke in the wrong place.
    const box = (await canvas.boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 60);
    await page.mouse.down();
    // Draws a zigzag: x grows by 10 a step, from 40 to 240, while y cycles between 60 and 140.
    // Step 4 is at (80, 140) and step 5 drops back to (90, 60).
    for (let step = 1; step <= 20; step++) {
      await page.mouse.move(box.x + 40 + step * 10, box.y + 60 + (step % 5) * 20, { steps: 2 });
    }
    await page.mouse.up();
  }

  // The tests match English labels and one exact clock time, so the language and time zone are
  // fixed here and do not depend on the machine.
  useBrowserSuite(
    {
      context: {
        locale: 'en-US',
        timezoneId: 'UTC',
        viewport: { width: 390, height: 844 },
        hasTouch: true,
      },
    },
    (suite) => ({ sandbox, page } = suite),
  );

  beforeEach(async () => {
    await signIn();
  });

  it('edits every profile field and the carrier code, refusing what the server refuses', async () => {
    await page.goto(sandbox.url + '/profil');
    await editRow('#profil_firstname', 'firstName', 'Dina');
    await toast('success', 'Your first name is saved');
    await page.locator('#profil_firstname', { hasText: 'Dina' }).waitFor();
    await editRow('#profil_lastname', 'lastName', 'Drover');
    await toast('success', 'Your last name is saved');

    // A name the server refuses is a server problem, not a wrong password.
    await editRow('#profil_firstname', 'firstName', 'D'.repeat(120));
    await toast('error', 'Server problem');
    // count() does not wait, so it comes after the expected message has appeared.
    assert.equal(await page.locator('.toast-error', { hasText: 'Wrong password' }).count(), 0);
    assert.equal(driver().firstname, 'Dina');

    await page.locator('#profil_email').click();
    const email = page.locator('.cdk-overlay-container #email');
    await email.fill('inspector@demo.test');
    // The address is checked while the dialog is open, before anything is saved, and the save
    // button stays disabled until a free address replaces it.
    await page.locator('.invalid-feedback', { hasText: 'This email is already used' }).waitFor();
    assert.equal(await page.locator('#edit_text_save').isDisabled(), true);
    await email.fill('dana.new@demo.test');
    await page.locator('#edit_text_save:not([disabled])').click();
    await toast('success', 'Your email is saved');
    await page.locator('#profil_email', { hasText: 'dana.new@demo.test' }).waitFor();

    await editRow('#profil_phone', 'phone', '0698765432');
    await toast('success', 'Your phone number is saved');
    // The number was typed in national form. It is shown in international form, with the leading 0
    // replaced by +33.
    await page.locator('#profil_phone', { hasText: '+33 6 98 76 54 32' }).waitFor();

    await editRow('#profil_immat', 'immat', 'XY-987-ZT');
    await toast('success', 'Your truck plate is saved');
    const context = driver().apps['driver'].context as Record<string, unknown>;
    assert.equal(context['immat'], 'XY-987-ZT');
    // The plate and the carrier share one context object. Saving the plate alone must leave the
    // carrier in it.
    assert.equal((context['carrier'] as { code: string }).code, 'CARR01');

    await editRow('#profil_carrier', 'carrierCode', 'NOPE42');
    await toast('error', 'This carrier code is unknown');
    await page.locator('#profil_carrier', { hasText: 'CARR01' }).waitFor();
    await editRow('#profil_carrier', 'carrierCode', 'INSP02');
    await toast('success', 'Your carrier code is saved');
    await page.locator('#profil_carrier', { hasText: 'INSP02' }).waitFor();

    // Cancelling an editor sends nothing.
    let patches = 0;
    // Attached only now, so the PATCH requests of the edits above are not counted.
    page.on('request', (request) => (patches += request.method() === 'PATCH' ? 1 : 0));
    await page.locator('#profil_lastname').click();
    await page.locator('#edit_text_cancel').click();
    await page.locator('ovix-edit-text-modal').waitFor({ state: 'detached' });
    assert.equal(patches, 0);
  });

  it('crops and saves an avatar, and draws and stores the signature', async () => {
    await page.goto(sandbox.url + '/profil');
    await page.locator('#profil_email').waitFor();
    // Sets the file directly on the input, without the system's file picker. The path is relative
    // to the directory the tests are started from.
    await page.locator('#file').setInputFiles('src/assets/pictures/good-picture-example.png');
    // The cropper has to show the picture before the save button is pressed, since what is saved
    // is its output.
    await page.locator('image-cropper img').first().waitFor();
    await page.waitForTimeout(300);
    await page.locator('#avatar_save').click();
    await toast('success', 'Your picture is saved');
    await page.locator('#avatar_picture').waitFor();
    const avatar = Buffer.from(driver().avatarPng ?? '', 'base64');
    // In a PNG the width is a big-endian number at byte 16 and the height at byte 20, after the
    // 8-byte signature and the 8 bytes that open the header chunk. The stored picture must be 128
    // by 128 whatever the size of the source.
    assert.equal(avatar.readUInt32BE(16), 128);
    assert.equal(avatar.readUInt32BE(20), 128);

    await page.locator('#profil_signature', { hasText: 'No signature stored' }).waitFor();
    await page.locator('#profil_signature').click();
    await drawSignature();
    await page.locator('[data-testid="signature-validate"]').click();
    await toast('success', 'Your signature is saved');
    await page.locator('#profil_signature_picture').waitFor();
    await page.locator('#profil_signature', { hasText: 'Signature stored' }).waitFor();

    // Deleting the avatar asks first.
    await page.locator('#avatar_delete').click();
    await page.locator('.cdk-overlay-container button', { hasText: 'Erase' }).click();
    await toast('success', 'Your picture is deleted');
    await page.locator('#avatar_picture').waitFor({ state: 'detached' });
  });

  it('opens the signature dialog from the address', async () => {
    await page.goto(sandbox.url + '/profil?edit=signature');
    await page.locator('ovix-signature-pad canvas').waitFor();
    await page.locator('[data-testid="signature-cancel"]').click();
    await page.goto(sandbox.url + '/profil?edit=carrier');
    // inputValue() waits for the field, so no separate wait is needed. The dialog opens with the
    // driver's present code filled in.
    assert.equal(await page.locator('.cdk-overlay-container #carrierCode').inputValue(), 'CARR01');
  });

  it('goes back from the country list to the edit dialog on its page, then leaves it with no dialog', async () => {
    // Reaching the profile through a link on the settings page puts /settings right behind it in
    // the history, which the second step back depends on.
    await page.goto(sandbox.url + '/settings');
    await page.locator('a[href="/profil"]').first().click();
    await page.waitForURL('**/profil');
    await page.locator('#profil_phone').click();
    await page.locator('ovix-edit-text-modal .country-button').click();
    await page.locator(COUNTRY_LIST).waitFor();

    await page.goBack();
    await page.locator(COUNTRY_LIST).waitFor({ state: 'detached' });
    // page.url() is read at once. The pause gives a navigation that came too late, or one step too
    // far, the time to show itself.
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, '/profil');
    await page.locator('ovix-edit-text-modal .country-button').waitFor();

    await page.goBack();
    await page.waitForURL('**/settings');
    await page.locator('ovix-edit-text-modal').waitFor({ state: 'detached' });
    // The click needs the link to be uncovered, so it also shows that no dialog or backdrop was
    // left over the settings page.
    await page.locator('a[href="/profil"]').first().click();
    await page.waitForURL('**/profil');
  });

  it('changes the password while signed in and goes back to the profile', async () => {
    await page.goto(sandbox.url + '/profil');
    await page.locator('#profil_password').click();
    await page.waitForURL('**/my-change-password');
    await page.locator('#oldPassword').fill('Wrong-2027');
    await page.locator('#newPassword').fill(GOOD_PASSWORD);
    await page.locator('#newRetryPassword').fill(GOOD_PASSWORD);
    await page.locator('#change_password').click();
    await toast('error', 'Your current password is incorrect');
    // The refused attempt must keep the new password in the form. The retry below relies on that,
    // as it refills only the current one.
    assert.equal(await page.locator('#newPassword').inputValue(), GOOD_PASSWORD);
    await page.locator('#oldPassword').fill(DRIVER.password);
    await page.locator('#change_password').click();
    await toast('success', 'Your password is changed');
    await page.waitForURL('**/profil');
    assert.equal(driver().password, GOOD_PASSWORD);
  });

  it('applies the language, the date and the time formats at once on other pages', async () => {
    // Adds the two German texts this test looks for, and has to do so before the language is
    // chosen.
    sandbox.ctx.state.i18n.driver['de'] = {
      SETTINGS_COMPONENT: { TITLE_LANGUAGE: 'Sprache' },
      APP_DRIVER: { MENU: { SETTINGS: 'Einstellungen' } },
    };
    const menu = page.locator('[data-testid="sidenav"]');
    // Moves through the side menu and not by loading the address, so the app keeps running and
    // must apply a new setting without a restart.
    const openSettings = async () => {
      await page.locator('[data-testid="menu-button"]').click();
      await menu.locator('a.entry[data-link="/settings"]').click();
      await page.waitForURL('**/settings');
    };
    // Waits for the dialog to close after picking an option, so that one choice can follow another
    // directly.
    const choose = async (row: string, option: string) => {
      await page.locator(row).click();
      await page
        .locator('.cdk-overlay-container button, .cdk-overlay-container a', { hasText: option })
        .first()
        .click();
      await page.locator('.cdk-overlay-container .modal-dialog').waitFor({ state: 'detached' });
    };
    await openSettings();
    await choose('#settings_language', 'Deutsch');
    await page.locator('#settings_language', { hasText: 'Sprache' }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
    await page.locator('[data-testid="back-button"]').click();
    await page.waitForURL('**/home');
    await page.locator('[data-testid="menu-button"]').click();
    // The text filter makes this click a check as well: it finds the entry only if the menu has
    // switched to German.
    await menu.locator('a.entry[data-link="/settings"]', { hasText: 'Einstellungen' }).click();
    await page.waitForURL('**/settings');

    await choose('#settings_date', 'Monat / Tag / Jahr');
    await choose('#settings_time', '12 Stunden');
    await choose('#settings_wheel', 'Rechts');
    await page.locator('#settings_wheel', { hasText: 'Rechts' }).waitFor();

    // The notifications, opened at once from the side menu, show their dates in the chosen formats.
    await page.locator('[data-testid="back-button"]').click();
    await page.waitForURL('**/home');
    await page.locator('[data-testid="menu-button"]').click();
    await menu.locator('a[data-link="/notifications"]').click();
    await page.waitForURL('**/notifications');
    // Both choices show in this one value: the month comes before the day, and the time carries
    // AM. Day first, the date would start with 21.
    await page
      .locator('[data-testid="notification-list"]', { hasText: '12/21/2026 07:15 AM' })
      .waitFor();

    // A full page load, so the choices have to come from storage and not from the memory of the
    // running app.
    await page.goto(sandbox.url + '/settings');
    await page.locator('#settings_wheel', { hasText: 'Rechts' }).waitFor();
    await page.locator('#settings_date', { hasText: 'Monat / Tag / Jahr' }).waitFor();
    await page.locator('#settings_time', { hasText: '12 Stunden' }).waitFor();

    await choose('#settings_language', 'English');
    // The same choice was shown as 'Rechts' before. What is kept is therefore the setting and not
    // the label it was picked by.
    await page.locator('#settings_wheel', { hasText: 'Right' }).waitFor();
  });

  it('clears the device store and lands signed out with the default settings', async () => {
    await page.goto(sandbox.url + '/settings');
    // Moves the distance unit off its default first; otherwise finding kilometres at the end would
    // prove nothing.
    await page.locator('#settings_distance').click();
    await page
      .locator('.cdk-overlay-container button, .cdk-overlay-container a', { hasText: 'Mile' })
      .first()
      .click();
    await page.locator('#settings_distance', { hasText: 'Mile' }).waitFor();
    await page.locator('#settings_clear').click();
    await page.locator('.cdk-overlay-container button', { hasText: 'Clear' }).last().click();
    await page.waitForURL(/\/login$/);
    await page.locator('#username').waitFor();

    // Being sent to the login page could be mere navigation. Asking for a protected page and
    // landing there again shows that the session is gone.
    await page.goto(sandbox.url + '/home');
    await page.waitForURL(/\/login/);
    await page.goto(sandbox.url + '/local-settings');
    await page.locator('#settings_distance', { hasText: 'Kilometre' }).waitFor();
    // The settings stay reachable while signed out, but without a profile row. count() does not
    // wait, hence the wait for the distance row before it.
    assert.equal(await page.locator('#settings_profil').count(), 0);
  });
});
