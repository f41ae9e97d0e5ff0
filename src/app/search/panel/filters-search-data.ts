import { FiltersConfig } from '../model/filter-config';
import { SearchFilters } from '../search-model';
import { SearchSettings } from '../search-settings';

/** What the filters dialog and dropdown are opened with. */
export interface FiltersSearchData {
  id?: string;
  filtersConfig: FiltersConfig;
  searchBox?: string;
  filters: SearchFilters | null;
  /** One filter alone. */
  key?: string;
  /** The dropdown's minimum width, a CSS length. */
  minWidth?: string;
  /** The settings in force at opening, so the frame needs no settings service of its own. */
  settings?: SearchSettings | null;
}
