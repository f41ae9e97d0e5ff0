import type { Map } from 'maplibre-gl';
import { MapHint } from './map-hint';

type PanTarget = Pick<Map, 'panBy' | 'zoomTo' | 'getZoom' | 'unproject' | 'getContainer'>;

interface Point {
  x: number;
  y: number;
}

/** Touch events as the browser gives them; Safari adds the gesture's scale. */
type GestureTouchEvent = TouchEvent & { scale?: number };

/**
 * Leaves one-finger swipes to the page and moves the map with two fingers: a touch with another
 * number of fingers shows the hint, two fingers pan the map so that it follows them, and zoom it
 * as they move apart or together.
 */
export class TwoFingerPan {
  private midpoint?: Point;
  private lastScale = 1;
  /** The gesture's scale, or the distance of its fingers, at the previous event. */
  private lastSize?: number;

  constructor(
    private readonly map: PanTarget,
    private readonly hint: MapHint,
  ) {}

  touchStart(event: GestureTouchEvent): void {
    if (event.touches.length !== 2) {
      this.hint.show();
      return;
    }
    this.hint.hide();
    consume(event);
    this.midpoint = midpointOf(event.touches);
    this.lastScale = 1;
    this.lastSize = gestureSize(event);
  }

  touchMove(event: GestureTouchEvent): void {
    if (event.touches.length !== 2) {
      return;
    }
    const scale = event.scale ?? distanceOf(event.touches);
    // An unchanged scale is a plain move, which this class pans; a pinch goes on to the renderer.
    if (scale === this.lastScale) {
      consume(event);
    }
    this.lastScale = scale;
    const next = midpointOf(event.touches);
    if (this.midpoint) {
      this.map.panBy([this.midpoint.x - next.x, this.midpoint.y - next.y], { animate: false });
    }
    this.midpoint = next;
    this.zoomBy(event);
  }

  /**
   * Every camera move cancels the renderer's own pinch, the pan above included, so the pinch
   * zooms here, around the fingers' midpoint.
   */
  private zoomBy(event: GestureTouchEvent): void {
    const size = gestureSize(event);
    const previous = this.lastSize;
    this.lastSize = size;
    if (!previous || !size || size === previous) {
      return;
    }
    const box = this.map.getContainer().getBoundingClientRect();
    const [a, b] = [event.touches[0], event.touches[1]];
    const around = this.map.unproject([
      (a.clientX + b.clientX) / 2 - box.left,
      (a.clientY + b.clientY) / 2 - box.top,
    ]);
    this.map.zoomTo(this.map.getZoom() + Math.log2(size / previous), { animate: false, around });
  }
}

function gestureSize(event: GestureTouchEvent): number {
  return event.scale ?? distanceOf(event.touches);
}

function consume(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}

function midpointOf(touches: TouchList): Point {
  const [a, b] = [touches[0], touches[1]];
  return { x: (a.screenX + b.screenX) / 2, y: (a.screenY + b.screenY) / 2 };
}

function distanceOf(touches: TouchList): number {
  const [a, b] = [touches[0], touches[1]];
  return Math.hypot(a.screenX - b.screenX, a.screenY - b.screenY);
}
