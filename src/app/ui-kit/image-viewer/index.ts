export { ImageViewerModalService } from './image-viewer-modal.service';
export { OvixImageViewerModule } from './ovix-image-viewer.module';
