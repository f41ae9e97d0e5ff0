/** The name a file takes when nothing usable is left of the one given. */
export const FALLBACK_FILE_NAME = 'download';

/**
 * A plain base name: names come from the server or from order numbers, so folders, "..",
 * and control characters are dropped before the name reaches a folder or a download.
 */
export function safeFileName(name: string | null | undefined): string {
  const base = String(name ?? '').split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const cleaned = base.replace(/[\u0000-\u001f\u007f]/g, '').replace(/\.{2,}/g, '.').trim();
  return cleaned === '' || cleaned === '.' ? FALLBACK_FILE_NAME : cleaned;
}
