/**
 * The tracker's base address, resolved against the page, when the script may be loaded from
 * it: over https, or from the application's own origin. Anything else (plain http elsewhere,
 * data:, javascript:, a malformed address) gives null.
 */
export function trustedTrackerBase(base: string, pageUrl: string): string | null {
  let url: URL;
  try {
    url = new URL(base, pageUrl);
  } catch {
    return null;
  }
  const page = new URL(pageUrl);
  if (url.protocol !== 'https:' && url.origin !== page.origin) {
    return null;
  }
  url.search = '';
  url.hash = '';
  return url.href.replace(/\/+$/, '');
}
