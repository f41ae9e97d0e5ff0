/*
 * Picks the unit and number of a size through the shared function and puts them into a translated
 * text. The last size and its text are remembered, so repeated change detection does not translate
 * again. A language change rebuilds the text from the remembered size and marks the view.
 */
import { ChangeDetectorRef, inject, Pipe, PipeTransform } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { memorySizeParts } from './display-functions';

/** A size in bytes as a translated text in the largest fitting unit; follows the language. */
@Pipe({ name: 'memorysize', pure: false })
export class MemorySizePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);
  private lastInput?: number;
  private result?: string;

  constructor() {
    this.translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(() => {
      if (this.lastInput !== undefined) {
        this.result = this.render(this.lastInput);
        this.changes.markForCheck();
      }
    });
  }

  transform<T extends number | null | undefined>(bytes: T): string | T {
    // Zero, null and undefined are returned as they came, without a unit.
    if (!bytes) {
      return bytes;
    }
    if (bytes !== this.lastInput) {
      this.lastInput = bytes;
      this.result = this.render(bytes);
    }
    return this.result!;
  }

  private render(bytes: number): string {
    // 1536 bytes give the key MEMORY_SIZE.KB with the value 1.5; a negative size has no parts and
    // shows as the bare number.
    const parts = memorySizeParts(bytes);
    return parts
      ? String(this.translate.instant(parts.key, { value: parts.value }))
      : String(bytes);
  }
}
