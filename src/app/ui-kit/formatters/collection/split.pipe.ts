/*
 * Splits text into a list for templates, at commas unless another separator is given.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { split } from './collection-functions';

@Pipe({ name: 'split' })
export class SplitPipe implements PipeTransform {
  transform(text: unknown, separator?: string) {
    return split(text, separator);
  }
}
