/*
 * Checks the filter functions with tables of literal maps, calling them directly without a
 * component. The shared config holds one plain filter and one that typed text can disable, so each
 * hidden-filter case picks its branch by the settings and text it passes.
 */
import { describe, expect, it } from 'vitest';
import { FiltersConfig } from '../model/filter-config';
import { FilterAvailability, FilterType } from '../model/filter-type';
import { filtersEquals, filtersHidden, filtersNb } from './filters-functions';

const config: FiltersConfig = {
  a: { type: FilterType.TEXT, nameKey: 'A' },
  b: { type: FilterType.TEXT, nameKey: 'B', availability: FilterAvailability.ONLY_FILTERS },
};

describe('filters formatters', () => {
  // filtersHidden walks the keys of the settings, not those of the config, so the "onlyFilters"
  // cases need the otherwise blank entry `b: {}` to be considered.
  it.each<[string, Record<string, unknown> | null, object | null, string, boolean]>([
    ['no settings filters', { a: null }, null, '', false],
    ['a hidden filter without value', { a: null }, { a: { visibility: 'hidden' } }, '', true],
    ['every hidden filter with a value', { a: 'x' }, { a: { visibility: 'hidden' } }, '', false],
    ['a hidden filter absent from a null map', null, { a: { visibility: 'hidden' } }, '', true],
    ['an "onlyFilters" filter while text is typed', { b: null }, { b: {} }, 'abc', true],
    ['an "onlyFilters" filter without text', { b: null }, { b: {} }, '', false],
  ])('filtershidden with %s', (_, filters, settings, text, hidden) => {
    expect(filtersHidden(filters, settings as never, config, text)).toBe(hidden);
  });

  // `{}` is truthy and so no empty map, which is why it differs from null in the second row.
  it.each<[unknown, unknown, boolean]>([
    [null, undefined, true],
    [null, {}, false],
    [{ a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    [{ a: 1 }, { a: 1, b: null }, false],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
  ])('filtersequals(%j, %j) is %s', (a, b, equal) => {
    expect(filtersEquals(a as never, b as never)).toBe(equal);
  });

  it('filtersnb counts 0, markers, texts, records and lists, not null, false or ""', () => {
    expect(filtersNb({ a: 0, b: '', c: '$SET$', d: null })).toBe(2);
    // The record and the list count although they are empty; hadValue would treat both as no
    // value.
    expect(filtersNb({ a: false, b: {}, c: [], d: 'x' })).toBe(3);
    expect(filtersNb(null)).toBe(0);
  });
});
