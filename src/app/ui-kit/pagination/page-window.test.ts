/*
 * Pins down the arithmetic of the page window and the item range with tables of cases, then the
 * filling of missing options and the check of a requested page size. The functions are pure, so no
 * Angular set-up is needed.
 */
import { pageWindow } from './page-window';
import { allowedPerPage, completePaginationOptions } from './pagination-options';

/**
 * Both ends are included: range(8, 12) gives five numbers.
 */
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);

describe('pageWindow', () => {
  // Page 19 of 20 at width 5 has half 2, so it counts as near the end and starts at 20 - 5 + 1 =
  // 16. An even width puts the extra number before the page: 8 to 11 around 10.
  it.each([
    // page, totalPages, width, first, last
    [10, 20, 5, 8, 12],
    [1, 20, 5, 1, 5],
    [19, 20, 5, 16, 20],
    [20, 20, 5, 16, 20],
    [1, 2, 5, 1, 2],
    [10, 20, 3, 9, 11],
    [20, 20, 3, 18, 20],
    [1, 20, 3, 1, 3],
    [10, 20, 4, 8, 11],
    [2, 3, 5, 1, 3],
    [5, -1, 5, 3, 6],
    [1, -1, 5, 1, 2],
    [2, -1, 3, 1, 3],
  ])('page %i of %i in a window of %i shows %i to %i', (page, totalPages, width, first, last) => {
    const { pages } = pageWindow({ page, totalPages, per_page: 10, total: 1000 }, width);
    expect(pages).toEqual(range(first, last));
  });

  // Page 4 of 25 items starts at 31, past the total, so the upper bound follows the lower one
  // instead of dropping to 25.
  it.each([
    // page, per_page, total, numMin, numMax
    [1, 10, 25, 1, 10],
    [3, 10, 25, 21, 25],
    [4, 10, 25, 31, 31],
    [1, 10, 0, 1, 1],
    [2, 20, 40, 21, 40],
  ])('page %i by %i of %i items counts %i to %i', (page, per_page, total, numMin, numMax) => {
    const window = pageWindow({ page, per_page, total, totalPages: 3 }, 5);
    expect([window.numMin, window.numMax]).toEqual([numMin, numMax]);
  });
});

describe('pagination options', () => {
  it('fills what is missing from the defaults and keeps an explicit false', () => {
    const options = completePaginationOptions({
      page: 2,
      total: 30,
      totalPages: 3,
      showPerPageSelector: false,
    });
    expect(options).toMatchObject({
      per_page: 10,
      numPages: 5,
      showPerPageSelector: false,
      sticky: false,
    });
    expect(options.per_pages).toContain(10);
  });

  it.each([
    [20, 20],
    [7, 10],
    [Number.NaN, 10],
  ])('a requested size of %d becomes %d', (size, allowed) => {
    expect(allowedPerPage(size)).toBe(allowed);
  });
});
