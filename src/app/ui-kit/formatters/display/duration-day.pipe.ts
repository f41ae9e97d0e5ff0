import { Pipe, PipeTransform } from '@angular/core';
import { durationDay } from './date-functions';

// Impure: the day count is read against the local calendar at every refresh.
@Pipe({ name: 'durationDay', pure: false })
export class DurationDayPipe implements PipeTransform {
  transform(a: string | null | undefined, b: string | null | undefined): number | null {
    return durationDay(a, b);
  }
}
