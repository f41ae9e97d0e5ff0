/*
 * Rounds a number down in templates, so -1.5 becomes -2 rather than -1.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { floor } from './collection-functions';

@Pipe({ name: 'floor' })
export class FloorPipe implements PipeTransform {
  transform(value: number) {
    return floor(value);
  }
}
