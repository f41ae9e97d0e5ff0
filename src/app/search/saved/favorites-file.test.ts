/*
 * Checks how an import text becomes favourites and how those join the stored ones. The parsing
 * tests cover the accepted shapes first, then a table of texts that must throw as a whole. The
 * merge test pins both the order and which duplicate survives.
 */
import { describe, expect, it } from 'vitest';
import { mergeFavorites, parseFavoritesFile } from './favorites-file';
import { SearchFavorite } from './search-favorite';

const favorite = (name: string, text = name): SearchFavorite => ({
  name,
  value: { text, filters: null },
  created_date: '2026-12-01T10:00:00.000Z',
});

describe('favourites file', () => {
  it('reads a list, or a single favourite as a list of one, keeping only the favourite fields', () => {
    const text = JSON.stringify([{ ...favorite('a'), extra: 1 }, favorite('b')]);
    expect(parseFavoritesFile(text)).toEqual([favorite('a'), favorite('b')]);
    // Without filters the value gets null for them, and without a date no created_date is added.
    expect(parseFavoritesFile(JSON.stringify({ name: 'c', value: { text: 'x' } }))).toEqual([
      { name: 'c', value: { text: 'x', filters: null } },
    ]);
  });

  // The prototype key is written as raw JSON: in an object literal __proto__ would set the
  // prototype, and JSON.stringify would leave it out. The long name has 257 characters, one over
  // the limit.
  it.each([
    ['text that is no JSON', 'not json'],
    [
      'a prototype key deep inside',
      '[{"name":"a","value":{"text":"","filters":{"__proto__":{"x":1}}}}]',
    ],
    ['a constructor key', '{"name":"a","value":{"text":""},"constructor":{"prototype":{}}}'],
    ['no name', '[{"value":{"text":"a"}}]'],
    ['an empty name', '[{"name":" ","value":{"text":"a"}}]'],
    [
      'a name over 256 characters',
      JSON.stringify([{ name: 'n'.repeat(257), value: { text: '' } }]),
    ],
    ['no value record', '[{"name":"a","value":"x"}]'],
    ['filters that are a list', '[{"name":"a","value":{"text":"","filters":[1]}}]'],
    ['tags that are no records', '[{"name":"a","value":{"text":"","tags":["x"]}}]'],
    ['a number for a list', '42'],
  ])('refuses %s', (_, text) => {
    expect(() => parseFavoritesFile(text)).toThrow();
  });

  it('puts the file first: its favourite replaces a stored one of the same name, the first of a name wins', () => {
    // The names are walked as b, c, b, a, b; the later two b entries are dropped, which leaves b,
    // c, a.
    const merged = mergeFavorites(
      [favorite('b', 'file b'), favorite('c'), favorite('b', 'second b')],
      [favorite('a'), favorite('b', 'stored b')],
    );
    expect(merged.map((entry) => [entry.name, entry.value.text])).toEqual([
      ['b', 'file b'],
      ['c', 'c'],
      ['a', 'a'],
    ]);
  });
});
