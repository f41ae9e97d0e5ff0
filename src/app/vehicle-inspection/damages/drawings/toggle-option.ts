/** One button of a two-way toggle of the drawings. */
export interface ToggleOption {
  value: string;
  labelKey: string;
  icon: string;
  /** The icon follows the text instead of leading it. */
  iconAfter?: boolean;
  testId: string;
}
