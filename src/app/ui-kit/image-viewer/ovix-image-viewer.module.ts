import { NgModule } from '@angular/core';
import { OvixTooltipModule } from '../tooltip/ovix-tooltip.module';
import { ImageViewerModalService } from './image-viewer-modal.service';
import { OvixImageViewerOverlayComponent } from './ovix-image-viewer-overlay.component';
import { OvixPinchZoomComponent } from './ovix-pinch-zoom.component';

/** The image viewer, its pinch-zoom wrapper and its opener. */
@NgModule({
  imports: [OvixTooltipModule, OvixImageViewerOverlayComponent, OvixPinchZoomComponent],
  exports: [OvixImageViewerOverlayComponent, OvixPinchZoomComponent],
  providers: [ImageViewerModalService],
})
export class OvixImageViewerModule {}
