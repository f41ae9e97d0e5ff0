/** The base of temporary documents below the API root. */
export const TMP_DOCUMENTS_PATH = '/v2/common/private/tmp-documents';

/** The address of a document's picture: base, identifier and suffix side by side. */
export function documentUrl(base: string, documentId: string, suffix = ''): string {
  return base + encodeURIComponent(documentId) + suffix;
}

/** The address a document is deleted at: one "/" between the base and the identifier. */
export function deleteDocumentUrl(base: string, documentId: string, suffix = ''): string {
  const separator = base.endsWith('/') ? '' : '/';
  return base + separator + encodeURIComponent(documentId) + suffix;
}

/** Columns of the grid: 4 when forced, else the given number unless 0, else by screen width. */
export function gridColumns(
  forceGrid4: boolean,
  gridCols: number | null | undefined,
  narrowScreen: boolean,
): number {
  if (forceGrid4) {
    return 4;
  }
  if (typeof gridCols === 'number' && gridCols > 0) {
    return Math.floor(gridCols);
  }
  return narrowScreen ? 4 : 10;
}

/** Dashed tiles that follow the pictures and the add tile, counted on the columns shown. */
export function dashedTileCount(columns: number, pictures: number): number {
  return columns - ((pictures + 1) % columns);
}
