/*
 * Shows a list of picture URLs one at a time over the page, and turns keys, swipes and clicks into
 * navigation, closing and download. `current` is the index the other parts share: `navigate`
 * changes it between two slide animations, while the download, the load marks and the
 * outside-click test read it. `navigation` blocks a second step while a picture slides out.
 * Zooming is left to the pinch-zoom child, whose scale decides whether a swipe may change the
 * picture. Focus is taken after the first render and handed back on destruction.
 */
import { FocusTrap, FocusTrapFactory } from '@angular/cdk/a11y';
import { HttpClient } from '@angular/common/http';
import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  viewChild,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { ENVIRONMENT } from '../../core/config';
import { dataUrlToFile } from '../media/file-conversions';
import { SecurePipe } from '../media/secure.pipe';
import { UrlHelperService } from '../media/url-helper.service';
import { PopupService } from '../popup/popup.service';
import { landsOn } from '../overlay/lands-on';
import { OvixTooltipDirective } from '../tooltip/ovix-tooltip.directive';
import { DEFAULT_DOWNLOAD_NAME, downloadFileName } from './download-file-name';
import { ImageViewerRef } from './image-viewer-ref';
import { IMAGE_VIEWER_DIALOG_DATA } from './image-viewer.tokens';
import { OvixPinchZoomComponent } from './ovix-pinch-zoom.component';

type Navigation = 'idle' | 'left' | 'right';

const SLIDE_MS = 400;
const SWIPE_MIN_PX = 50;

/** The full-screen viewer: one picture at a time, with sliding navigation, zoom and download. */
@Component({
  selector: 'ovix-image-viewer-overlay',
  imports: [TranslatePipe, SecurePipe, OvixTooltipDirective, OvixPinchZoomComponent],
  templateUrl: './ovix-image-viewer-overlay.component.html',
  styleUrl: './ovix-image-viewer-overlay.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { tabindex: '-1', role: 'dialog', 'aria-modal': 'true' },
})
export class OvixImageViewerOverlayComponent {
  private readonly viewerRef = inject(ImageViewerRef);
  private readonly data = inject(IMAGE_VIEWER_DIALOG_DATA);
  private readonly http = inject(HttpClient);
  private readonly urlHelper = inject(UrlHelperService);
  private readonly popup = inject(PopupService);
  private readonly changes = inject(ChangeDetectorRef);

  private readonly zoom = viewChild.required(OvixPinchZoomComponent);
  private readonly slide = viewChild.required<ElementRef<HTMLElement>>('slide');
  private readonly pictures = viewChildren<ElementRef<HTMLImageElement>>('picture');

  protected readonly urls = this.data.urls ?? [];
  /**
   * One flag for each URL, at the same index. The array is changed in place, so `shown` sees a
   * load at its next call.
   */
  protected readonly loaded = this.urls.map(() => false);
  protected current = clampIndex(this.data.current, this.urls.length);
  protected navigation: Navigation = 'idle';
  protected zoomed = false;
  protected readonly downloadable = !inject(ENVIRONMENT).deviceBuild;
  private touchStart?: { x: number; y: number };
  /** Taps while the viewer fades in belong to the gesture that opened it, such as a double tap. */
  private acceptsTaps = false;

  constructor() {
    // Through the overlay toolkit, so that Esc closes this viewer and not the dialog under it.
    this.viewerRef
      .keydownEvents()
      .pipe(takeUntilDestroyed())
      .subscribe((event) => this.handleKey(event));
    const fadeIn = setTimeout(() => (this.acceptsTaps = true), SLIDE_MS);
    inject(DestroyRef).onDestroy(() => clearTimeout(fadeIn));
    // Has to run during construction, because `holdFocus` calls `inject`.
    this.holdFocus();
  }

  protected get counter(): string {
    return `${this.urls.length ? this.current + 1 : 0} / ${this.urls.length}`;
  }

  /**
   * Once loaded, a picture keeps answering true after the viewer has moved on to another one.
   */
  protected shown(index: number): boolean {
    return index === this.current || this.loaded[index];
  }

  protected pictureLoaded(index: number): void {
    this.loaded[index] = true;
    // A picture that finishes loading after it was left must not restart the fade of the one now
    // on the slide.
    if (index === this.current) {
      this.fadeIn();
    }
  }

  protected previous(fromSwipe = false): void {
    this.navigate('right', fromSwipe);
  }

  protected next(fromSwipe = false): void {
    this.navigate('left', fromSwipe);
  }

  protected close(): void {
    this.viewerRef.close();
  }

  protected resetZoom(): void {
    this.zoom().reset();
  }

  protected zoomChanged(scale: number): void {
    this.zoomed = scale > 1;
  }

  /** A click beside the current picture closes the viewer. */
  protected closeUnlessOnPicture(event: MouseEvent): void {
    if (!this.acceptsTaps) {
      return;
    }
    // Until the current picture has loaded there is nothing to hit, so an accepted click closes
    // the viewer wherever it lands.
    const picture = this.currentPicture();
    if (picture && this.loaded[this.current] && landsOn(picture, event)) {
      return;
    }
    this.close();
  }

  protected swipeStart(event: TouchEvent): void {
    // A second finger clears the start point, so that a pinch can't end as a swipe.
    this.touchStart =
      event.touches.length === 1
        ? { x: event.touches[0].pageX, y: event.touches[0].pageY }
        : undefined;
  }

  protected swipeEnd(event: TouchEvent): void {
    const start = this.touchStart;
    const touch = event.changedTouches[0];
    this.touchStart = undefined;
    if (!start || !touch || event.touches.length > 0) {
      return;
    }
    const dx = touch.pageX - start.x;
    const dy = touch.pageY - start.y;
    // The move must be at least 50 px sideways and more sideways than vertical: dx -80 with dy 30
    // goes to the next picture, dx 60 with dy -70 does nothing.
    if (Math.abs(dx) >= SWIPE_MIN_PX && Math.abs(dx) > Math.abs(dy)) {
      if (dx > 0) {
        this.previous(true);
      } else {
        this.next(true);
      }
    }
  }

  protected download(): void {
    const url = this.urls[this.current];
    if (!url) {
      return;
    }
    if (url.startsWith('data:')) {
      this.saveDataUrl(url);
      return;
    }
    // The whole response is requested because its headers supply the type and the file name.
    // Without a body an empty buffer is saved, and without a content type the data counts as JPEG.
    this.http.get(url, { responseType: 'arraybuffer', observe: 'response' }).subscribe({
      next: (response) =>
        this.urlHelper.download(
          response.body ?? new ArrayBuffer(0),
          response.headers.get('content-type') || 'image/jpeg',
          downloadFileName(response.headers.get('content-disposition')),
        ),
      error: (error: unknown) => this.downloadFailed(url, error),
    });
  }

  /**
   * A picture still on the device is saved from its own bytes: the request pipeline would add
   * its query to the data URL, which then no longer decodes.
   */
  private saveDataUrl(url: string): void {
    // Decoding may throw, which then ends in the same popup as a failed request.
    try {
      const file = dataUrlToFile(url);
      this.urlHelper.download(file, file.type || 'image/jpeg', DEFAULT_DOWNLOAD_NAME);
    } catch (error) {
      this.downloadFailed(url, error);
    }
  }

  private downloadFailed(url: string, error: unknown): void {
    console.error('Failed to download image ' + url, error);
    this.popup.showError();
  }

  private handleKey(event: KeyboardEvent): void {
    if (event.key === 'ArrowLeft') {
      this.previous();
    } else if (event.key === 'ArrowRight') {
      this.next();
    } else if (event.key === 'Escape') {
      this.close();
    }
  }

  /** Slides the current picture out towards `leaving`, then the target in from the other side. */
  private navigate(leaving: 'left' | 'right', fromSwipe: boolean): void {
    // A step asked for while a picture slides out is dropped, not queued. A swipe is also dropped
    // while zoomed in, where one finger pans; the arrow keys pass no `fromSwipe` and still
    // navigate then.
    if (this.navigation !== 'idle' || (fromSwipe && this.zoom().scale > 1) || !this.urls.length) {
      return;
    }
    const last = this.urls.length - 1;
    // The list wraps at both ends: with three pictures, `previous` at index 0 leads to 2 and
    // `next` at index 2 leads to 0. A single picture slides out and comes back in.
    const target =
      leaving === 'right'
        ? this.current === 0
          ? last
          : this.current - 1
        : this.current === last
          ? 0
          : this.current + 1;
    this.navigation = leaving;
    this.zoom().reset();
    // For `left` the sign is -1: the old picture leaves to -50vw and the target starts from +50vw.
    // For `right` both are mirrored.
    const sign = leaving === 'left' ? -1 : 1;
    this.animate(
      [
        { transform: 'translateX(0)', opacity: 1 },
        { transform: `translateX(${sign * 50}vw)`, opacity: 0 },
      ],
      () => {
        // The index changes only once the old picture has slid out. `navigation` is idle again
        // before the slide in, so a further step may start during it. The view is OnPush and these
        // are plain fields, hence the explicit mark.
        this.current = target;
        this.navigation = 'idle';
        this.changes.markForCheck();
        this.animate([
          { transform: `translateX(${-sign * 50}vw)`, opacity: 0 },
          { transform: 'translateX(0)', opacity: 1 },
        ]);
      },
    );
  }

  private fadeIn(): void {
    this.slide().nativeElement.animate?.([{ opacity: 0 }, { opacity: 1 }], {
      duration: SLIDE_MS,
      easing: 'ease',
    });
  }

  private animate(frames: Keyframe[], done?: () => void): void {
    const element = this.slide().nativeElement;
    // The fill keeps the last frame in force, so the slide stays transparent between the end of
    // the slide out and the start of the slide in.
    const animation = element.animate?.(frames, {
      duration: SLIDE_MS,
      easing: 'ease',
      fill: 'both',
    });
    // Where elements can't be animated, `done` runs at once, so navigation still works without the
    // sliding.
    if (!animation) {
      done?.();
      return;
    }
    animation.onfinish = () => done?.();
  }

  /**
   * Keys go to the viewer while it is open, not to the thumbnail that opened it (Enter would open
   * a second viewer); Tab stays inside, and focus goes back to that thumbnail on closing.
   */
  private holdFocus(): void {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Read before the host takes focus, or the viewer would remember itself.
    const focusedBefore = inject(DOCUMENT).activeElement as HTMLElement | null;
    const traps = inject(FocusTrapFactory);
    let trap: FocusTrap | undefined;
    afterNextRender(() => {
      trap = traps.create(host);
      host.focus({ preventScroll: true });
    });
    inject(DestroyRef).onDestroy(() => {
      // The trap doesn't exist yet if the viewer is destroyed before its first render, and the
      // earlier element may have left the page while the viewer was open.
      trap?.destroy();
      if (focusedBefore?.isConnected && typeof focusedBefore.focus === 'function') {
        focusedBefore.focus({ preventScroll: true });
      }
    });
  }

  private currentPicture(): HTMLImageElement | undefined {
    // Matched by the `data-index` attribute and not by position in the query. A picture without it
    // gives NaN, which equals no index.
    return this.pictures()
      .map((picture) => picture.nativeElement)
      .find((picture) => Number(picture.dataset['index']) === this.current);
  }
}

/** The first picture shown: the given index kept within the list. */
function clampIndex(index: number | undefined, length: number): number {
  // A missing, NaN or infinite index gives 0, as does an empty list. With three pictures, 9
  // becomes 2, -1 becomes 0 and 1.7 becomes 1.
  if (!length || !Number.isFinite(index)) {
    return 0;
  }
  return Math.min(Math.max(0, Math.floor(index!)), length - 1);
}
