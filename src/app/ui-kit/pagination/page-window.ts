import { CompletePaginationOptions, UNKNOWN_TOTAL_PAGES } from './pagination-options';

/** Page numbers shown on a narrow screen. */
export const NARROW_WINDOW = 3;

/** The item range of the current page and the page numbers around it. */
export interface PageWindow {
  numMin: number;
  numMax: number;
  pages: number[];
}

/** The window of page numbers for a window width, and the first and last item of the page. */
export function pageWindow(
  {
    page,
    per_page,
    total,
    totalPages,
  }: Pick<CompletePaginationOptions, 'page' | 'per_page' | 'total' | 'totalPages'>,
  width: number,
): PageWindow {
  const half = Math.floor(width / 2);
  const numMin = (page - 1) * per_page + 1;
  const last = numMin + per_page - 1;
  const numMax = last <= total ? last : numMin > total ? numMin : total;
  let first: number;
  let end: number;
  if (totalPages === UNKNOWN_TOTAL_PAGES) {
    first = page <= half ? 1 : Math.max(1, page - half);
    end = page + 1;
  } else {
    if (page <= half) {
      first = 1;
    } else if (page >= totalPages - half) {
      first = Math.max(1, totalPages - width + 1);
    } else {
      first = Math.max(1, page - half);
    }
    end = Math.min(totalPages, first + width - 1);
  }
  const pages: number[] = [];
  for (let number = first; number <= end; number++) {
    pages.push(number);
  }
  return { numMin, numMax, pages };
}
