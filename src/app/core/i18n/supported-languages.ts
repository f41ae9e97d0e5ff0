export interface SupportedLanguage {
  code: string;
  /** Translation key of the language's name. */
  name: string;
  /** Native name, shown untranslated by the language choosers. */
  default: string;
}

const NATIVE_NAMES: ReadonlyArray<[string, string]> = [
  ['fr', 'Français'],
  ['en', 'English'],
  ['pt', 'Português'],
  ['de', 'Deutsch'],
  ['it', 'Italiano'],
  ['es', 'Español'],
  ['nl', 'Nederlands'],
  ['pl', 'Polski'],
  ['ru', 'русский'],
  ['tr', 'Türk'],
  ['cs', 'Česky'],
  ['zh', '中国人'],
  ['lt', 'Lietuvis'],
  ['sk', 'Slovák'],
  ['hu', 'Magyar'],
  ['bg', 'български'],
  ['ar', 'عرب'],
  ['sl', 'Slovenščina'],
  ['hr', 'Hrvatski'],
  ['ro', 'Română'],
  ['uk', 'Український'],
];

/** The interface languages, in the order the choosers list them. */
export const SupportedLanguages: ReadonlyArray<SupportedLanguage> = NATIVE_NAMES.map(
  ([code, native]) => ({ code, name: `LANGUAGES.${code}`, default: native }),
);
