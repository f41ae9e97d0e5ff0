import { FilterConfig } from '../model/filter-config';
import { SearchModel, SearchOptions } from '../search-model';

/** One pair of the keyword text. */
export interface SearchKeywordEntry {
  key: string;
  value: string;
}

/** Letters of the Latin-1 Supplement and Latin Extended-A that do not decompose into a base letter. */
const PLAIN_LETTERS: Readonly<Record<string, string>> = {
  Æ: 'AE',
  æ: 'ae',
  Œ: 'OE',
  œ: 'oe',
  ß: 'ss',
  Ĳ: 'IJ',
  ĳ: 'ij',
  Ø: 'O',
  ø: 'o',
  Ð: 'D',
  ð: 'd',
  Đ: 'D',
  đ: 'd',
  Þ: 'TH',
  þ: 'th',
  Ł: 'L',
  ł: 'l',
  Ŀ: 'L',
  ŀ: 'l',
  Ħ: 'H',
  ħ: 'h',
  ı: 'i',
  ĸ: 'k',
  ŉ: 'n',
  Ŋ: 'N',
  ŋ: 'n',
  ſ: 's',
  Ŧ: 'T',
  ŧ: 't',
};

const LATIN_LETTER = /[\u00C0-\u017F]/g;
const COMBINING_MARK = /[\u0300-\u036F]/g;
const NOT_KEPT = /[^A-Za-z0-9()[\]_\-+*,;<>=:&]/gu;

/** A value as the keyword text takes it: Latin letters made basic, every other sign a blank. */
export function cleanKeywordValue(value: string): string {
  return value
    .replace(LATIN_LETTER, (letter) => PLAIN_LETTERS[letter] ?? letter.normalize('NFD'))
    .replace(COMBINING_MARK, '')
    .replace(NOT_KEPT, ' ');
}

/**
 * The one-line keyword text of a search: q="text";nameKey="value";... in the filters' order, each
 * value the display text of the filter's value.
 */
export function searchModelToKeyword(
  options: SearchOptions,
  model: SearchModel,
  displayText: (value: unknown, config: FilterConfig) => unknown,
): string {
  const entries: SearchKeywordEntry[] = [];
  if (model.text) {
    entries.push({ key: 'q', value: model.text });
  }
  const filtersConfig = options.filters?.filtersConfig ?? {};
  for (const [key, config] of Object.entries(filtersConfig)) {
    const value = model.filters?.[key];
    if (value !== null && value !== undefined) {
      const text = displayText(value, config);
      entries.push({ key: config.nameKey, value: typeof text === 'string' ? text : '' });
    }
  }
  return entries.map(({ key, value }) => `${key}="${cleanKeywordValue(value)}"`).join(';');
}
