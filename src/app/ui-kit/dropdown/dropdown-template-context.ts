import { DropdownRef } from './dropdown-ref';

/** What a template opened as a dropdown receives: `data` as its implicit value, and its handle. */
export interface DropdownTemplateContext<D = unknown, R = unknown> {
  $implicit: D | undefined;
  dropdownRef: DropdownRef<R>;
}
