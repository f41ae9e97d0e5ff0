/*
 * Checks where `settleZoom` puts zoomed content, with portrait and landscape screens and a photo
 * fitted to each. The table covers the vertical and horizontal rules with a picture; the last test
 * covers the side edges without one.
 */
import { BoxSize, settleZoom, ZoomState } from './zoom-limits';

const PORTRAIT: BoxSize = { width: 390, height: 844 };
const LANDSCAPE: BoxSize = { width: 844, height: 390 };
/** A 4:3 photo fitted to the width of a portrait screen, and to the height of a landscape one. */
const WIDE_PHOTO: BoxSize = { width: 390, height: 293 };
const TALL_PHOTO: BoxSize = { width: 292, height: 390 };

describe('settleZoom', () => {
  // For the pan down, the photo is 293 * 3 = 879 high and its margin is (293 - 844) * 3 / 2 =
  // -826.5, which caps y. For the pan up, the limit is -(879 + 826.5 - 844) = -861.5.
  it.each<[string, ZoomState, BoxSize, BoxSize, boolean, ZoomState]>([
    [
      'centres a zoomed photo still shorter than the screen',
      { scale: 2, x: -195, y: -400 },
      WIDE_PHOTO,
      PORTRAIT,
      false,
      { scale: 2, x: -195, y: -422 },
    ],
    [
      'centres a zoomed photo still narrower than the screen',
      { scale: 2, x: -100, y: -200 },
      TALL_PHOTO,
      LANDSCAPE,
      false,
      { scale: 2, x: -422, y: -200 },
    ],
    [
      'keeps the top of a tall zoomed photo at the top after a pan down',
      { scale: 3, x: -390, y: -100 },
      WIDE_PHOTO,
      PORTRAIT,
      true,
      { scale: 3, x: -390, y: -826.5 },
    ],
    [
      'keeps the bottom of a tall zoomed photo at the bottom after a pan up',
      { scale: 3, x: -390, y: -2000 },
      WIDE_PHOTO,
      PORTRAIT,
      true,
      { scale: 3, x: -390, y: -861.5 },
    ],
    [
      'leaves a tall zoomed photo where a pinch put it',
      { scale: 3, x: -390, y: -2000 },
      WIDE_PHOTO,
      PORTRAIT,
      false,
      { scale: 3, x: -390, y: -2000 },
    ],
    [
      'brings a photo pinched below scale 1 back to 1 without offset',
      { scale: 0.6, x: 40, y: 30 },
      WIDE_PHOTO,
      PORTRAIT,
      false,
      { scale: 1, x: 0, y: 0 },
    ],
  ])('%s', (_, zoom, picture, pane, panned, settled) => {
    // The content box fills the pane here, so one size serves as both.
    expect(settleZoom(zoom, picture, pane, pane, panned)).toEqual(settled);
  });

  it('keeps the content against the left and right edges', () => {
    expect(settleZoom({ scale: 2, x: 50, y: 0 }, null, PORTRAIT, PORTRAIT, true).x).toBe(0);
    // The lower limit for x is 390 * (1 - 2) = -390.
    expect(settleZoom({ scale: 2, x: -900, y: 0 }, null, PORTRAIT, PORTRAIT, true).x).toBe(-390);
  });
});
