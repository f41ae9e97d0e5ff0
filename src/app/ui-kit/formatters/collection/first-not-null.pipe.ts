/*
 * Gives templates the first list item that isn't undefined, null or empty text.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { firstNotNull } from './collection-functions';

@Pipe({ name: 'firstnotnull' })
export class FirstNotNullPipe implements PipeTransform {
  transform(list: unknown) {
    return firstNotNull(list);
  }
}
