/*
 * Lists a record's property values for templates; other values pass through unchanged.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { values } from './collection-functions';

@Pipe({ name: 'values' })
export class ValuesPipe implements PipeTransform {
  transform(value: unknown) {
    return values(value);
  }
}
