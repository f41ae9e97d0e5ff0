import { SearchOptions } from '../search-model';

/** What the settings dialog receives. */
export interface SettingsSearchData {
  searchOptions: SearchOptions;
}
