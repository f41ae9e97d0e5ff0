/** A filter key and its value, null when the filter has none. */
export type SearchFilters = Record<string, unknown>;

/** The value of the search field: the text typed and the filters' values. */
export interface SearchModel {
  text: string;
  filters: SearchFilters | null;
}

/** Which saved searches a field keeps, under its search id. */
export interface SearchSaveOptions {
  id: string;
  history: boolean;
  favorite: boolean;
}

/** How a page sets up its search field; a key left out is absent, not defaulted. */
export interface SearchOptions {
  save?: SearchSaveOptions | null;
  filters?: null;
  size?: 'small' | 'normal' | 'large';
  showInfoText?: boolean;
  infoTextKey?: string | null;
  forceBorder?: boolean;
  placeholderKey?: string;
}

/** The options of a field that no page configured. */
export const DEFAULT_SEARCH_OPTIONS: SearchOptions = {
  save: null,
  filters: null,
  size: 'normal',
  showInfoText: true,
  infoTextKey: null,
  forceBorder: false,
};
