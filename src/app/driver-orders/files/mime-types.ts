/** MIME type by lower-case extension, for the system's file opener. */
export const MIME_TYPES: readonly (readonly [string, string])[] = [
  ['csv', 'text/csv'],
  ['doc', 'application/msword'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['jpeg', 'image/jpeg'],
  ['jpg', 'image/jpeg'],
  ['odp', 'application/vnd.oasis.opendocument.presentation'],
  ['ods', 'application/vnd.oasis.opendocument.spreadsheet'],
  ['odt', 'application/vnd.oasis.opendocument.text'],
  ['png', 'image/png'],
  ['pdf', 'application/pdf'],
  ['ppt', 'application/vnd.ms-powerpoint'],
  ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['tif', 'image/tiff'],
  ['tiff', 'image/tiff'],
  ['txt', 'text/*'],
  ['xls', 'application/vnd.ms-excel'],
  ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
];

export const DEFAULT_MIME_TYPE = 'application/octet-stream';

/** The MIME type of a file name by the text after its last dot, in any case. */
export function mimeTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) {
    return DEFAULT_MIME_TYPE;
  }
  const extension = fileName.slice(dot + 1).toLowerCase();
  return MIME_TYPES.find(([known]) => known === extension)?.[1] ?? DEFAULT_MIME_TYPE;
}
