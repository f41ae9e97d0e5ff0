/** The most characters the list box holds. */
export const LIST_SEARCH_MAX_CHARS = 60000;

/** The trimmed, non-empty lines of a text, each once, in their first order. */
export function distinctLines(text: string): string[] {
  const lines = text
    .trim()
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  return [...new Set(lines)];
}

/** A box text cut to its first characters, then to its first lines. */
export function cutToLimits(text: string, maxLines: number): string {
  return text.slice(0, LIST_SEARCH_MAX_CHARS).split('\n').slice(0, maxLines).join('\n');
}

/** The lines of a box: line breaks plus one, so an empty box counts one. */
export function lineCount(text: string): number {
  return text.split('\n').length;
}
