/*
 * Pins down how page, size and text are read from query params, written back to them and turned
 * into the text that is sent. Reading and writing are checked apart, and the two normalisers get
 * rows of their own.
 */
import { describe, expect, it } from 'vitest';
import {
  historyAddressFromParams,
  historyAddressParams,
  historyQuery,
  normalisePage,
  normalisePerPage,
} from './history-address';

describe('history address', () => {
  // Query params arrive as strings: '1.5' becomes 1.5, which is no integer, so page 1 is taken,
  // and 7 is not an offered size, so 10 is.
  it.each([
    ['nothing', {}, { page: 1, per_page: 10, text: '' }],
    ['only a page', { page: '4' }, { page: 4, per_page: 10, text: '' }],
    ['only a size', { per_page: '50' }, { page: 1, per_page: 50, text: '' }],
    ['all three', { page: '2', per_page: '20', q: 'IO-' }, { page: 2, per_page: 20, text: 'IO-' }],
    ['a bad page and size', { page: '-3', per_page: '7' }, { page: 1, per_page: 10, text: '' }],
    ['words for numbers', { page: 'two', per_page: 'many' }, { page: 1, per_page: 10, text: '' }],
    ['a fractional page', { page: '1.5' }, { page: 1, per_page: 10, text: '' }],
  ])('reads %s', (_, params, expected) => {
    expect(historyAddressFromParams(params)).toEqual(expected);
  });

  // 'IO' is kept in the address although `historyQuery` sends nothing for it, so a reload gives
  // back what was typed.
  it('writes the text only when there is one, short texts included', () => {
    expect(historyAddressParams({ page: 3, per_page: 20, text: '' })).toEqual({
      page: 3,
      per_page: 20,
    });
    expect(historyAddressParams({ page: 1, per_page: 10, text: 'IO' })).toEqual({
      page: 1,
      per_page: 10,
      q: 'IO',
    });
  });

  it('searches only texts of three characters or more', () => {
    expect(historyQuery('IO')).toBe('');
    expect(historyQuery('IO-')).toBe('IO-');
  });

  it.each([
    [0, 1],
    [5, 5],
    [Number.NaN, 1],
  ])('page %s becomes %s', (page, expected) => expect(normalisePage(page)).toBe(expected));

  it.each([
    [20, 20],
    [15, 10],
    [0, 10],
  ])('size %s becomes %s', (size, expected) => expect(normalisePerPage(size)).toBe(expected));
});
