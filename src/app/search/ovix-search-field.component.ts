import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  forwardRef,
  inject,
  input,
  OnInit,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { debounceTime, Subject } from 'rxjs';
import { DEFAULT_SEARCH_OPTIONS, SearchModel, SearchOptions } from './search-model';
import { SearchSettings } from './search-settings';
import { SearchSettingsService } from './search-settings.service';

/** How long typed text must rest before the field hands it on. */
export const SEARCH_SETTLE_MS = 300;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The search box of the list pages: a form control whose value is a `SearchModel`. Typed text is
 * handed on once it has settled; a clear is handed on at once.
 */
@Component({
  selector: 'ovix-search-field',
  imports: [TranslatePipe],
  templateUrl: './ovix-search-field.component.html',
  styleUrl: './ovix-search-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => OvixSearchFieldComponent),
      multi: true,
    },
  ],
})
export class OvixSearchFieldComponent implements ControlValueAccessor, OnInit {
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly searchSettings = inject(SearchSettingsService, { optional: true });
  private readonly queries = new Subject<void>();
  private onChange: (model: SearchModel) => void = () => undefined;

  readonly options = input<SearchOptions>(DEFAULT_SEARCH_OPTIONS);
  readonly loading = input(false);
  readonly clearEvent = output<void>();

  protected searchBox = '';
  /** The display settings in force: those kept on the server for the search id, or the page's. */
  protected settings: SearchSettings = {};

  ngOnInit(): void {
    const save = this.options().save;
    if (save && this.searchSettings) {
      this.searchSettings.initSettings(save.id, {});
      this.searchSettings
        .settings$(save.id)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((settings) => (this.settings = settings));
    }
    this.queries
      .pipe(debounceTime(SEARCH_SETTLE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.emit());
  }

  protected get sizeClass(): string {
    const size = this.options().size;
    return size === 'small' ? 'input-group-sm' : size === 'large' ? 'input-group-lg' : '';
  }

  protected get withHistory(): boolean {
    const save = this.options().save;
    return !!(save?.history || save?.favorite);
  }

  /** A value from the page is shown, never handed back. */
  writeValue(model: unknown): void {
    if (!isRecord(model)) {
      return;
    }
    this.searchBox = typeof model['text'] === 'string' ? model['text'] : '';
    this.changes.markForCheck();
  }

  registerOnChange(fn: (model: SearchModel) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // The field never reports "touched".
  }

  protected fireSearch(text: string): void {
    this.searchBox = text;
    this.queries.next();
  }

  doClear(): void {
    this.searchBox = '';
    this.emit();
    this.clearEvent.emit();
    this.changes.markForCheck();
  }

  private emit(): void {
    this.onChange({ text: this.searchBox, filters: null });
  }
}
