export { MenuDropdownService } from './menu-dropdown.service';
