/*
 * Checks that a quick double tap on a button opens its drawer or menu and that the second tap
 * neither closes it nor hits something beneath. A later single tap outside must still close it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_DRIVER } from './support/accounts.js';
import { PHONE_CONTEXT } from './support/devices.js';
import { signIn } from './support/sign-in.js';
import { useBrowserSuite } from './support/suite.js';
import { multiTap } from './support/taps.js';

describe('double taps on the buttons that open the drawer and a menu', () => {
  const suite = useBrowserSuite({ context: PHONE_CONTEXT });

  it('opens the drawer and stays on the page, and a later tap beside the drawer closes it', async () => {
    const { page } = suite;
    await signIn(page, DEMO_DRIVER);
    await page.waitForURL('**/home');
    const drawer = page.getByTestId('sidenav');

    await multiTap(page, page.getByTestId('menu-button'), 2);
    // Leaves time for a wrong close or navigation to happen; the checks below read the page at
    // once and would otherwise pass too early.
    await page.waitForTimeout(800);

    assert.equal(new URL(page.url()).pathname, '/home');
    assert.equal(await drawer.isVisible(), true);
    await page.touchscreen.tap(370, 400);
    await drawer.waitFor({ state: 'hidden' });
    assert.equal(new URL(page.url()).pathname, '/home');
  });

  it('opens the menu dropdown, which a later tap outside closes with no answer', async () => {
    const { page } = suite;
    await page.goto('/__harness/dialogs');
    const menu = page.locator('.ovix-dropdown-menu');

    await multiTap(page, page.locator('#menu'), 2);
    await page.waitForTimeout(600);

    // The answer is read before and after the outside tap: closing the menu that way must report
    // `none`.
    assert.equal(await menu.count(), 1);
    assert.equal(await page.locator('#answer').textContent(), '');
    await page.touchscreen.tap(300, 600);
    await menu.waitFor({ state: 'detached' });
    assert.equal(await page.locator('#answer').textContent(), 'none');
  });
});
