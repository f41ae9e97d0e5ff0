import { AttachmentQuestion, AttachmentResult } from '../../../driver-orders/inspection-records';
import { hasPictures, hasText, ruleMet } from './check-rules';

/** A picture check always demands a picture, and a comment when its rule requires one. */
export function attachmentComplete(
  question: AttachmentQuestion | null | undefined,
  answer: AttachmentResult | null | undefined,
): boolean {
  return (
    !!question &&
    hasPictures(answer?.value) &&
    ruleMet(question.check_comment, hasText(answer?.check_comment))
  );
}

export function attachmentEmpty(answer: AttachmentResult | null | undefined): boolean {
  return !hasPictures(answer?.value) && !hasText(answer?.check_comment);
}
