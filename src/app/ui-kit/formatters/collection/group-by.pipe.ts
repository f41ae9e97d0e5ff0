/*
 * Groups list items by a path for templates; a missing list gives no groups.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { groupBy } from './collection-functions';

@Pipe({ name: 'groupBy' })
export class GroupByPipe implements PipeTransform {
  transform<T>(list: T[] | null | undefined, path: string) {
    return groupBy(list, path);
  }
}
