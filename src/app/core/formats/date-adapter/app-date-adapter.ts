/*
 * Extends Material's native adapter so that dates in the input field follow the order chosen in
 * the settings, while month names and the other display formats follow the interface language.
 * Writing and reading ask for the order on each call, so a changed setting counts from the next
 * call on.
 */
import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NativeDateAdapter } from '@angular/material/core';
import { TranslateService } from '@ngx-translate/core';
import { DateTimeService } from '../date-time.service';

const INPUT_FORMAT = 'input';

/** The date picker's adapter: dates typed and shown in the user's day or month order. */
@Injectable()
export class AppDateAdapter extends NativeDateAdapter {
  private readonly translate = inject(TranslateService);
  private readonly dateTime = inject(DateTimeService);

  /**
   * The current language is set by hand first, since the subscription only reports later changes.
   */
  constructor() {
    super();
    this.setLocale(this.translate.getCurrentLang() ?? this.translate.getFallbackLang() ?? 'en');
    this.translate.onLangChange
      .pipe(takeUntilDestroyed())
      .subscribe(({ lang }) => this.setLocale(lang));
  }

  // The picker hands over `display.dateInput` of `AppDateFormats`, here the text "input".
  override format(date: Date, displayFormat: object | string): string {
    if (displayFormat !== INPUT_FORMAT || !this.isValid(date)) {
      return super.format(date, displayFormat as object);
    }
    const day = String(date.getDate()).padStart(2, '0');
    const month = String(date.getMonth() + 1).padStart(2, '0');
    const year = String(date.getFullYear()).padStart(4, '0');
    return this.dayFirst() ? `${day}/${month}/${year}` : `${month}/${day}/${year}`;
  }

  /**
   * Text with three parts gives a date or an invalid date, never null, so a typing mistake stays
   * distinct from an empty field.
   */
  override parse(value: unknown, parseFormat?: unknown): Date | null {
    const parts = typeof value === 'string' ? value.split('/') : [];
    if (parts.length !== 3) {
      return super.parse(value, parseFormat);
    }
    const [first, second, year] = parts.map((part) => readNumber(part));
    return this.dayFirst()
      ? this.calendarDate(year, second, first)
      : this.calendarDate(year, first, second);
  }

  /**
   * The translation files hold the day as text, 0 for Sunday to 6; a missing entry comes back as
   * its key, becomes NaN and gives 0.
   */
  override getFirstDayOfWeek(): number {
    const day = Number(this.translate.instant('CALENDAR.FIRST_DAY_OF_WEEK'));
    return Number.isInteger(day) && day >= 0 && day <= 6 ? day : 0;
  }

  private dayFirst(): boolean {
    return this.dateTime.currentDateFormat() === 'DD_MM_YYYY';
  }

  /** An impossible day such as 31/02 is invalid rather than rolled into the next month. */
  private calendarDate(year: number, month: number, day: number): Date {
    // The Date constructor would read year 21 as 1921; setFullYear takes it literally.
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    // 31/02/2021 rolls to 3 March, so the month differs and the date is refused. A NaN part equals
    // nothing and is refused too.
    const exists =
      date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
    return exists ? date : this.invalid();
  }
}

/**
 * Digits only, because parseInt alone would read "1.5" as 1.
 */
function readNumber(part: string): number {
  const text = part.trim();
  return /^\d+$/.test(text) ? parseInt(text, 10) : NaN;
}
