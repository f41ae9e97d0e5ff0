import { Pipe, PipeTransform } from '@angular/core';
import { SearchTag } from '../model/search-tag';
import { secondaryEditable } from './tag-rules';

/** Whether the secondaries of a chosen tag can be chosen from its entry in the tag list. */
@Pipe({ name: 'secondaryEditable' })
export class SecondaryEditablePipe implements PipeTransform {
  transform(tag: SearchTag, tagList: SearchTag[] | undefined): boolean {
    return secondaryEditable(tag, tagList);
  }
}
