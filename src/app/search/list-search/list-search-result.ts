import { SearchOptions } from '../search-model';

/** What the list search opens with. */
export interface ListSearchDropdownData {
  searchOptions: SearchOptions;
  /** The search text at opening. */
  text: string;
}

/** The answer of the list search: the distinct lines joined by the delimiter. */
export interface ListSearchResult {
  text: string;
}
