import { FiltersDisplayMode } from '../search-settings';
import { FiltersConfig } from './filter-config';

/** The filters part of a search field's options. */
export interface SearchFiltersOptions {
  filtersConfig: FiltersConfig;
  /** The display mode the page proposes. */
  showMode?: FiltersDisplayMode;
  dropdownMinWidth?: number | string;
  /** The input group is made invisible and keeps its place. */
  hideSearch?: boolean;
  /** Chips of the filters with a value under the box; absent counts as on. */
  showFiltersBottom?: boolean;
}
