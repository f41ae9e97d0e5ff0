/*
 * Exercises the date picker's adapter through the same providers that page modules use, together
 * with the real format service and translation service. The first group covers writing and reading
 * dates in the chosen order, the second covers what follows the language.
 */
import { TestBed } from '@angular/core/testing';
import { DateAdapter } from '@angular/material/core';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { DateFormat } from '../../settings/user-settings';
import { AppDateAdapter } from './app-date-adapter';
import { AppDateFormats } from './app-date-formats';
import { DateTimeService } from '../date-time.service';
import { provideAppDateAdapter } from './provide-app-date-adapter';

describe('AppDateAdapter', () => {
  let adapter: AppDateAdapter;
  let translate: TranslateService;
  let dateTime: DateTimeService;
  const input = AppDateFormats.display.dateInput;

  // The language is in use before the adapter is injected, because its constructor takes the first
  // locale from the translation service.
  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), provideAppDateAdapter()],
    });
    translate = TestBed.inject(TranslateService);
    dateTime = TestBed.inject(DateTimeService);
    translate.setTranslation('en', { CALENDAR: { FIRST_DAY_OF_WEEK: '0' } });
    translate.setTranslation('fr', { CALENDAR: { FIRST_DAY_OF_WEEK: '1' } });
    await firstValueFrom(translate.use('en'));
    adapter = TestBed.inject(DateAdapter) as AppDateAdapter;
  });

  describe('typed dates', () => {
    it.each<[DateFormat, string]>([
      ['DD_MM_YYYY', '03/02/2021'],
      ['MM_DD_YYYY', '02/03/2021'],
    ])('with %s writes 3 February 2021 as %s and reads it back', (format, text) => {
      dateTime.useDateFormat(format);
      const date = new Date(2021, 1, 3);

      expect(adapter.format(date, input)).toBe(text);
      const parsed = adapter.parse(text, AppDateFormats.parse.dateInput)!;
      expect([parsed.getFullYear(), parsed.getMonth(), parsed.getDate()]).toEqual([2021, 1, 3]);
      expect(adapter.format(parsed, input)).toBe(text);
    });

    // No format is chosen here, so the default day-first order applies: "9/12/21" is 9 December of
    // the year 21, not 1921 or 2021.
    it('writes the year with four digits and reads an early year as it stands', () => {
      const date = new Date(2000, 0, 1);
      date.setFullYear(21, 11, 9);
      expect(adapter.format(date, input)).toBe('09/12/0021');
      expect(adapter.parse('9/12/21', null)!.getFullYear()).toBe(21);
    });

    // Date arithmetic would turn 31/02 into 3 March, day 00 into the last day of the month before
    // and month 13 into the next January. The last three hold a part that is not made of digits
    // alone.
    it.each(['31/02/2021', '00/01/2021', '01/13/2021', 'aa/01/2021', '01//2021', '1.5/01/2021'])(
      'reads the impossible day %s as an invalid date',
      (text) => {
        expect(adapter.isValid(adapter.parse(text, null)!)).toBe(false);
      },
    );

    // These split at "/" into two, four and one parts, and only exactly three are read by the
    // adapter itself. Comparing times with toBe also matches NaN with NaN, should the native
    // reading be invalid.
    it.each(['2021/02', '2021/02/03/04', '2021-02-03'])(
      'leaves %s to the native reading',
      (text) => {
        expect(adapter.parse(text, null)?.getTime()).toBe(new Date(Date.parse(text)).getTime());
      },
    );

    it('passes the other display formats to the native adapter', () => {
      expect(adapter.format(new Date(2021, 1, 3), AppDateFormats.display.monthYearLabel)).toBe(
        'Feb 2021',
      );
    });
  });

  describe('language', () => {
    it('follows every language change, also for the first day of the week', async () => {
      expect(adapter.getFirstDayOfWeek()).toBe(0);
      await firstValueFrom(translate.use('fr'));
      expect(adapter.getFirstDayOfWeek()).toBe(1);
      expect(adapter.getMonthNames('long')[1]).toBe('février');
    });

    // No German texts are loaded, so the lookup returns the key itself, which is not a number.
    it('starts the week on Sunday when the text is missing', async () => {
      await firstValueFrom(translate.use('de'));
      expect(adapter.getFirstDayOfWeek()).toBe(0);
    });
  });
});
