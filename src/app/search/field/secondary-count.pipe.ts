import { Pipe, PipeTransform } from '@angular/core';
import { SearchTag } from '../model/search-tag';
import { namedSecondaries } from './tag-rules';

/** The number of named secondaries of a tag with a label of its own; nothing for another tag. */
@Pipe({ name: 'secondaryCount', pure: false })
export class SecondaryCountPipe implements PipeTransform {
  transform(tag: SearchTag): number | null {
    return tag.nameKey ? namedSecondaries(tag).length : null;
  }
}
