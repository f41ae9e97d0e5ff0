export { OvixPaginationComponent } from './pagination/ovix-pagination.component';
export {
  allowedPerPage,
  PAGINATION_DEFAULTS,
  UNKNOWN_TOTAL_PAGES,
} from './pagination/pagination-options';
export type { PaginationOptions } from './pagination/pagination-options';
