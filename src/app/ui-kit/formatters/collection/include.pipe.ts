/*
 * Tells templates whether a list holds a value; anything but a list gives false.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { include } from './collection-functions';

@Pipe({ name: 'include' })
export class IncludePipe implements PipeTransform {
  transform(list: unknown, value: unknown) {
    return include(list, value);
  }
}
