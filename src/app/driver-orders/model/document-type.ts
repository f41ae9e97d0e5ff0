/** The transport documents that can be printed or downloaded; the value is the print `type`. */
export enum DocumentType {
  LOADING_SHEET = 'LOADING_SHEET',
  TRANSPORT_SHEET = 'TRANSPORT_SHEET',
  UNIQUE_VEHICLE_LETTER = 'UNIQUE_VEHICLE_LETTER',
  CMR_WITHOUT_MASK = 'CMR_WITHOUT_MASK',
  CMR_WITH_MASK = 'CMR_WITH_MASK',
}

/** The download path of each downloadable document; CMR_WITH_MASK has none. */
export const DOCUMENT_PATHS: Partial<Record<DocumentType, string>> = {
  [DocumentType.LOADING_SHEET]: 'loading-sheet',
  [DocumentType.TRANSPORT_SHEET]: 'transport-sheet',
  [DocumentType.UNIQUE_VEHICLE_LETTER]: 'unique-vehicle-letter',
  [DocumentType.CMR_WITHOUT_MASK]: 'cmr-without-mask',
};

/** The file-name prefix of each downloadable document. */
export const DOCUMENT_FILE_PREFIXES: Partial<Record<DocumentType, string>> = {
  [DocumentType.LOADING_SHEET]: 'ls',
  [DocumentType.TRANSPORT_SHEET]: 'ts',
  [DocumentType.UNIQUE_VEHICLE_LETTER]: 'uvl',
  [DocumentType.CMR_WITHOUT_MASK]: 'cwom',
};
