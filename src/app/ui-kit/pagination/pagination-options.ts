/** What the page navigator shows; missing fields are filled from `PAGINATION_DEFAULTS`. */
export interface PaginationOptions {
  /** Current page, from 1. */
  page?: number;
  /** Number of items of the whole list. */
  total?: number;
  /** Number of pages; -1 when the list's end is not known. */
  totalPages?: number;
  /** Items per page. */
  per_page?: number;
  /** How many page numbers the window shows on a wide screen. */
  numPages?: number;
  /** The page sizes the chooser offers. */
  per_pages?: number[];
  showPerPageSelector?: boolean;
  showNumPageSelector?: boolean;
  /** Compact look: smaller links, short count text, no size on the chooser link. */
  small?: boolean;
  /** Allows the copy fixed at the bottom of the window. */
  sticky?: boolean;
}

/** The options after completion, every field set. */
export type CompletePaginationOptions = Required<PaginationOptions>;

/** The list's end is not given: the window ends one page after the current one. */
export const UNKNOWN_TOTAL_PAGES = -1;

/** The shared page defaults of every paged list. */
export const PAGINATION_DEFAULTS: Readonly<
  Omit<CompletePaginationOptions, 'page' | 'total' | 'totalPages'>
> = {
  per_page: 10,
  numPages: 5,
  per_pages: [10, 20, 50, 100],
  showPerPageSelector: true,
  showNumPageSelector: true,
  small: false,
  sticky: false,
};

/** The given options over the defaults; an explicit false or 0 survives. */
export function completePaginationOptions(
  options: PaginationOptions | null | undefined,
): CompletePaginationOptions {
  const given = options ?? {};
  return {
    page: given.page ?? 1,
    total: given.total ?? 0,
    totalPages: given.totalPages ?? 0,
    per_page: given.per_page ?? PAGINATION_DEFAULTS.per_page,
    numPages: given.numPages ?? PAGINATION_DEFAULTS.numPages,
    per_pages: given.per_pages ?? [...PAGINATION_DEFAULTS.per_pages],
    showPerPageSelector: given.showPerPageSelector ?? PAGINATION_DEFAULTS.showPerPageSelector,
    showNumPageSelector: given.showNumPageSelector ?? PAGINATION_DEFAULTS.showNumPageSelector,
    small: given.small ?? PAGINATION_DEFAULTS.small,
    sticky: given.sticky ?? PAGINATION_DEFAULTS.sticky,
  };
}

/** A page size a list may ask for: one of the offered sizes, otherwise the default size. */
export function allowedPerPage(
  size: number,
  sizes: readonly number[] = PAGINATION_DEFAULTS.per_pages,
): number {
  return sizes.includes(size) ? size : PAGINATION_DEFAULTS.per_page;
}
