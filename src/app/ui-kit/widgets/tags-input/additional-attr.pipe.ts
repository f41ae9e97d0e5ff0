import { Pipe, PipeTransform } from '@angular/core';
import { additionalAttr } from './additional-attr';

/** The extra fields of a record tag; impure, as the record can change in place. */
@Pipe({ name: 'additionalAttr', pure: false })
export class AdditionalAttrPipe implements PipeTransform {
  transform(paths: readonly string[] | null | undefined, tag: unknown): string | undefined {
    return additionalAttr(paths, tag);
  }
}
