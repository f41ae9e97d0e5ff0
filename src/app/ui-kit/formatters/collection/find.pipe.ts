import { Pipe, PipeTransform } from '@angular/core';
import { find } from './collection-functions';

// Impure: it must see elements added to or removed from the same list instance.
@Pipe({ name: 'find', pure: false })
export class FindPipe implements PipeTransform {
  transform(value: unknown, list: unknown, path?: string) {
    return find(value, list, path);
  }
}
