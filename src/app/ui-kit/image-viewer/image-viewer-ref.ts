import { OverlayRef } from '@angular/cdk/overlay';
import { Observable } from 'rxjs';

/** The handle of one open image viewer. */
export class ImageViewerRef {
  constructor(private readonly overlayRef: OverlayRef) {}

  /** The keys pressed while the viewer is the topmost overlay; layers beneath do not get them. */
  keydownEvents(): Observable<KeyboardEvent> {
    return this.overlayRef.keydownEvents();
  }

  /** Disposes of the viewer at once, without a closing animation. */
  close(): void {
    this.overlayRef.dispose();
  }
}
