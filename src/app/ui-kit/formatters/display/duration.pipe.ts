/*
 * Hands seconds to the shared function; a missing value shows as an empty text.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { duration } from './display-functions';

@Pipe({ name: 'duration' })
export class DurationPipe implements PipeTransform {
  transform(seconds: number | null | undefined): string {
    return duration(seconds);
  }
}
