import { Pipe, PipeTransform } from '@angular/core';
import { SearchFilters } from '../search-model';
import { filtersEquals } from './filters-functions';

/** True when both filter maps are empty or deeply equal. */
@Pipe({ name: 'filtersequals' })
export class FiltersEqualsPipe implements PipeTransform {
  transform(a: SearchFilters | null | undefined, b: SearchFilters | null | undefined): boolean {
    return filtersEquals(a, b);
  }
}
