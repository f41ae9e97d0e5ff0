import { FreeTextQuestion, FreeTextResult } from '../../../driver-orders/inspection-records';
import { hasPictures, ruleMet } from './check-rules';

/** 0 counts for "number" only; for "float" a 0 is as good as no value. A text "0" counts. */
export function freeTextValueCounts(
  type: FreeTextQuestion['type'] | undefined,
  value: unknown,
): boolean {
  if (type === 'number' && value === 0) {
    return true;
  }
  return value !== null && value !== undefined && value !== 0 && value !== '';
}

export function freeTextComplete(
  question: FreeTextQuestion | null | undefined,
  answer: FreeTextResult | null | undefined,
): boolean {
  return (
    !!question &&
    freeTextValueCounts(question.type, answer?.value) &&
    ruleMet(question.check_attachment, hasPictures(answer?.check_attachment))
  );
}

/** No value and no picture: the check counts again as not begun. */
export function freeTextEmpty(answer: FreeTextResult | null | undefined): boolean {
  const value = answer?.value;
  return (
    (value === null || value === undefined || value === '') &&
    !hasPictures(answer?.check_attachment)
  );
}
