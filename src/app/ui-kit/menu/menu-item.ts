/** One entry of the side menu or of the tab bar. */
export interface MenuItem {
  /** Translation key. */
  title: string;
  /** Icon-font classes. */
  icon: string;
  link: string;
  disable: boolean;
  hide: boolean;
  /** Tab badge. */
  count?: number;
  hideIfBottom?: boolean;
  click?: () => void;
}
