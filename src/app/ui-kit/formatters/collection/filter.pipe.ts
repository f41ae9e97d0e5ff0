/*
 * Keeps the list items whose value at a path strictly equals the given one.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { filter } from './collection-functions';

@Pipe({ name: 'filter' })
export class FilterPipe implements PipeTransform {
  transform(list: unknown, path: string, value: unknown) {
    return filter(list, path, value);
  }
}
