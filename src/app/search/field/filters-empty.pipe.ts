/*
 * Tells a template whether a search has no filter set; missing filters count as empty, while false
 * and 0 count as values.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { SearchFilters } from '../search-model';

/** True when no filter holds a value. */
@Pipe({ name: 'filtersempty' })
export class FiltersEmptyPipe implements PipeTransform {
  transform(filters: SearchFilters | null | undefined): boolean {
    return !Object.values(filters ?? {}).some((value) => value !== null && value !== undefined);
  }
}
