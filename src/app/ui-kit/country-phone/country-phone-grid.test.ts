/*
 * Checks the country table, the search and the grid layout as plain functions, without a
 * component. The search and grid tests run on the real table, so their expected codes and row
 * counts change when a country is added or removed.
 */
import { withIndicatif } from './country-phone';
import { buildGrid, filterCountries } from './country-phone-grid';
import { CountryPhoneTable } from './country-phone-table';

const countries = CountryPhoneTable.map(withIndicatif);
const codes = (text: string) => filterCountries(countries, text).map((country) => country.code);

describe('country table', () => {
  it('holds 57 countries, each flag its code in lower case and one calling code each', () => {
    expect(countries).toHaveLength(57);
    // A set drops duplicates, so its size of 57 proves that no code occurs twice.
    expect(new Set(countries.map((c) => c.code)).size).toBe(57);
    for (const country of countries) {
      expect(country.flag).toBe(country.code.toLowerCase());
      expect(country.indicatif).toMatch(/^\+\d{1,3}$/);
    }
    expect(countries.find((c) => c.code === 'FR')?.indicatif).toBe('+33');
    expect(countries.find((c) => c.code === 'GB')?.indicatif).toBe('+44');
  });
});

describe('country search', () => {
  it.each([
    ['+33', ['FR']],
    ['FRA', ['FR']],
    ['fr', ['FR']],
    ['GERM', ['DE']],
    ['united', ['AE', 'GB']],
  ])('%j finds %j', (text, expected) => {
    // Only requires the expected codes to be among the results; the next test pins exact lists and
    // their order.
    expect(codes(text)).toEqual(expect.arrayContaining(expected));
  });

  it('matches name, code or calling code, each country on its own, in table order', () => {
    // "de" is in the names Denmark and Sweden and in the code DE.
    expect(codes('fr')).toEqual(['FR']);
    expect(codes('de')).toEqual(['DK', 'DE', 'SE']);
  });

  it('lists every country for an empty text and for a plain "+"', () => {
    expect(codes('')).toHaveLength(57);
    // Each calling code starts with "+", so the sign alone excludes no country.
    expect(codes('+')).toHaveLength(57);
  });

  // Read as a regular expression, "." would match every country and "(" would throw.
  it.each(['.', '(', '[', '*', '\\', '+3+'])('takes %j literally and finds nothing', (text) => {
    expect(codes(text)).toEqual([]);
  });
});

describe('grid', () => {
  it.each([
    [1, 57, 0],
    [2, 29, 1],
    [3, 19, 0],
  ])('%i column(s): %i rows and %i empty cells', (columns, rows, emptyCells) => {
    const grid = buildGrid(countries, columns);
    expect(grid.rows).toHaveLength(rows);
    expect(grid.emptyCells).toBe(emptyCells);
    // Flattening the rows gives back the input, so no country is lost, repeated or moved.
    expect(grid.rows.flat()).toEqual(countries);
    expect(grid.rows.slice(0, -1).every((row) => row.length === columns)).toBe(true);
  });

  it('completes a short result row and has no row and no empty cell without countries', () => {
    // Four countries in three columns fill one row and put one in the second, which leaves 2 cells
    // empty.
    expect(buildGrid(countries.slice(0, 4), 3)).toMatchObject({ emptyCells: 2 });
    expect(buildGrid([], 3)).toEqual({ rows: [], emptyCells: 0 });
  });
});
