import { MenuDropdownOption } from '../../ui-kit/dialogs/menu-dropdown';
import { SearchFilters, SearchOptions } from '../search-model';
import { SearchSettings } from '../search-settings';
import { filterKeys, someFilterSet } from './search-field-state';

/** Whether the field has a filters button: filters are configured and not shown inline. */
export function offersFiltersPanel(options: SearchOptions, settings: SearchSettings): boolean {
  return filterKeys(options).length > 0 && settings.filtersDisplayMode !== 'inline';
}

/** The entries of the condensed field's menu, in their order. */
export function searchFieldMenu(
  options: SearchOptions,
  settings: SearchSettings,
  filters: SearchFilters | null,
  currentFavorite: boolean,
): MenuDropdownOption[] {
  const entries: MenuDropdownOption[] = [];
  // The menu also wants a display mode: with a search id the settings always bring one.
  if (offersFiltersPanel(options, settings) && settings.filtersDisplayMode) {
    entries.push({
      code: 'filter',
      nameKey: 'SEARCH_FIELD.FILTERS.TITLE',
      icon: someFilterSet(filters) ? 'fas fa-filter' : 'fas fa-filter text-muted',
    });
  }
  if (options.save?.favorite) {
    entries.push({
      code: 'favorite',
      nameKey: 'SEARCH_FIELD.SAVE.FAVORITES',
      icon: currentFavorite ? 'fas fa-star' : 'far fa-star',
    });
  }
  entries.push({ code: 'clear', nameKey: 'COMMON.CLEAR', icon: 'fas fa-times' });
  return entries;
}
