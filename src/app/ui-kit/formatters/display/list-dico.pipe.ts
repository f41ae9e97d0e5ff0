/*
 * Splits a text or list into items, translates each through the dictionary and joins them again.
 * The last call is kept with its arguments, so the impure pipe renders again just when their
 * content differs. A language change renders from the kept arguments, since the template passes
 * nothing new then.
 */
import { ChangeDetectorRef, inject, Pipe, PipeTransform } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { listItems } from './display-functions';

/** A key prefix, or a record from item to translation key. */
export type ListDictionary = string | Record<string, string>;

/** The items of a comma-separated text or list, each translated, joined by " | "; follows the language. */
@Pipe({ name: 'listdico', pure: false })
export class ListDicoPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);
  private last?: {
    key: string;
    value: unknown;
    dictionary?: ListDictionary | null;
    upperCase?: boolean;
    result: unknown;
  };

  constructor() {
    this.translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(() => {
      if (this.last) {
        this.last.result = this.render(this.last.value, this.last.dictionary, this.last.upperCase);
        this.changes.markForCheck();
      }
    });
  }

  transform(value: unknown, dictionary?: ListDictionary | null, upperCase?: boolean): unknown {
    // Empty input comes back untouched and leaves the remembered call in place.
    if (!value) {
      return value;
    }
    // Comparing by content lets a template pass a fresh but equal list without a new render, and
    // notices a list changed in place.
    const key = JSON.stringify([value, dictionary, upperCase]);
    if (this.last?.key !== key) {
      this.last = {
        key,
        value,
        dictionary,
        upperCase,
        result: this.render(value, dictionary, upperCase),
      };
    }
    return this.last.result;
  }

  private render(value: unknown, dictionary?: ListDictionary | null, upperCase?: boolean): unknown {
    const items = listItems(value, upperCase);
    // A value that is neither text nor list cannot be split and is returned as it came.
    if (!items) {
      return value;
    }
    return items.map((item) => this.translateItem(item, dictionary)).join(' | ');
  }

  private translateItem(item: string, dictionary?: ListDictionary | null): string {
    // With prefix "COLOR", the text "red,blue" looks up COLOR.red and COLOR.blue.
    if (typeof dictionary === 'string' && dictionary) {
      return String(this.translate.instant(`${dictionary}.${item}`));
    }
    // Upper-casing happens before this lookup, so with it the record's keys must be upper case
    // too. An item without an entry is shown untranslated.
    if (dictionary && typeof dictionary === 'object' && dictionary[item]) {
      return String(this.translate.instant(dictionary[item]));
    }
    return item;
  }
}
