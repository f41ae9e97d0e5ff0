/*
 * Tells templates whether a value holds anything set, looking into nested records through
 * isObjectDefined.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { isObjectDefined } from './collection-functions';

@Pipe({ name: 'isobjectdefined' })
export class IsObjectDefinedPipe implements PipeTransform {
  transform(value: unknown) {
    return isObjectDefined(value);
  }
}
