import { formatDate } from '@angular/common';
import { ChangeDetectorRef, inject, Pipe, PipeTransform } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';
import { LocaleDataService } from '../i18n/locale-data.service';
import { buildDatePattern } from './date-patterns';
import { DateTimeService } from './date-time.service';

/** A date given by the server: `date` is a local date-time, `date_utc` an instant. */
export interface DatedRecord {
  date?: string | null;
  date_utc?: string | number | Date | null;
}

export type DateTranslateInput = Date | string | number | DatedRecord;

interface LastCall {
  key: string;
  value: DateTranslateInput;
  format: string;
  timezone?: string;
  result: string;
}

/**
 * Formats a date by a named format of the user's date and time settings, or by a raw pattern,
 * in the current language; follows language and format changes while its element lives.
 */
@Pipe({ name: 'dateTranslate', pure: false })
export class DateTranslatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private readonly dateTime = inject(DateTimeService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly localeData = inject(LocaleDataService);
  private last?: LastCall;

  constructor() {
    merge(
      this.translate.onLangChange,
      this.localeData.loaded$,
      this.dateTime.onDateFormatChangeEvent,
      this.dateTime.onTimeFormatChangeEvent,
    )
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.formatAgain());
  }

  transform<T extends DateTranslateInput | null | undefined>(
    value: T,
    format: string,
    timezone?: string,
  ): string | Exclude<T, DateTranslateInput> {
    if (isMissing(value)) {
      return value as Exclude<T, DateTranslateInput>;
    }
    const input = value as DateTranslateInput;
    const key = JSON.stringify([input, format, timezone]);
    if (this.last?.key !== key) {
      this.last = {
        key,
        value: input,
        format,
        timezone,
        result: this.render(input, format, timezone),
      };
    }
    return this.last.result;
  }

  private formatAgain(): void {
    if (!this.last) {
      return;
    }
    const { value, format, timezone } = this.last;
    this.last = { ...this.last, result: this.render(value, format, timezone) };
    this.changes.markForCheck();
  }

  private render(value: DateTranslateInput, format: string, timezone?: string): string {
    const date = toFormattable(value);
    const pattern = buildDatePattern(
      dateOnlyFormat(value, format),
      this.dateTime.currentDateFormat(),
      this.dateTime.currentTimeFormat(),
    );
    const locale = this.translate.getCurrentLang() ?? this.translate.getFallbackLang() ?? 'en';
    try {
      return formatDate(date ?? NaN, pattern, locale, timezone);
    } catch (error) {
      console.error('dateTranslate error :', error);
      // Locale data that failed to load is fetched again; it formats anew when it arrives.
      if (!this.localeData.has(locale)) {
        void this.localeData.load(locale);
      }
      return date === null || date === undefined ? '' : String(date);
    }
  }
}

function isMissing(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    value === '' ||
    (typeof value === 'object' && (value as { length?: unknown }).length === 0)
  );
}

function isDatedRecord(value: DateTranslateInput): value is DatedRecord {
  return typeof value === 'object' && !(value instanceof Date);
}

/** A record's text `date` is read by the formatter as a local date-time, so it wins. */
function toFormattable(value: DateTranslateInput): string | number | Date | null | undefined {
  if (!isDatedRecord(value)) {
    return value;
  }
  return typeof value.date === 'string' && value.date ? value.date : value.date_utc;
}

/** A text without a time of day keeps to the date-only variant of a date-and-time format. */
function dateOnlyFormat(value: DateTranslateInput, format: string): string {
  if (typeof value !== 'string' || value.includes('T')) {
    return format;
  }
  if (format === 'date_time') {
    return 'date';
  }
  return format === 'day_month_time_tiret' ? 'day_month_tiret' : format;
}
