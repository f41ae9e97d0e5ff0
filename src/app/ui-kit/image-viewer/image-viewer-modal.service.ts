/*
 * Creates a centred overlay, wraps it in a handle, registers its closing function with the modal
 * service and attaches the viewer component. The caller gets the same handle that the component
 * can inject.
 */
import {
  createBlockScrollStrategy,
  createGlobalPositionStrategy,
  createOverlayRef,
} from '@angular/cdk/overlay';
import { ComponentPortal } from '@angular/cdk/portal';
import { inject, Injectable, Injector } from '@angular/core';
import { take } from 'rxjs';
import { ModalService } from '../overlay/modal.service';
import { ImageViewerData } from './image-viewer-data';
import { ImageViewerRef } from './image-viewer-ref';
import { IMAGE_VIEWER_DIALOG_DATA } from './image-viewer.tokens';
import { OvixImageViewerOverlayComponent } from './ovix-image-viewer-overlay.component';

/** Opens the full-screen image viewer as its own overlay, closed by back navigation too. */
@Injectable({ providedIn: 'root' })
export class ImageViewerModalService {
  private readonly injector = inject(Injector);
  private readonly modals = inject(ModalService);

  open(data: ImageViewerData): ImageViewerRef {
    const overlayRef = createOverlayRef(this.injector, {
      positionStrategy: createGlobalPositionStrategy(this.injector)
        .centerHorizontally()
        .centerVertically(),
      hasBackdrop: false,
      scrollStrategy: createBlockScrollStrategy(this.injector),
    });
    const viewerRef = new ImageViewerRef(overlayRef);
    // Kept in a constant because registering and unregistering must pass the same function.
    const close = () => viewerRef.close();
    this.modals.registerOtherModal(close);
    // Listening to the detachment covers every way of closing, so no stale entry stays registered.
    overlayRef
      .detachments()
      .pipe(take(1))
      .subscribe(() => this.modals.unregisterOtherModal(close));
    // The handle and the data must be in the injector before attaching, as the component is
    // created from it.
    const injector = Injector.create({
      parent: this.injector,
      providers: [
        { provide: ImageViewerRef, useValue: viewerRef },
        { provide: IMAGE_VIEWER_DIALOG_DATA, useValue: data },
      ],
    });
    overlayRef.attach(new ComponentPortal(OvixImageViewerOverlayComponent, null, injector));
    return viewerRef;
  }
}
