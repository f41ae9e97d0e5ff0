import { ListSearchOptions } from './list-search/list-search-options';
import { SearchFiltersOptions } from './model/search-filters-options';
import { SearchTag } from './model/search-tag';
import { SaveDisplayMode } from './search-settings';

/** A filter key and its value, null when the filter has none. */
export type SearchFilters = Record<string, unknown>;

/** The value of the search field: the text typed and the filters' values. */
export interface SearchModel {
  text: string;
  /** Present only when the options carry a `tagList`. */
  tags?: SearchTag[];
  filters: SearchFilters | null;
}

/** Which saved searches a field keeps, under its search id. */
export interface SearchSaveOptions {
  id: string;
  history: boolean;
  favorite: boolean;
  /** How the saved-search panel opens, as the page proposes it. */
  showMode?: SaveDisplayMode;
}

/** How a page sets up its search field; a key left out is absent, not defaulted. */
export interface SearchOptions {
  save?: SearchSaveOptions | null;
  filters?: SearchFiltersOptions | null;
  tagList?: SearchTag[];
  tagsPlaceholderKey?: string;
  enableListSearch?: boolean;
  listSearch?: ListSearchOptions;
  size?: 'small' | 'normal' | 'large';
  /** One menu button in place of the filters, star and clear buttons. */
  condensed?: boolean;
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
