import { DocumentType } from '../model/document-type';
import { QrCodeVerifyResult } from '../model/qr-code-verify-result';

/** The closing value of the print dialog after a verified printer code. */
export interface PrintQrResult {
  printer: NonNullable<QrCodeVerifyResult['printer']>;
  docs: DocumentType[];
}

/** Whether the print dialog closed with a verified printer. */
export function hasPrinter(response: unknown): response is PrintQrResult {
  return !!(response as PrintQrResult | null | undefined)?.printer;
}
