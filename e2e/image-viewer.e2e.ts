/*
 * Drives the picture viewer with touches on a phone-sized screen, using pictures uploaded to a
 * harness page. Simple taps go through Playwright, while pinches and pans are sent as raw touch
 * events over a DevTools session. After a gesture the test measures the picture on show against
 * the screen height. The viewer must have a picture that is not hidden before it can be measured.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CDPSession } from 'playwright-core';
import { PHONE_SCREEN } from './support/devices.js';
import { addInitScripts, NAME_HELPER } from './support/init-scripts.js';
import { PNG } from './support/phone-driver.js';
import { useBrowserSuite } from './support/suite.js';

describe('image viewer on a phone', () => {
  const suite = useBrowserSuite({
    context: { ...PHONE_SCREEN, locale: 'en-GB' },
    prepare: addInitScripts(NAME_HELPER),
  });

  type Finger = [number, number];

  /** Moves the fingers from their start to their end points in a few steps, then lifts them. */
  async function gesture(touch: CDPSession, from: Finger[], to: Finger[]): Promise<void> {
    // Finger n of `from` travels to entry n of `to`, so both lists need the same length and order.
    // A finger going from x 160 to 125 is at 153 after step 1 and at 125 after step 5.
    const at = (step: number) =>
      from.map(([x, y], id) => ({
        id,
        x: x + ((to[id][0] - x) * step) / 5,
        y: y + ((to[id][1] - y) * step) / 5,
      }));
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= 5; step++) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Gives the viewer time to settle, so that a measurement or a following gesture does not meet
    // a picture still moving.
    await suite.page.waitForTimeout(400);
  }

  /** The box of the picture on show, and the height of the screen. */
  function shownPicture(): Promise<{ top: number; bottom: number; screen: number }> {
    // Runs inside the page and fails if each picture is hidden. The box is relative to the
    // viewport and includes CSS transforms, so a zoomed picture reaching above the screen has a
    // negative `top`.
    return suite.page.evaluate(() => {
      const shown = Array.from(
        document.querySelectorAll<HTMLImageElement>('[data-testid="image-viewer-picture"]'),
      ).find((picture) => !picture.hidden)!;
      const { top, bottom } = shown.getBoundingClientRect();
      return { top, bottom, screen: window.innerHeight };
    });
  }

  /** The picture grid of the harness, signed in, with the pictures of these names uploaded. */
  async function gridWith(names: string[]): Promise<void> {
    const { page, sandbox } = suite;
    await page.goto(sandbox.url + '/__harness/attachments');
    await page.click('#sign-in');
    await page.locator('#sign-in-status', { hasText: '200' }).waitFor();
    // One upload at a time, each confirmed by its event, so the pictures arrive in the order of
    // `names`.
    for (const name of names) {
      await page
        .getByTestId('attachments-input')
        .setInputFiles({ name, mimeType: 'image/png', buffer: PNG });
      await page.locator('#events', { hasText: `added ${name}` }).waitFor();
    }
  }

  it('opens on a double tap of a picture, and a later tap beside the picture closes it', async () => {
    const { page } = suite;
    await gridWith(['only.png']);
    // The point is taken once and tapped by coordinates, because by the second tap the viewer may
    // already cover the tile. That second tap, 150 ms later, must not close the viewer; after the
    // pause, the same point lies beside the picture and does.
    const tile = (await page.getByTestId('attachments-picture').boundingBox())!;
    const [x, y] = [tile.x + tile.width / 2, tile.y + tile.height / 2];
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(150);
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(600);
    assert.equal(await page.getByTestId('image-viewer').count(), 1);
    await page.touchscreen.tap(x, y);
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
  });

  it('keeps a zoomed picture on the screen, the second one as the first', async () => {
    const { page, context } = suite;
    await gridWith(['first.png', 'second.png']);
    await page.getByTestId('attachments-picture').first().tap();
    await page.locator('[data-testid="image-viewer-picture"]:not([hidden])').waitFor();
    await page.locator('.viewer-bottom button').last().tap();
    await page.getByTestId('image-viewer-counter').filter({ hasText: '2 / 2' }).waitFor();
    await page.locator('[data-testid="image-viewer-picture"]:not([hidden])').waitFor();
    await page.waitForTimeout(500);
    // Playwright's touchscreen offers single taps only, so two-finger gestures need the DevTools
    // protocol.
    const touch = await context.newCDPSession(page);
    const middle = (await shownPicture()).screen / 2;

    // Twice as large, the square picture is still shorter than the screen: it stays centred.
    await gesture(
      touch,
      [
        [160, middle],
        [230, middle],
      ],
      [
        [125, middle],
        [265, middle],
      ],
    );
    const zoomed = await shownPicture();
    assert.ok(zoomed.top >= 0 && zoomed.bottom <= zoomed.screen, JSON.stringify(zoomed));
    // The fingers went from 70 to 140 pixels apart, a factor of 2; the centre may be off by less
    // than 3 pixels.
    assert.ok(Math.abs((zoomed.top + zoomed.bottom) / 2 - middle) < 3, JSON.stringify(zoomed));

    // Taller than the screen, a pan upwards stops with the picture's bottom at the screen's.
    await gesture(
      touch,
      [
        [160, middle],
        [230, middle],
      ],
      [
        [90, middle],
        [300, middle],
      ],
    );
    // Two pans of 600 pixels each push further than one swipe could, so the picture has to stop at
    // its limit.
    await gesture(touch, [[200, 700]], [[200, 100]]);
    await gesture(touch, [[200, 700]], [[200, 100]]);
    const panned = await shownPicture();
    assert.ok(panned.top < 0, JSON.stringify(panned));
    assert.ok(Math.abs(panned.bottom - panned.screen) < 3, JSON.stringify(panned));
  });
});
