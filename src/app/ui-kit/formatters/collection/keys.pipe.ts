/*
 * Lists a record's property names for templates; other values pass through unchanged.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { keys } from './collection-functions';

@Pipe({ name: 'keys' })
export class KeysPipe implements PipeTransform {
  transform(value: unknown) {
    return keys(value);
  }
}
