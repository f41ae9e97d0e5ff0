/*
 * Cuts a list or text to its first elements in templates; a missing value gives null.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { limit } from './collection-functions';

@Pipe({ name: 'ovixLimit' })
export class OvixLimitPipe implements PipeTransform {
  transform(value: unknown[] | string | null | undefined, count?: number) {
    return limit(value, count);
  }
}
