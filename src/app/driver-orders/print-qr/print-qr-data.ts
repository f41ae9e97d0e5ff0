import { ObservableInput } from 'rxjs';
import { DocumentType } from '../model/document-type';
import { QrCodeVerifyResult } from '../model/qr-code-verify-result';

/** What the opener of the print dialog offers: a true flag shows that document's box. */
export interface PrintQrData {
  loading_sheet?: boolean;
  transport_sheet?: boolean;
  unique_vehicle_letter?: boolean;
  cmr_with_mask?: boolean;
  cmr_without_mask?: boolean;
  /** Checks a printer's code, bound by the opener to the pickup place. */
  verify_qr_callback: (code: string) => ObservableInput<QrCodeVerifyResult | null | undefined>;
  /** Downloads the chosen documents; needed only when `isDownloadable`. */
  download?: (docs: DocumentType[]) => ObservableInput<unknown>;
  isDownloadable?: boolean;
}

/** The documents a print dialog offers, without its code check. */
export type PrintOffer = Omit<PrintQrData, 'verify_qr_callback'>;

/** On the way to a park pickup: the loading sheet. */
export const LOADING_SHEET_OFFER: PrintOffer = { loading_sheet: true };

/** At a park pickup: the transport documents. */
export const TRANSPORT_DOCUMENTS_OFFER: PrintOffer = {
  transport_sheet: true,
  cmr_without_mask: true,
  unique_vehicle_letter: true,
};
