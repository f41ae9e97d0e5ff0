/** A header or an entry of the menu dropdown. */
export interface MenuDropdownLine {
  /** Marks a header line, which shows `nameKey` and takes no taps. */
  isHeader?: boolean;
  /** The answer when this entry is tapped. */
  code?: string;
  /** A translation key, or the text itself with `noTranslate`. */
  nameKey?: string;
  noTranslate?: boolean;
  params?: Record<string, unknown>;
  /** Icon classes, shown fixed-width before the name. */
  icon?: string;
  /** Appends "..." to the name. */
  ellipse?: boolean;
  /** Shown disabled and not reacting to taps. */
  disabled?: boolean;
}

/** One line of the menu dropdown; no value draws a divider. */
export type MenuDropdownOption = MenuDropdownLine | null | undefined;
