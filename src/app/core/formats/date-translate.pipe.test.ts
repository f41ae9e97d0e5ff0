/*
 * Exercises the `dateTranslate` pipe inside a real OnPush host, so formatting, the pipe's memory
 * of its last call and its marking of the view are tested together. `show` sends a value, a format
 * and a zone through the host's signals and returns the rendered text, while `text` reads the
 * screen again after a setting or the language has changed. The settings are changed on the same
 * DateTimeService that the pipe injects, and the first expectation in each test relies on its
 * day-first, 24-hour defaults.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DateTimeService } from './date-time.service';
import { DateTranslateInput, DateTranslatePipe } from './date-translate.pipe';

@Component({
  template: `{{ value() | dateTranslate: format() : timezone() }}`,
  imports: [DateTranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Null is handed back by the pipe without formatting, so the host has a harmless value until
   * `show` supplies one.
   */
  readonly value = signal<DateTranslateInput | null | undefined>(null);
  readonly format = signal('date');
  readonly timezone = signal<string | undefined>(undefined);
}

describe('DateTranslatePipe', () => {
  let fixture: ComponentFixture<HostComponent>;
  let translate: TranslateService;
  let dateTime: DateTimeService;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    translate = TestBed.inject(TranslateService);
    dateTime = TestBed.inject(DateTimeService);
    // Waits until `use` has completed, so that no language change is still under way when the host
    // is created and the English names are expected.
    await new Promise((done) => translate.use('en').subscribe({ complete: () => done(null) }));
    fixture = TestBed.createComponent(HostComponent);
  });

  // Sets the three signals before a single detection pass, so the pipe sees them as one call.
  // Leaving out the zone sets it back to undefined, which keeps a zone from an earlier call out of
  // the next one.
  function show(value: DateTranslateInput | null | undefined, format: string, timezone?: string) {
    fixture.componentInstance.value.set(value);
    fixture.componentInstance.format.set(format);
    fixture.componentInstance.timezone.set(timezone);
    fixture.detectChanges();
    return text();
  }

  // Runs no change detection itself: after a setting or language change, call `detectChanges`
  // first or this returns the old text.
  function text(): string {
    return (fixture.nativeElement as HTMLElement).textContent!.trim();
  }

  // Carries no zone, so it is read as local time and the expected hours hold in whichever zone the
  // tests run.
  const local = '2021-06-14T10:30:05';

  describe('named formats', () => {
    // name, DD_MM_YYYY + 24H, MM_DD_YYYY + 12H, for Monday 14 June 2021 10:30:05 local time
    it.each([
      ['day_month', '14/06', '06/14'],
      ['day_month_long', '14 June', 'June 14'],
      ['date', '14/06/2021', '06/14/2021'],
      ['date_time', '14/06/2021 10:30', '06/14/2021 10:30 AM'],
      ['day_month_time_tiret', '14/06 - 10:30', '06/14 - 10:30 AM'],
      ['day_month_tiret', '14/06', '06/14'],
      ['day_of_month', '14', '14'],
      ['day_of_week', 'Monday', 'Monday'],
      ['day_of_week_abbr1', 'Mon', 'Mon'],
      ['day_of_week_abbr2', 'Mon', 'Mon'],
      ['day_of_week_abbr3', 'Mon', 'Mon'],
      ['hour_day_month', '10:30 (14/06)', '10:30 AM (06/14)'],
      ['hour_minutes', '10:30', '10:30 AM'],
      ['hour', '10', '10 AM'],
      ['month_year', 'June 21', 'June 21'],
      ['date_time_seconds', '14/06/2021 10:30:05', '06/14/2021 10:30:05 AM'],
    ])(
      '%s shows "%s" day first in 24 h and "%s" month first in 12 h',
      (name, dayFirst, monthFirst) => {
        // The first text uses the defaults; both settings then change while the input stays the
        // same. Since the host is OnPush and none of its signals change, the second text appears
        // only because the pipe formats again and marks the view.
        expect(show(local, name)).toBe(dayFirst);
        dateTime.useDateFormat('MM_DD_YYYY');
        dateTime.useTimeFormat('12H');
        fixture.detectChanges();
        expect(text()).toBe(monthFirst);
      },
    );

    it('uses a text that is no name as the pattern', () => {
      expect(show(local, 'EEEE dd MMMM')).toBe('Monday 14 June');
    });
  });

  describe('date input', () => {
    // Each row holds a label, the value, the format, the zone and the expected text. A plain text
    // without "T" turns `date_time` into `date`, but the same text inside a record keeps the
    // format and shows midnight. In the row with an empty local date, the instant is used: 08:30
    // UTC at +0200 is 10:30. Months count from 0 in the Date constructor, so 5 is June.
    it.each<[string, DateTranslateInput, string, string | undefined, string]>([
      ['a date without time keeps to the date', '2021-06-14', 'date_time', undefined, '14/06/2021'],
      [
        'a date without time keeps to the day',
        '2021-06-14',
        'day_month_time_tiret',
        undefined,
        '14/06',
      ],
      ['a date with time', '2021-06-14T10:30:00', 'date_time', undefined, '14/06/2021 10:30'],
      [
        'a record whose local date wins over its instant',
        { date: '2021-06-14T10:30:00', date_utc: '2020-01-01T00:00:00Z' },
        'date_time',
        undefined,
        '14/06/2021 10:30',
      ],
      [
        'a record of a date alone keeps the time',
        { date: '2021-06-14' },
        'date_time',
        undefined,
        '14/06/2021 00:00',
      ],
      [
        'a record of an instant, in a given zone',
        { date_utc: '2021-06-14T08:30:00Z' },
        'date_time',
        'UTC',
        '14/06/2021 08:30',
      ],
      [
        'a record with an empty local date',
        { date: '', date_utc: '2021-06-14T08:30:00Z' },
        'hour_minutes',
        '+0200',
        '10:30',
      ],
      [
        'a date-time value',
        new Date(2021, 5, 14, 10, 30),
        'date_time',
        undefined,
        '14/06/2021 10:30',
      ],
    ])('formats %s', (_, value, format, timezone, expected) => {
      expect(show(value, format, timezone)).toBe(expected);
    });

    // The pipe returns these three values as they are, and the template writes null and undefined
    // as an empty text.
    it.each([null, undefined, ''])('passes %s through', (value) => {
      expect(show(value, 'date')).toBe('');
    });

    it('shows an input that is no date unformatted and logs the error', () => {
      // Keeps the expected error out of the test output and records it for the check below.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(show('not a date', 'date')).toBe('not a date');
      expect(error).toHaveBeenCalledWith('dateTranslate error :', expect.any(Error));
    });
  });

  describe('following the settings', () => {
    it('shows the new time format on the same screen without a new input', () => {
      expect(show('2021-06-14T10:30:00', 'date_time')).toBe('14/06/2021 10:30');
      // Only the time format changes here and only the date format further down, so each of the
      // two change events has to trigger a new text by itself.
      dateTime.useTimeFormat('12H');
      fixture.detectChanges();
      expect(text()).toBe('14/06/2021 10:30 AM');
      dateTime.useDateFormat('MM_DD_YYYY');
      fixture.detectChanges();
      expect(text()).toBe('06/14/2021 10:30 AM');
    });

    it('writes Bulgarian month and day names after a switch to Bulgarian', async () => {
      expect(show(local, 'EEEE dd MMMM')).toBe('Monday 14 June');
      await new Promise((done) => translate.use('bg').subscribe({ complete: () => done(null) }));
      fixture.detectChanges();
      expect(text()).toBe('понеделник 14 юни');
      // "21" is the two-digit year, not a day. The new format also changes the pipe's key, so this
      // text is rendered by `transform` and not by the language change.
      expect(show(local, 'month_year')).toBe('юни 21');
    });

    it('shows the input unformatted for a language without locale data', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      show(local, 'date');
      // The language change makes the pipe format its last input again; formatting throws for
      // "xx", and the pipe falls back to the input text.
      await new Promise((done) => translate.use('xx').subscribe({ complete: () => done(null) }));
      fixture.detectChanges();
      expect(text()).toBe(local);
      expect(error).toHaveBeenCalled();
    });

    it('stops following the settings once its element is gone', () => {
      show(local, 'date');
      // Placed after the first render, which reads the date format itself. Each later formatting
      // would read it again, so a call on this spy would show that the pipe is still subscribed.
      const spy = vi.spyOn(dateTime, 'currentDateFormat');
      fixture.destroy();
      dateTime.useDateFormat('MM_DD_YYYY');
      expect(spy).not.toHaveBeenCalled();
    });
  });
});
