/** The limits and delimiter of the list search. */
export interface ListSearchOptions {
  /** The most lines the box holds; default 20. */
  maxLines?: number;
  /** The text between two values in the search text; default " || ". */
  delimiter?: string;
}

export const DEFAULT_LIST_SEARCH_MAX_LINES = 20;
export const DEFAULT_LIST_SEARCH_DELIMITER = ' || ';
