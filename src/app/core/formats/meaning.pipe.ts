/*
 * Turns a per-language label into one text and keeps it current when the language changes. Being
 * impure, the pipe has `transform` called on each check of its view, so `last` keeps the previous
 * result and a new pick is made only for a changed key. A language change takes a second path,
 * picking again from the stored label.
 */
import { ChangeDetectorRef, inject, Pipe, PipeTransform } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { MultilingualText, pickMeaning } from './multilingual-text';

interface LastCall {
  key: string;
  label: MultilingualText;
  fallback?: string | null;
  result: string;
}

/** The text of a per-language label in the current language; plain texts pass through. */
@Pipe({ name: 'meaning', pure: false })
export class MeaningPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);
  private last?: LastCall;

  constructor() {
    this.translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(() => this.pickAgain());
  }

  transform<T>(value: T, fallback?: string | null): string | Exclude<T, MultilingualText> {
    if (!isLabel(value)) {
      return value as Exclude<T, MultilingualText>;
    }
    // Compares by content, so an equal label in a new object reuses the result, while a label
    // changed in place is noticed. The language is not part of the key, which is why `pickAgain`
    // must replace the result.
    const key = JSON.stringify([value, fallback]);
    if (this.last?.key !== key) {
      this.last = { key, label: value, fallback, result: this.pick(value, fallback) };
    }
    return this.last.result;
  }

  private pickAgain(): void {
    if (!this.last) {
      return;
    }
    // The key stays the same, so the next `transform` returns this new result.
    this.last = { ...this.last, result: this.pick(this.last.label, this.last.fallback) };
    // Without this, an OnPush host whose inputs have not changed would keep showing the old
    // language.
    this.changes.markForCheck();
  }

  private pick(label: MultilingualText, fallback?: string | null): string {
    return pickMeaning(label, this.translate.getCurrentLang(), fallback);
  }
}

function isLabel(value: unknown): value is MultilingualText {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
