import { AttachmentDocument as UploadedDocument } from '../../ui-kit/attachments';

/** A document stored on the server; whoever shows it adds its address. */
export interface AttachmentDocument extends UploadedDocument {
  url?: string;
}
