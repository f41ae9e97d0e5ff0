import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CDPSession, Page } from 'playwright-core';
import { DEMO_DRIVER as DRIVER } from './support/accounts.js';
import { PHONE_SCREEN } from './support/devices.js';
import { useBrowserSuite } from './support/suite.js';

const ANDROID =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  'Chrome/120.0 Mobile Safari/537.36';

type Point = { x: number; y: number };

describe('map on a phone', () => {
  const suite = useBrowserSuite({
    context: { ...PHONE_SCREEN, locale: 'en-GB', userAgent: ANDROID },
    signedIn: DRIVER,
  });

  /** Moves the fingers from their start to their end points in a few steps, then lifts them. */
  async function gesture(touch: CDPSession, from: Point[], to: Point[]): Promise<void> {
    const at = (step: number) =>
      from.map(({ x, y }, id) => ({
        id,
        x: x + ((to[id].x - x) * step) / 8,
        y: y + ((to[id].y - y) * step) / 8,
      }));
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= 8; step++) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /**
   * The upper half of the drawn map, once three looks 300 ms apart agree (hints faded). On a
   * loaded machine the map can skip frames for a while, so two equal looks are not enough.
   */
  async function settledMap(page: Page): Promise<Buffer> {
    const box = (await page.locator('app-transport canvas.maplibregl-canvas').boundingBox())!;
    const clip = { x: box.x, y: box.y, width: box.width, height: box.height / 2 };
    let last = await page.screenshot({ clip });
    let agreeing = 0;
    for (let look = 0; look < 40; look++) {
      await page.waitForTimeout(300);
      const next = await page.screenshot({ clip });
      agreeing = next.equals(last) ? agreeing + 1 : 0;
      if (agreeing === 2) {
        return next;
      }
      last = next;
    }
    throw new Error('the map never settled');
  }

  it('leaves one finger to the page with the hint, and zooms with a pinch', async () => {
    const { page, context } = suite;
    const canvas = page.locator('app-transport canvas.maplibregl-canvas');
    await canvas.waitFor();
    const box = (await canvas.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 4 };
    const touch = await context.newCDPSession(page);
    // The hint shows once the map has loaded and its gestures are in place.
    await gesture(touch, [centre], [centre]);
    await page.locator('app-transport .hint.show', { hasText: 'Use two fingers' }).waitFor();
    const before = await settledMap(page);

    await gesture(touch, [centre], [{ x: centre.x + 80, y: centre.y + 40 }]);
    await page.locator('app-transport .hint.show', { hasText: 'Use two fingers' }).waitFor();
    assert.ok((await settledMap(page)).equals(before), 'one finger moved the map');

    // Both fingers move apart evenly, so the midpoint stays: only a zoom changes the map.
    await gesture(
      touch,
      [
        { x: centre.x - 20, y: centre.y },
        { x: centre.x + 20, y: centre.y },
      ],
      [
        { x: centre.x - 100, y: centre.y },
        { x: centre.x + 100, y: centre.y },
      ],
    );
    assert.ok(!(await settledMap(page)).equals(before), 'the pinch did not zoom the map');
  });
});
