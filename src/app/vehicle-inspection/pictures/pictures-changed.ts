import type { AttachmentDocument } from '../../driver-orders/inspection-records';

/** Whether the photos differ from those at opening: another count, or a photo that is new. */
export function picturesChanged(
  initial: readonly AttachmentDocument[],
  pictures: readonly AttachmentDocument[],
): boolean {
  if (initial.length !== pictures.length) {
    return true;
  }
  const known = new Set(initial.map((photo) => photo.document_id));
  return pictures.some((photo) => !known.has(photo.document_id));
}
