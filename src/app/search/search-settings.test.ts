/*
 * Checks the layering of search settings: stored ones win over the page's, and the defaults fill
 * what neither gives. Each row of the table supplies the two upper layers and the expected result,
 * with DEFAULT_SEARCH_SETTINGS as the last source.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SEARCH_SETTINGS, mergeSettings } from './search-settings';

describe('mergeSettings', () => {
  it.each([
    ['nothing stored', null, {}, { filtersDisplayMode: 'auto', saveDisplayMode: 'auto' }],
    [
      'a stored mode over the page of none',
      { saveDisplayMode: 'modal' },
      {},
      { filtersDisplayMode: 'auto', saveDisplayMode: 'modal' },
    ],
    [
      'the page over the defaults',
      null,
      { filtersDisplayMode: 'inline' },
      { filtersDisplayMode: 'inline', saveDisplayMode: 'auto' },
    ],
    [
      'a filter the stored settings do not know',
      { filters: { brand: { visibility: 'hidden' } } },
      {
        filters: {
          brand: { visibility: 'visible', defaultValue: 'PG' },
          year: { visibility: 'visible' },
        },
      },
      {
        filtersDisplayMode: 'auto',
        saveDisplayMode: 'auto',
        filters: {
          brand: { visibility: 'hidden', defaultValue: 'PG' },
          year: { visibility: 'visible' },
        },
      },
    ],
    [
      'a stored null, which counts as set',
      { filters: { brand: { defaultValue: null } } },
      { filters: { brand: { defaultValue: 'PG' } } },
      {
        filtersDisplayMode: 'auto',
        saveDisplayMode: 'auto',
        filters: { brand: { defaultValue: null } },
      },
    ],
  ])('%s', (_, stored, page, expected) => {
    // Argument order sets precedence, so stored must come first. In the brand row the stored
    // visibility 'hidden' beats 'visible', while defaultValue 'PG' survives because nested records
    // merge by key instead of replacing one another.
    expect(mergeSettings(stored, page, DEFAULT_SEARCH_SETTINGS)).toEqual(expected);
  });
});
