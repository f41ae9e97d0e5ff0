import { NgModule } from '@angular/core';
import { AttachmentIdUrlPipe } from './attachment-id-url.pipe';
import { AttachmentsViewModalComponent } from './attachments-view-modal.component';

/** The attachments dialog of an order and the formatter naming an attachment by its address. */
@NgModule({
  imports: [AttachmentsViewModalComponent, AttachmentIdUrlPipe],
  exports: [AttachmentsViewModalComponent, AttachmentIdUrlPipe],
})
export class OrderAttachmentsModule {}
