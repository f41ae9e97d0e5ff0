/** The name a file takes when nothing usable is left of the one given. */
export const FALLBACK_FILE_NAME = 'download';

/**
 * A plain base name: names come from the server or from order numbers, so folders, "..",
 * and control characters are dropped before the name reaches a folder or a download.
 */
export function safeFileName(name: string | null | undefined): string {
  const base =
    String(name ?? '')
      .split(/[\\/]/)
      .pop() ?? '';
  const cleaned = [...base]
    .filter((character) => character >= ' ' && character !== '\u007f')
    .join('')
    .replace(/\.{2,}/g, '.')
    .trim();
  return cleaned === '' || cleaned === '.' ? FALLBACK_FILE_NAME : cleaned;
}
