/** One entry of the side menu or of the tab bar. */
export interface MenuItem {
  /** Translation key. */
  title: string;
  /** Icon-font classes. */
  icon: string;
  /** Router path; a tab entry without one is a button that calls `click`. */
  link: string;
  disable: boolean;
  hide: boolean;
  /** Tab badge: a number above 0, a dot below 0, nothing for 0 or none. */
  count?: number;
  /** The entry is left out of the bottom tab bar. */
  hideIfBottom?: boolean;
  /** Called with the entry's element, so that a dropdown can be anchored to it. */
  click?: (element: HTMLElement) => void;
}
