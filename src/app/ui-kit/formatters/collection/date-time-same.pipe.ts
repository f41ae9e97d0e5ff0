import { Pipe, PipeTransform } from '@angular/core';
import { CalendarUnit, dateTimeSame } from './collection-functions';

// Impure: it must see elements added to or removed from the same list instance.
@Pipe({ name: 'datetimesame', pure: false })
export class DateTimeSamePipe implements PipeTransform {
  transform(a: unknown, b: unknown, unit?: CalendarUnit) {
    return dateTimeSame(a, b, unit);
  }
}
