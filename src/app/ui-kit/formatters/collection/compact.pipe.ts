/*
 * Drops a list's false values in templates by passing it to compact.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { compact } from './collection-functions';

@Pipe({ name: 'compact' })
export class CompactPipe implements PipeTransform {
  transform(list: unknown) {
    return compact(list);
  }
}
