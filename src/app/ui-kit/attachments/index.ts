export type { AttachmentData } from './attachment-data';
export type { AttachmentDocument } from './attachment-document';
export { OvixAttachmentsComponent } from './ovix-attachments.component';
export { OvixAttachmentsModule } from './ovix-attachments.module';
