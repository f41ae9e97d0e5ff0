import { DOCUMENT_FILE_PREFIXES, DocumentType } from '../model/document-type';

const pad = (value: number) => String(value).padStart(2, '0');

/** The local time as yyyy-MM-dd-HH-mm-ss. */
export function fileTime(now: Date): string {
  return [
    String(now.getFullYear()).padStart(4, '0'),
    pad(now.getMonth() + 1),
    pad(now.getDate()),
    pad(now.getHours()),
    pad(now.getMinutes()),
    pad(now.getSeconds()),
  ].join('-');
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
