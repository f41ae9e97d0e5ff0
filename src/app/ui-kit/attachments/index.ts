export type { AttachmentData } from './attachment-data';
export type { AttachmentDocument } from './attachment-document';
export { OvixAttachmentsModule } from './ovix-attachments.module';
