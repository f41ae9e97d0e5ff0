import { isUnsafeKey } from '../model/safe-keys';
import { SearchTag } from '../model/search-tag';
import { SearchFilters } from '../search-model';
import { SearchFavorite } from './search-favorite';

/** The longest name a favourite may have. */
export const FAVORITE_NAME_MAX_LENGTH = 256;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The name of the export file of the favourites of a search id. */
export const favoritesFileName = (id: string) => `export-search-${id}.json`;

/** The text of an export file: the favourites as read, unescaped, without indentation. */
export const favoritesFileText = (favorites: SearchFavorite[]) => JSON.stringify(favorites);

function checkTags(tags: unknown): SearchTag[] | undefined {
  if (tags === undefined) {
    return undefined;
  }
  if (!Array.isArray(tags) || !tags.every(isRecord)) {
    throw new Error('favourite tags are not a list of records');
  }
  return tags as unknown as SearchTag[];
}

function checkFavorite(record: unknown): SearchFavorite {
  if (!isRecord(record) || !isRecord(record['value'])) {
    throw new Error('a favourite is not a record with a value');
  }
  const { name, created_date } = record;
  const { text = '', tags, filters = null } = record['value'];
  if (typeof name !== 'string' || !name.trim() || name.length > FAVORITE_NAME_MAX_LENGTH) {
    throw new Error('a favourite has no valid name');
  }
  if (typeof text !== 'string' || (filters !== null && !isRecord(filters))) {
    throw new Error(`favourite ${name} has no valid text or filters`);
  }
  if (created_date !== undefined && typeof created_date !== 'string') {
    throw new Error(`favourite ${name} has no valid date`);
  }
  const value: SearchFavorite['value'] = { text, filters: filters as SearchFilters | null };
  const checkedTags = checkTags(tags);
  if (checkedTags) {
    value.tags = checkedTags;
  }
  return created_date === undefined ? { name, value } : { name, value, created_date };
}

/**
 * The favourites of an import file: a list, or a single favourite. Throws when the text is not
 * JSON, a record is not a favourite, or any key could reach an object's prototype.
 */
export function parseFavoritesFile(text: string): SearchFavorite[] {
  const parsed: unknown = JSON.parse(text, (key, value: unknown) => {
    if (isUnsafeKey(key)) {
      throw new Error(`the key ${key} is refused`);
    }
    return value;
  });
  return (Array.isArray(parsed) ? parsed : [parsed]).map(checkFavorite);
}

/** The file's favourites first, then the stored ones; the first favourite of each name wins. */
export function mergeFavorites(
  fromFile: SearchFavorite[],
  stored: SearchFavorite[],
): SearchFavorite[] {
  const names = new Set<string>();
  return [...fromFile, ...stored].filter(
    (favorite) => !names.has(favorite.name) && !!names.add(favorite.name),
  );
}
