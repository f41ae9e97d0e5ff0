/*
 * Writes milliseconds by a pattern; an omitted one arrives as undefined, so the shared function's
 * default HH:mm:ss applies.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { millisDuration } from './display-functions';

@Pipe({ name: 'ovixMillisDuration' })
export class OvixMillisDurationPipe implements PipeTransform {
  transform(milliseconds: number | null | undefined, pattern?: string): string | null {
    return millisDuration(milliseconds, pattern);
  }
}
