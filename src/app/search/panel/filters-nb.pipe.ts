import { Pipe, PipeTransform } from '@angular/core';
import { SearchFilters } from '../search-model';
import { filtersNb } from './filters-functions';

/** The number of filters that hold a value. */
@Pipe({ name: 'filtersnb' })
export class FiltersNbPipe implements PipeTransform {
  transform(filters: SearchFilters | null | undefined): number {
    return filtersNb(filters);
  }
}
