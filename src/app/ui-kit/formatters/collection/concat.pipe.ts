/*
 * Appends further values or lists to a list in templates through concat.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { concat } from './collection-functions';

@Pipe({ name: 'concat' })
export class ConcatPipe implements PipeTransform {
  transform(list: unknown, ...more: unknown[]) {
    return concat(list, ...more);
  }
}
