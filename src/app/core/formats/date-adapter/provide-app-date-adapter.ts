import { Provider } from '@angular/core';
import { DateAdapter, MAT_DATE_FORMATS } from '@angular/material/core';
import { AppDateAdapter } from './app-date-adapter';
import { AppDateFormats } from './app-date-formats';

/**
 * The date picker's adapter and formats. Page modules that hold a date picker provide them, so
 * the picker's library stays out of the start-up bundle.
 */
export function provideAppDateAdapter(): Provider[] {
  return [
    { provide: DateAdapter, useClass: AppDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: AppDateFormats },
  ];
}
