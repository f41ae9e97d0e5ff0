import { AttachmentDocument } from '../../../driver-orders/inspection-records';

/** The attachments of the order's first vehicle, split into pictures and other documents. */
export interface AttachmentsViewModalData {
  attachments: AttachmentDocument[];
  attachmentsPicturesUrls: string[];
  attachmentsDocumentsUrls: string[];
}
