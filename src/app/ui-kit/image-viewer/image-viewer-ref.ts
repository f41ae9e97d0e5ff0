import { OverlayRef } from '@angular/cdk/overlay';

/** The handle of one open image viewer. */
export class ImageViewerRef {
  constructor(private readonly overlayRef: OverlayRef) {}

  /** Disposes of the viewer at once, without a closing animation. */
  close(): void {
    this.overlayRef.dispose();
  }
}
