/*
 * Turns touch events on the host into a scale and an offset, drawn as a CSS matrix on the content
 * element. While fingers move, `scale`, `x` and `y` are recomputed from the committed values of
 * the last settled state, so rounding doesn't add up over a gesture. When a finger lifts,
 * `settleZoom` corrects the result, which is committed, drawn with a short transition and emitted.
 * `reset` commits scale 1 in the same way without a gesture.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  NgZone,
  output,
  viewChild,
} from '@angular/core';
import { BoxSize, settleZoom } from './zoom-limits';

/**
 * A gesture goes from `none` to `pan` or `pinch`, then to `lifting` at the first lifted finger,
 * and back to `none` when no finger is left. In `lifting` moves are ignored, so the finger left
 * over from a pinch doesn't start a pan.
 */
type Gesture = 'none' | 'pan' | 'pinch' | 'lifting';

interface Point {
  x: number;
  y: number;
}

const SETTLE_MS = 200;

/**
 * The picture on screen: the first one that is laid out. Pictures kept hidden (those of the
 * viewer that are not current) measure 0 x 0 and would undo every vertical pan.
 */
function shownPictureSize(content: HTMLElement): BoxSize | null {
  const pictures = Array.from(content.querySelectorAll('img'));
  // The first picture stands in when none has a height yet; null means the content holds no
  // picture at all.
  const shown = pictures.find((picture) => picture.offsetHeight > 0) ?? pictures[0];
  return shown ? { width: shown.offsetWidth, height: shown.offsetHeight } : null;
}

/** Zooms and pans its content by touch: two fingers pinch, one finger pans while zoomed in. */
@Component({
  selector: 'ovix-pinch-zoom, [ovix-pinch-zoom]',
  template: `<div #content class="pinch-zoom-content"><ng-content /></div>`,
  styles: `
    :host {
      display: block;
      overflow: hidden;
      position: relative;
    }
    .pinch-zoom-content {
      height: 100%;
      display: flex;
      align-items: center;
      justify-content: center;
      transform-origin: 0 0;
    }
  `,
  host: { '[style.height]': 'height()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixPinchZoomComponent implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  readonly height = input<string>();
  /** The committed scale after every gesture and reset. */
  readonly scaleChange = output<number>();
  private readonly content = viewChild.required<ElementRef<HTMLElement>>('content');

  /** The current zoom factor; 1 when not zoomed. */
  scale = 1;
  /**
   * The committed values change only in `settle` and `reset`; a running gesture reads them as its
   * base.
   */
  private committedScale = 1;
  private x = 0;
  private y = 0;
  private committedX = 0;
  private committedY = 0;
  private gesture: Gesture = 'none';
  private panStart: Point = { x: 0, y: 0 };
  private pinchStartDistance = 1;
  private pinchCentre: Point = { x: 0, y: 0 };

  ngAfterViewInit(): void {
    // Reaches only the pictures present at this moment; those added later don't get these limits.
    this.content()
      .nativeElement.querySelectorAll('img')
      .forEach((image) => {
        image.style.maxWidth = '100%';
        image.style.maxHeight = '100%';
      });
    const element = this.host.nativeElement;
    // The offset arithmetic assumes scaling from the top-left corner.
    const start = () => (this.content().nativeElement.style.transformOrigin = '0 0');
    const move = (event: TouchEvent) => this.touchMove(event);
    const end = (event: TouchEvent) => this.touchEnd(event);
    const resize = () => this.draw(SETTLE_MS);
    // Touch handling draws directly; it needs no change detection.
    this.zone.runOutsideAngular(() => {
      element.addEventListener('touchstart', start, { passive: true });
      // Must not be passive, since `touchMove` calls `preventDefault` to keep the browser from
      // scrolling or zooming the page.
      element.addEventListener('touchmove', move, { passive: false });
      element.addEventListener('touchend', end);
      element.addEventListener('touchcancel', end);
      window.addEventListener('resize', resize);
    });
    this.destroyRef.onDestroy(() => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      window.removeEventListener('resize', resize);
    });
  }

  /** Back to scale 1 and no offset. */
  reset(): void {
    this.scale = this.committedScale = 1;
    this.x = this.y = this.committedX = this.committedY = 0;
    this.draw(SETTLE_MS);
    this.scaleChange.emit(this.scale);
  }

  private touchMove(event: TouchEvent): void {
    const touches = event.touches;
    // One finger at scale 1 matches neither branch, so its default action is not prevented and no
    // gesture begins.
    if (
      (touches.length === 1 && this.scale > 1 && this.gesture === 'none') ||
      this.gesture === 'pan'
    ) {
      event.preventDefault();
      const finger = { x: touches[0].pageX, y: touches[0].pageY };
      if (this.gesture !== 'pan') {
        this.gesture = 'pan';
        this.panStart = finger;
      }
      this.x = this.committedX + (finger.x - this.panStart.x);
      this.y = this.committedY + (finger.y - this.panStart.y);
      this.draw(0);
    } else if ((touches.length === 2 && this.gesture === 'none') || this.gesture === 'pinch') {
      if (touches.length < 2) {
        return;
      }
      event.preventDefault();
      const a = { x: touches[0].pageX, y: touches[0].pageY };
      const b = { x: touches[1].pageX, y: touches[1].pageY };
      const distance = Math.hypot(a.x - b.x, a.y - b.y);
      if (this.gesture !== 'pinch') {
        this.gesture = 'pinch';
        // Two touches at the same point would give 0, and the ratio below would divide by it.
        this.pinchStartDistance = distance || 1;
        // The point between the fingers, measured from the committed offset of the content.
        this.pinchCentre = {
          x: (a.x + b.x) / 2 - this.committedX,
          y: (a.y + b.y) / 2 - this.committedY,
        };
      }
      const ratio = distance / this.pinchStartDistance;
      this.scale = this.committedScale * ratio;
      // Shifts the content so that the pinch centre stays in place: with no offset, a centre at
      // 100 and a ratio of 2, x becomes -100, and the content point at 100 is drawn at 2 * 100 -
      // 100 = 100.
      this.x = this.committedX - (ratio * this.pinchCentre.x - this.pinchCentre.x);
      this.y = this.committedY - (ratio * this.pinchCentre.y - this.pinchCentre.y);
      this.draw(0);
    }
  }

  private touchEnd(event: TouchEvent): void {
    if (this.gesture === 'pan' || this.gesture === 'pinch') {
      // Has to come before the change to `lifting`, because `settle` reads `gesture` to tell a pan
      // from a pinch.
      this.settle();
      this.gesture = 'lifting';
    }
    if (event.touches.length === 0) {
      this.gesture = 'none';
    }
  }

  /** Keeps the zoomed content within the component, then commits. */
  private settle(): void {
    const contentBox = this.content().nativeElement;
    const host = this.host.nativeElement;
    // The offset sizes ignore the CSS transform, so `settleZoom` gets unscaled boxes and applies
    // the scale itself.
    const settled = settleZoom(
      { scale: this.scale, x: this.x, y: this.y },
      shownPictureSize(contentBox),
      { width: contentBox.offsetWidth, height: contentBox.offsetHeight },
      { width: host.offsetWidth, height: host.offsetHeight },
      this.gesture === 'pan',
    );
    this.scale = this.committedScale = settled.scale;
    this.x = this.committedX = settled.x;
    this.y = this.committedY = settled.y;
    this.draw(SETTLE_MS);
    // The touch listeners run outside the Angular zone, so the output goes back in for its
    // handlers to trigger change detection.
    this.zone.run(() => this.scaleChange.emit(this.scale));
  }

  private draw(durationMs: number): void {
    const style = this.content().nativeElement.style;
    // Without a transition the content follows the fingers directly; a duration is passed only for
    // settling, resetting and resizing.
    style.transition = durationMs ? `transform ${durationMs}ms` : 'none';
    style.transform = `matrix(${this.scale}, 0, 0, ${this.scale}, ${this.x}, ${this.y})`;
  }
}
