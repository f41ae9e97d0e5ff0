/*
 * Caches the result of filterValueText for a template. The pipe is impure, so transform runs at
 * each change detection and must be cheap while nothing has changed. Each new text comes with a
 * subscription that renews it when the language or the date format changes, until the next value
 * or ngOnDestroy ends it.
 */
import { ChangeDetectorRef, inject, OnDestroy, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { merge, Subscription } from 'rxjs';
import { DateTimeService, DateTranslatePipe } from '../../core/formats';
import { FilterConfig } from '../model/filter-config';
import { filterValueText, FilterTextTools, KEEP_PREVIOUS_TEXT } from './filter-value-text';

/**
 * The text of one filter's value in the current language; computed again when the value (by
 * its JSON text), the configuration or the language changes.
 */
@Pipe({ name: 'filtervalue', pure: false })
export class FilterValuePipe implements PipeTransform, OnDestroy {
  private readonly translate = inject(TranslateService);
  private readonly dateTime = inject(DateTimeService);
  private readonly changes = inject(ChangeDetectorRef, { optional: true });
  private readonly dateTranslate = new DateTranslatePipe();
  private readonly tools: FilterTextTools = {
    translate: (key, params) => this.translate.instant(key, params) as string,
    formatDate: (date) => this.dateTranslate.transform(date, 'date'),
  };
  private lastJson?: string;
  private lastConfig?: FilterConfig;
  private text: unknown;
  private languageChanges?: Subscription;

  transform(value: unknown, config: FilterConfig): unknown {
    if (value === null || value === undefined) {
      return value;
    }
    const json = JSON.stringify(value);
    // The configuration is compared by identity, so a caller that builds a new one for each check
    // causes a new text and a new subscription every time.
    if (json === this.lastJson && config === this.lastConfig) {
      return this.text;
    }
    this.lastJson = json;
    this.lastConfig = config;
    this.updateValue(value, config);
    // The old subscription still holds the previous value and configuration; left running, it
    // would overwrite the text with theirs on the next language change.
    this.languageChanges?.unsubscribe();
    this.languageChanges = merge(
      this.translate.onLangChange,
      this.dateTime.onDateFormatChangeEvent,
    ).subscribe(() => {
      this.updateValue(value, config);
      this.changes?.markForCheck();
    });
    return this.text;
  }

  updateValue(value: unknown, config: FilterConfig): void {
    const text = filterValueText(value, config, this.tools);
    // For an unknown kind the last text stays, which is undefined if there was none.
    if (text !== KEEP_PREVIOUS_TEXT) {
      this.text = text;
    }
  }

  ngOnDestroy(): void {
    this.languageChanges?.unsubscribe();
  }
}
