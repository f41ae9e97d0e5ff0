import { SearchOptions } from '../search-model';

/** What the saved-search dialog and dropdown receive. */
export interface SaveSearchData {
  searchOptions: SearchOptions;
}
