import { Pipe, PipeTransform } from '@angular/core';
import { head } from './collection-functions';

// Impure: it must see elements added to or removed from the same list instance.
@Pipe({ name: 'head', pure: false })
export class HeadPipe implements PipeTransform {
  transform(list: unknown) {
    return head(list);
  }
}
