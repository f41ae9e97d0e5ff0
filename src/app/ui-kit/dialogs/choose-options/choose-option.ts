/** One entry of an option list. */
export interface ChooseOption {
  /** The answer when this entry is chosen. */
  code: string;
  /** A translation key, or the text itself when not translated. */
  name: string;
  params?: Record<string, unknown>;
  /** Icon classes. */
  icone_name?: string;
  /** Show `name` untranslated. */
  noTranslate?: boolean;
}
