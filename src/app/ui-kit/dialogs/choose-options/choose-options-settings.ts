/** The optional settings of an option list. */
export interface ChooseOptionsSettings {
  /** Mark every entry as the current one. */
  allActive?: boolean;
  /** Show every `name` untranslated. */
  dontTranslateNames?: boolean;
  /** Inline style of the list. */
  list_style?: string;
}
