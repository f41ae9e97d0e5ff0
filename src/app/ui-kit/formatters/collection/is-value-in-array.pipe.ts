/*
 * Tells templates whether a value occurs in a list, directly or as a named property of an item.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { isValueInArray } from './collection-functions';

@Pipe({ name: 'isValueInArray' })
export class IsValueInArrayPipe implements PipeTransform {
  transform(value: unknown, list: unknown, property?: string) {
    return isValueInArray(value, list, property);
  }
}
