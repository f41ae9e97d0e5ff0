/*
 * Subscribes before any format is set, then follows both the announced events and the current
 * values through a series of changes.
 */
import { TestBed } from '@angular/core/testing';
import { DateFormatChangeEvent, DateTimeService, TimeFormatChangeEvent } from './date-time.service';

describe('DateTimeService', () => {
  it('starts day first in 24 h and announces every format set, also the one in use', () => {
    const service = TestBed.inject(DateTimeService);
    const dates: DateFormatChangeEvent[] = [];
    const times: TimeFormatChangeEvent[] = [];
    service.onDateFormatChangeEvent.subscribe((event) => dates.push(event));
    service.onTimeFormatChangeEvent.subscribe((event) => times.push(event));
    expect([service.currentDateFormat(), service.currentTimeFormat()]).toEqual([
      DateTimeService.defaultDateFormat,
      DateTimeService.defaultTimeFormat,
    ]);
    // The stored start value is not announced to a new subscriber.
    expect(dates).toEqual([]);

    service.useDateFormat('MM_DD_YYYY');
    // Repeats the format in use on purpose; it must be announced again.
    service.useDateFormat('MM_DD_YYYY');
    service.useTimeFormat('12H');
    // Undefined returns to the default, day first, and leaves the clock at 12H.
    service.useDateFormat(undefined);

    expect(dates).toEqual([
      { dateFormat: 'MM_DD_YYYY' },
      { dateFormat: 'MM_DD_YYYY' },
      { dateFormat: 'DD_MM_YYYY' },
    ]);
    expect(times).toEqual([{ timeFormat: '12H' }]);
    expect([service.currentDateFormat(), service.currentTimeFormat()]).toEqual([
      'DD_MM_YYYY',
      '12H',
    ]);
  });
});
