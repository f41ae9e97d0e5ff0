/*
 * Counts list items by their value at a path and gives templates the most frequent first.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { sortByCount } from './collection-functions';

@Pipe({ name: 'sortByCount' })
export class SortByCountPipe implements PipeTransform {
  transform(list: unknown, path: string) {
    return sortByCount(list, path);
  }
}
