import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { DateFormat, TimeFormat } from '../settings/user-settings';

/** The date and time formats chosen in the settings. */
@Injectable({ providedIn: 'root' })
export class DateTimeService {
  private readonly dateFormat = new BehaviorSubject<DateFormat>('DD_MM_YYYY');
  private readonly timeFormat = new BehaviorSubject<TimeFormat>('24H');
  readonly dateFormat$ = this.dateFormat.asObservable();
  readonly timeFormat$ = this.timeFormat.asObservable();

  useDateFormat(format: DateFormat | undefined): void {
    this.dateFormat.next(format ?? 'DD_MM_YYYY');
  }

  useTimeFormat(format: TimeFormat | undefined): void {
    this.timeFormat.next(format ?? '24H');
  }
}
