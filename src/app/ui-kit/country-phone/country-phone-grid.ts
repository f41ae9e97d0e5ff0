import { CountryPhone } from './country-phone';

/** The rows of the chooser and the number of empty cells that complete the last one. */
export interface CountryPhoneGrid {
  rows: CountryPhone[][];
  emptyCells: number;
}

/** Screen widths from which the grid has two and three columns. */
export const TWO_COLUMNS_MIN_WIDTH = 768;
export const THREE_COLUMNS_MIN_WIDTH = 992;

/**
 * The countries whose name, code or calling code contains the text, ignoring case; the text is
 * compared as it stands, so "+" or "(" are plain characters.
 */
export function filterCountries(
  countries: ReadonlyArray<CountryPhone>,
  text: string,
): CountryPhone[] {
  if (!text) {
    return [...countries];
  }
  const needle = text.toLowerCase();
  return countries.filter((country) =>
    [country.name, country.code, country.indicatif].some((field) =>
      field.toLowerCase().includes(needle),
    ),
  );
}

/** Cuts the countries into rows of the given number of columns. */
export function buildGrid(
  countries: ReadonlyArray<CountryPhone>,
  columns: number,
): CountryPhoneGrid {
  const rows: CountryPhone[][] = [];
  for (let start = 0; start < countries.length; start += columns) {
    rows.push(countries.slice(start, start + columns));
  }
  const lastLength = rows.at(-1)?.length ?? columns;
  return { rows, emptyCells: lastLength < columns ? columns - lastLength : 0 };
}
