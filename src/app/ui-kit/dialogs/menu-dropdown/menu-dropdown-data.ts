import { MenuDropdownOption } from './menu-dropdown-option';

/** What the menu dropdown shows. */
export interface MenuDropdownData {
  options: MenuDropdownOption[];
  current?: string;
  /** Inline style of the menu box. */
  style?: string;
}
