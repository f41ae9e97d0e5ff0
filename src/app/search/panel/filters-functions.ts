import { FilterSettings } from '../search-settings';
import { SearchFilters } from '../search-model';
import { deepEqual } from '../model/deep-equal';
import { FiltersConfig } from '../model/filter-config';
import { FilterAvailability, FilterVisibility } from '../model/filter-type';

const isEmptyMap = (filters: SearchFilters | null | undefined) => !filters;

/** A value that counts: 0, a non-empty text, a marker, a record, a list or true. */
export function countsAsValue(value: unknown): boolean {
  return value === 0 || !!value;
}

/** A value that a filter had at opening: not null, 0, false, the empty text, list or record. */
export function hadValue(value: unknown): boolean {
  if (!value) {
    return false;
  }
  if (Array.isArray(value)) {
    return value.length > 0;
  }
  return typeof value !== 'object' || Object.keys(value).length > 0;
}

/** True while a filter hidden by the settings, or disabled by the text, has no value. */
export function filtersHidden(
  filters: SearchFilters | null | undefined,
  settingsFilters: Record<string, FilterSettings> | null | undefined,
  filtersConfig: FiltersConfig | null | undefined,
  text: string | null | undefined,
): boolean {
  if (!settingsFilters) {
    return false;
  }
  return Object.entries(settingsFilters)
    .filter(
      ([key, settings]) =>
        settings?.visibility === FilterVisibility.HIDDEN ||
        (!!text && filtersConfig?.[key]?.availability === FilterAvailability.ONLY_FILTERS),
    )
    .some(([key]) => filters?.[key] === null || filters?.[key] === undefined);
}

/** Both empty, or deeply equal whatever the order of their keys. */
export function filtersEquals(
  a: SearchFilters | null | undefined,
  b: SearchFilters | null | undefined,
): boolean {
  if (isEmptyMap(a) || isEmptyMap(b)) {
    return isEmptyMap(a) && isEmptyMap(b);
  }
  return deepEqual(a, b);
}

/** The number of filters that hold a value. */
export function filtersNb(filters: SearchFilters | null | undefined): number {
  return Object.values(filters ?? {}).filter(countsAsValue).length;
}

/** What decides whether the all-filters view lists a filter. */
export interface ListingState {
  initialFilters: SearchFilters | null | undefined;
  current: SearchFilters;
  showAll: boolean;
  settingsFilters: Record<string, FilterSettings> | null | undefined;
  filtersConfig: FiltersConfig;
  text: string | null | undefined;
}

/** A filter is listed when it has or had a value, all are asked for, or nothing hides it. */
export function isListed(key: string, state: ListingState): boolean {
  const hiddenBySettings = state.settingsFilters?.[key]?.visibility === FilterVisibility.HIDDEN;
  return (
    hadValue(state.initialFilters?.[key]) ||
    (state.current[key] !== null && state.current[key] !== undefined) ||
    state.showAll ||
    (!hiddenBySettings && !isDisabled(key, state.filtersConfig, state.text))
  );
}

/** A filter of "onlyFilters" is disabled while the search text is not empty. */
export function isDisabled(
  key: string,
  filtersConfig: FiltersConfig,
  text: string | null | undefined,
): boolean {
  return !!text && filtersConfig[key]?.availability === FilterAvailability.ONLY_FILTERS;
}
