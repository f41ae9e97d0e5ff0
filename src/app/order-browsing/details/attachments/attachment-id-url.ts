import { AttachmentDocument } from '../../../driver-orders/inspection-records';

/** The name of the first attachment whose document id occurs in the address; "" when none. */
export function attachmentIdUrl(
  attachments: AttachmentDocument[] | null | undefined,
  url: string | null | undefined,
): string {
  const found = (attachments ?? []).find(
    (attachment) => !!attachment.document_id && !!url?.includes(attachment.document_id),
  );
  return found?.name ?? '';
}
