import { NgModule } from '@angular/core';
import { OvixImageViewerModule } from '../image-viewer/ovix-image-viewer.module';
import { AttachmentsHttpService } from './attachments-http.service';
import { OvixAttachmentsActionModalComponent } from './ovix-attachments-action-modal.component';
import { OvixAttachmentsComponent } from './ovix-attachments.component';

/** The picture grid, its camera dialog and the temporary-document service. */
@NgModule({
  imports: [OvixImageViewerModule, OvixAttachmentsComponent, OvixAttachmentsActionModalComponent],
  exports: [OvixAttachmentsComponent],
  providers: [AttachmentsHttpService],
})
export class OvixAttachmentsModule {}
