/*
 * Checks the paging and name filter of the favourites as a pure function, with totals counted
 * after filtering.
 */
import { describe, expect, it } from 'vitest';
import { favoritesPage } from './favorites-page';
import { SearchFavorite } from './search-favorite';

const named = (...names: string[]): SearchFavorite[] =>
  names.map((name) => ({ name, value: { text: '', filters: null } }));

describe('favoritesPage', () => {
  const many = named(...Array.from({ length: 21 }, (_, index) => `fav ${index + 1}`));

  it('pages 21 favourites as 20 and 1', () => {
    expect(favoritesPage(many, '', 1, 20)).toMatchObject({ total: 21, totalPages: 2 });
    expect(favoritesPage(many, '', 1, 20).favorites).toHaveLength(20);
    expect(favoritesPage(many, '', 2, 20).favorites.map((f) => f.name)).toEqual(['fav 21']);
  });

  it('matches the text literally and ignoring case', () => {
    // Were the text read as a pattern, the dot would match the x of "route axb" too.
    const list = named('Route A.B', 'route axb');
    expect(favoritesPage(list, 'a.b', 1, 20).favorites.map((f) => f.name)).toEqual(['Route A.B']);
  });

  it('shows the whole filtered list for a page beyond it', () => {
    // Three names match: fav 2, fav 20 and fav 21. Page 2 would start at index 20, past those
    // three, so all of them are shown.
    expect(favoritesPage(many, 'fav 2', 2, 20)).toMatchObject({ total: 3, totalPages: 1 });
    expect(favoritesPage(many, 'fav 2', 2, 20).favorites).toHaveLength(3);
  });
});
