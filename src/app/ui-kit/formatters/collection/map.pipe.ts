/*
 * Plucks one property from each list item for templates; a non-list gives an empty list.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { mapProperty } from './collection-functions';

@Pipe({ name: 'map' })
export class MapPipe implements PipeTransform {
  transform(list: unknown, property: string) {
    return mapProperty(list, property);
  }
}
