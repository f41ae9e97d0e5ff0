/*
 * Joins list items into text for templates; an omitted separator means none at all.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { join } from './collection-functions';

@Pipe({ name: 'join' })
export class JoinPipe implements PipeTransform {
  transform(list: unknown, separator?: string) {
    return join(list, separator);
  }
}
