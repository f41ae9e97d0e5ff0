/** Options of `setTitle` and `setSubtitle`; each is false when absent. */
export interface TitleOptions {
  /** Show the key itself, untranslated. */
  noTranslate?: boolean;
  /** Leave the window title unchanged. */
  noUpdateTitleWindow?: boolean;
  /** Set only the window title; the shells receive an empty title. */
  titleWindowOnly?: boolean;
}
