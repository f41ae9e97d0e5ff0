import { AttachmentDocument, CheckRule } from '../../../driver-orders/inspection-records';

/** A rule record governs one optional field: met when not required, or when the field is filled. */
export function ruleMet(rule: CheckRule | null | undefined, filled: boolean): boolean {
  return rule?.required !== true || filled;
}

export function hasText(text: unknown): boolean {
  return typeof text === 'string' && text.length > 0;
}

export function hasPictures(list: AttachmentDocument[] | null | undefined): boolean {
  return Array.isArray(list) && list.length > 0;
}
