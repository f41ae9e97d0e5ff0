/*
 * Gives templates a list of the wanted length to repeat a block over.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { numArray } from './collection-functions';

@Pipe({ name: 'numarray' })
export class NumArrayPipe implements PipeTransform {
  transform(count: number) {
    return numArray(count);
  }
}
