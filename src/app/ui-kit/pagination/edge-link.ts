/** A first, previous, next or last link of the navigator: a page to go to, shown as an icon. */
export interface EdgeLink {
  testId: string;
  /** Translation key of the link's accessible name. */
  label: string;
  icon: string;
  page: number;
  disabled: boolean;
}
