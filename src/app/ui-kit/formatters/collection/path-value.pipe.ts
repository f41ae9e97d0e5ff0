/*
 * Reads a nested value by its path in templates, or the value itself without a path.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { pathValue } from './collection-functions';

@Pipe({ name: 'pathValue' })
export class PathValuePipe implements PipeTransform {
  transform(value: unknown, path?: string | null) {
    return pathValue(value, path);
  }
}
