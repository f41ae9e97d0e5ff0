import { ParamMap } from '@angular/router';
import { allowedPerPage } from '../../ui-kit';

const positiveWhole = (text: string | null, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/**
 * The page and page size of the address: the page size counts only beside a page, and either one
 * that is not a positive whole number (or not an offered size) takes its default, 1 or 10.
 */
export function historyPaging(query: ParamMap): { page: number; per_page: number } {
  const page = query.get('page');
  if (!page) {
    return { page: 1, per_page: 10 };
  }
  return {
    page: positiveWhole(page, 1),
    per_page: allowedPerPage(positiveWhole(query.get('per_page'), 10)),
  };
}
