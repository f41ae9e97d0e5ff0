/*
 * Turns a record into key and value pairs that templates can loop over.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { entries } from './collection-functions';

@Pipe({ name: 'entries' })
export class EntriesPipe implements PipeTransform {
  transform(value: unknown) {
    return entries(value);
  }
}
