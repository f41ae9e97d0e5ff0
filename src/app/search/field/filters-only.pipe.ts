/*
 * Finds out whether a filter that is available only without free text is in use. The check is an
 * exported function, so code can call it directly, and the pipe hands it on to templates.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { FilterAvailability } from '../model/filter-type';
import { FiltersConfig } from '../model/filter-config';
import { SearchFilters } from '../search-model';

/** Whether the filters hold a value for a filter that is not combined with free text. */
export function filtersOnly(
  filters: SearchFilters | null | undefined,
  filtersConfig: FiltersConfig | null | undefined,
): boolean {
  if (!filters || !filtersConfig) {
    return false;
  }
  // Walks the configuration, so a value under a key that is not configured is ignored; 0 and false
  // count as values.
  return Object.entries(filtersConfig).some(
    ([key, config]) =>
      config.availability === FilterAvailability.ONLY_FILTERS &&
      filters[key] !== null &&
      filters[key] !== undefined,
  );
}

@Pipe({ name: 'filtersonly' })
export class FiltersOnlyPipe implements PipeTransform {
  transform(
    filters: SearchFilters | null | undefined,
    filtersConfig: FiltersConfig | null | undefined,
  ): boolean {
    return filtersOnly(filters, filtersConfig);
  }
}
