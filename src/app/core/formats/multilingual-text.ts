/** A label per language code, or under "default". */
export type MultilingualText = Record<string, string | null | undefined>;

/** What `meaning` shows when a label holds no text; screens compare with it to hide the label. */
export const NOTHING_LABEL = '!NOTHING_LABEL!';

/**
 * The text of a label: the current language, then the fallback, "default", "en" and the first
 * key, the first of them holding a non-empty text.
 */
export function pickMeaning(
  label: MultilingualText,
  language: string | null | undefined,
  fallback?: string | null,
): string {
  const candidates = [language, fallback, 'default', 'en', Object.keys(label)[0]];
  for (const code of candidates) {
    if (!code || !Object.prototype.hasOwnProperty.call(label, code)) {
      continue;
    }
    const text = label[code];
    if (typeof text === 'string' && text.length > 0) {
      return text;
    }
  }
  return NOTHING_LABEL;
}
