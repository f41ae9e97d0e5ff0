import { Injectable } from '@angular/core';
import { BehaviorSubject, map, Observable, skip } from 'rxjs';
import { DateFormat, TimeFormat } from '../settings/user-settings';

export interface DateFormatChangeEvent {
  dateFormat: DateFormat;
}

export interface TimeFormatChangeEvent {
  timeFormat: TimeFormat;
}

/** The date and time formats chosen in the settings. */
@Injectable({ providedIn: 'root' })
export class DateTimeService {
  static readonly defaultDateFormat: DateFormat = 'DD_MM_YYYY';
  static readonly defaultTimeFormat: TimeFormat = '24H';

  private readonly dateFormat = new BehaviorSubject<DateFormat>(DateTimeService.defaultDateFormat);
  private readonly timeFormat = new BehaviorSubject<TimeFormat>(DateTimeService.defaultTimeFormat);

  /** Fires on every `useDateFormat`, also when the value stays the same. */
  readonly onDateFormatChangeEvent: Observable<DateFormatChangeEvent> = this.dateFormat.pipe(
    skip(1),
    map((dateFormat) => ({ dateFormat })),
  );
  /** Fires on every `useTimeFormat`, also when the value stays the same. */
  readonly onTimeFormatChangeEvent: Observable<TimeFormatChangeEvent> = this.timeFormat.pipe(
    skip(1),
    map((timeFormat) => ({ timeFormat })),
  );

  currentDateFormat(): DateFormat {
    return this.dateFormat.value;
  }

  currentTimeFormat(): TimeFormat {
    return this.timeFormat.value;
  }

  useDateFormat(format: DateFormat | undefined): void {
    this.dateFormat.next(format ?? DateTimeService.defaultDateFormat);
  }

  useTimeFormat(format: TimeFormat | undefined): void {
    this.timeFormat.next(format ?? DateTimeService.defaultTimeFormat);
  }
}
