import type { Map } from 'maplibre-gl';
import { MapHint } from './map-hint';

type PanTarget = Pick<Map, 'panBy'>;

interface Point {
  x: number;
  y: number;
}

/** Touch events as the browser gives them; Safari adds the gesture's scale. */
type GestureTouchEvent = TouchEvent & { scale?: number };

/**
 * Leaves one-finger swipes to the page and moves the map with two fingers: a touch with another
 * number of fingers shows the hint, two fingers pan the map so that it follows them.
 */
export class TwoFingerPan {
  private midpoint?: Point;
  private lastScale = 1;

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
  }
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
