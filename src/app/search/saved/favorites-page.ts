import { SearchFavorite } from './search-favorite';

/** One page of the favourites that match the filter text. */
export interface FavoritesPage {
  favorites: SearchFavorite[];
  total: number;
  totalPages: number;
}

/**
 * The favourites whose name holds the text (ignoring case, taken literally), paged; a page
 * beyond the list shows the whole filtered list.
 */
export function favoritesPage(
  favorites: SearchFavorite[],
  text: string,
  page: number,
  perPage: number,
): FavoritesPage {
  const wanted = text.toLowerCase();
  const filtered = favorites.filter((favorite) => favorite.name.toLowerCase().includes(wanted));
  const first = (page - 1) * perPage;
  return {
    favorites: first < filtered.length ? filtered.slice(first, first + perPage) : filtered,
    total: filtered.length,
    totalPages: Math.ceil(filtered.length / perPage),
  };
}
