import { Pipe, PipeTransform } from '@angular/core';
import { last } from './collection-functions';

// Impure: it must see elements added to or removed from the same list instance.
@Pipe({ name: 'last', pure: false })
export class LastPipe implements PipeTransform {
  transform(list: unknown) {
    return last(list);
  }
}
