import { NgModule } from '@angular/core';
import { OvixImageViewerModule } from '../../ui-kit/image-viewer';
import { OvixDocumentsViewerComponent } from './documents-viewer.component';

/** The grid of document thumbnails. */
@NgModule({
  imports: [OvixImageViewerModule, OvixDocumentsViewerComponent],
  exports: [OvixDocumentsViewerComponent],
})
export class OvixDocumentsViewerModule {}
