export const DEFAULT_DOWNLOAD_NAME = 'image.jpg';

const FILENAME_PARAMETER = /(?:^|;)\s*filename\s*=\s*(?:"([^"]*)"|'([^']*)'|([^;\r\n]*))/i;

/**
 * The file name a downloaded picture is saved under: the first `filename` of the
 * "content-disposition" header without its quotes, percent-escapes decoded (kept raw when
 * malformed), reduced to a plain base name; the fallback ("image.jpg") when there is none.
 */
export function downloadFileName(
  contentDisposition: string | null | undefined,
  fallback = DEFAULT_DOWNLOAD_NAME,
): string {
  const match = FILENAME_PARAMETER.exec(contentDisposition ?? '');
  if (!match) {
    return fallback;
  }
  const raw = (match[1] ?? match[2] ?? match[3] ?? '').trim();
  return plainBaseName(decodePercentEscapes(raw)) || fallback;
}

function decodePercentEscapes(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The last path segment, without control characters; "." and ".." are no name. */
function plainBaseName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const base = (name.split(/[/\\]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return base === '.' || base === '..' ? '' : base;
}
