/*
 * Formats amounts through `CurrencyService` and keeps the last result in the pipe instance. The
 * pipe is impure, so Angular calls `transform` on every check of the view; the kept text makes the
 * repeated calls cheap. A language change arrives outside those calls, through a subscription that
 * rewrites the text and marks the view for checking.
 */
import { ChangeDetectorRef, DestroyRef, inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { CurrencyDisplay, CurrencyService } from './currency.service';

type Amounts = number | number[];

/**
 * An amount (or a list of amounts) with its currency in the current language; formats again
 * when the value or the language changes, and keeps its text in between.
 */
@Pipe({ name: 'currencyAmount', pure: false })
export class CurrencyAmountPipe implements PipeTransform {
  private readonly currencies = inject(CurrencyService);
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);
  private value?: Amounts;
  private text?: string | string[];
  private languageChanges?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.languageChanges?.unsubscribe());
  }

  transform(
    value: Amounts | null | undefined,
    code?: string | null,
    display?: CurrencyDisplay | null,
    digits?: string | null,
  ): string | string[] | null | undefined {
    if (value === null || value === undefined) {
      return value;
    }
    // Arrays are compared by reference, so changing an amount inside the same array does not
    // format it again.
    if (value === this.value && this.text !== undefined) {
      return this.text;
    }
    this.value = value;
    // Also run by the language subscription, where `markForCheck` is needed for an OnPush view to
    // pick up the new text.
    const format = () => {
      this.text = this.format(value, code, display, digits);
      this.changes.markForCheck();
    };
    format();
    // The old subscription holds the previous value in its closure and would write that value's
    // text back at the next language change, so it is dropped before the new one is made.
    this.languageChanges?.unsubscribe();
    this.languageChanges = this.translate.onLangChange.subscribe(format);
    return this.text;
  }

  private format(
    value: Amounts,
    code: string | null | undefined,
    display: CurrencyDisplay | null | undefined,
    digits: string | null | undefined,
  ): string | string[] {
    // The last resort "en" matters because the formatter needs a language even before any has been
    // set.
    const language = this.translate.getCurrentLang() || this.translate.getFallbackLang() || 'en';
    const formatter = this.currencies.getCurrencyFormat(language, code, display, digits);
    return Array.isArray(value)
      ? value.map((amount) => formatter.format(amount))
      : formatter.format(value);
  }
}
