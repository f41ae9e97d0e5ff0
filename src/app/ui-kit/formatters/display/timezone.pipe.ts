/*
 * Hands an offset to the shared date function and returns its text unchanged.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { formatUtcOffset } from './date-functions';

@Pipe({ name: 'timezone' })
export class TimezonePipe implements PipeTransform {
  transform(offset: number): string {
    return formatUtcOffset(offset);
  }
}
