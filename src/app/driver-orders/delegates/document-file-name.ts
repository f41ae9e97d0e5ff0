import { orderLocalDate } from '../http/local-date-text';
import { DOCUMENT_FILE_PREFIXES, DocumentType } from '../model/document-type';

/** The local time as yyyy-MM-dd-HH-mm-ss. */
export function fileTime(now: Date): string {
  return orderLocalDate(now).slice(0, 'yyyy-MM-ddTHH:mm:ss'.length).replace(/[T:]/g, '-');
}

/** The name of a downloaded document: prefix, the order or trip, the time it arrived. */
export function documentFileName(type: DocumentType, orderRef: string, arrivedAt: Date): string {
  return `${DOCUMENT_FILE_PREFIXES[type] ?? 'doc'}-${orderRef}-${fileTime(arrivedAt)}.pdf`;
}

/** The names of the consignment notes: the recap ("cn") and one vehicle's ("elv"). */
export const cmrRecapFileName = (orderRef: string, vehicleId: string) =>
  `cn-${orderRef}-${vehicleId}.pdf`;
export const cmrByVehicleFileName = (orderRef: string, vehicleId: string) =>
  `elv-${orderRef}-${vehicleId}.pdf`;
