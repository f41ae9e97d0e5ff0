import { Pipe, PipeTransform } from '@angular/core';
import { FiltersConfig } from '../model/filter-config';
import { SearchFilters } from '../search-model';
import { FilterSettings } from '../search-settings';
import { filtersHidden } from './filters-functions';

/** True while a hidden filter has no value, so "Show all" has something to show. */
@Pipe({ name: 'filtershidden' })
export class FiltersHiddenPipe implements PipeTransform {
  transform(
    filters: SearchFilters | null | undefined,
    settingsFilters: Record<string, FilterSettings> | null | undefined,
    filtersConfig: FiltersConfig | null | undefined,
    text: string | null | undefined,
  ): boolean {
    return filtersHidden(filters, settingsFilters, filtersConfig, text);
  }
}
