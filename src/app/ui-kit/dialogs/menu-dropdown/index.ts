export { MenuDropdownService } from './menu-dropdown.service';
export type { MenuDropdownOption } from './menu-dropdown-option';
