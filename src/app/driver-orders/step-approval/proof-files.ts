import { PDF_MIME_TYPE } from '../picture-action/pdf-mime-type';

/** The largest PDF document a step approval takes, in bytes (7 MiB). */
export const PDF_MAX_BYTES = 7340032;

/** The same limit in the unit of the refusal message. */
export const PDF_MAX_MEGABYTES = 7;

export function isPdf(file: Blob): boolean {
  return file.type === PDF_MIME_TYPE;
}

/** Pictures have no limit; a PDF document may hold at most `PDF_MAX_BYTES`. */
export function isTooLarge(file: Blob): boolean {
  return isPdf(file) && file.size > PDF_MAX_BYTES;
}
