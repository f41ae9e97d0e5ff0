export { downloadFileName } from './image-viewer/download-file-name';
export { OvixPaginationComponent } from './pagination/ovix-pagination.component';
export { PAGINATION_DEFAULTS, allowedPerPage } from './pagination/pagination-options';
export type { PaginationOptions } from './pagination/pagination-options';
