export { DropdownRef } from './dropdown-ref';
export { DropdownService } from './dropdown.service';
export { OVIX_DROPDOWN_DATA } from './dropdown.tokens';
export type { DropdownConfig } from './dropdown-config';
