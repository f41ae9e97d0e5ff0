import {
  AfterContentInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlValueAccessor } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { debounceTime, filter, first, Subject } from 'rxjs';
import { MenuDropdownService } from '../ui-kit/dialogs/menu-dropdown';
import { FiltersEmptyPipe } from './field/filters-empty.pipe';
import { FiltersOnlyPipe } from './field/filters-only.pipe';
import { offersFiltersPanel, searchFieldMenu } from './field/search-field-menu';
import { FilterChipPress, SearchFilterChipsComponent } from './field/search-filter-chips.component';
import { SearchTagInputComponent, TagLabelPress } from './field/search-tag-input.component';
import { chosenSecondaries, SECONDARIES_KEY, secondariesSearch } from './field/tag-secondaries';
import { secondaryEditable, tagEntry } from './field/tag-rules';
import { ListSearchService } from './list-search/list-search.service';
import { FiltersService } from './panel/filters.service';
import {
  configuredDefaults,
  defaultFilters,
  emptyFilters,
  isDefaultFilters,
  pageSettings,
  someFilterSet,
  translateTags,
} from './field/search-field-state';
import { SearchTag } from './model/search-tag';
import { SaveService } from './saved/save.service';
import { SaveSearchSelection } from './saved/save-search-selection';
import { FavoriteSaveService } from './saved/favorite-save.service';
import { SearchHistoryEntry } from './saved/search-history-entry';
import { SearchHistoryService } from './saved/search-history.service';
import { DEFAULT_SEARCH_OPTIONS, SearchFilters, SearchModel, SearchOptions } from './search-model';
import { SearchSettings } from './search-settings';
import { SearchSettingsService } from './search-settings.service';
import { provideValueAccessor } from './value-accessor';

/** How long typed text must rest before the field hands it on. */
export const SEARCH_SETTLE_MS = 300;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The search box of the list pages: a form control whose value is a `SearchModel`. Typed text is
 * handed on once it has settled; a clear and a picked saved search are handed on at once. With a
 * search id, every search handed on or written is kept among the recent searches.
 */
@Component({
  selector: 'ovix-search-field',
  imports: [
    TranslatePipe,
    FiltersEmptyPipe,
    FiltersOnlyPipe,
    SearchFilterChipsComponent,
    SearchTagInputComponent,
  ],
  templateUrl: './ovix-search-field.component.html',
  styleUrl: './ovix-search-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => OvixSearchFieldComponent)],
})
export class OvixSearchFieldComponent implements ControlValueAccessor, OnInit, AfterContentInit {
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly translate = inject(TranslateService);
  private readonly searchSettings = inject(SearchSettingsService, { optional: true });
  private readonly history = inject(SearchHistoryService, { optional: true });
  private readonly favoriteSave = inject(FavoriteSaveService, { optional: true });
  private readonly saveService = inject(SaveService, { optional: true });
  private readonly filtersService = inject(FiltersService);
  private readonly listSearch = inject(ListSearchService, { optional: true });
  private readonly menus = inject(MenuDropdownService);
  private readonly queries = new Subject<void>();
  private onChange: (model: SearchModel) => void = () => undefined;
  private initialized = false;
  private writeFilters = false;
  private currentHistory: SearchHistoryEntry | null = null;

  readonly options = input<SearchOptions>(DEFAULT_SEARCH_OPTIONS);
  readonly loading = input(false);
  readonly clearEvent = output<void>();

  protected searchBox = '';
  protected searchTags: SearchTag[] = [];
  /** The tags the page offers, translated. */
  protected availableTags: SearchTag[] = [];
  protected filters: SearchFilters | null = {};
  /** The display settings in force: those kept on the server for the search id, or the page's. */
  protected settings: SearchSettings = {};
  /** The value shown is a favourite just saved or picked. */
  protected currentFavorite = false;

  ngOnInit(): void {
    this.queries
      .pipe(debounceTime(SEARCH_SETTLE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.emit());
    const save = this.options().save;
    const initial = pageSettings(this.options());
    if (save && this.searchSettings) {
      this.searchSettings.initSettings(save.id, initial);
      this.searchSettings
        .settings$(save.id)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((settings) => {
          this.settings = settings;
          this.changes.markForCheck();
        });
    } else {
      this.settings = initial;
    }
    if (this.options().tagList) {
      this.refreshTags();
      this.translate.onLangChange
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.retranslate());
    }
  }

  ngAfterContentInit(): void {
    const save = this.options().save;
    if (save && this.searchSettings) {
      this.searchSettings
        .settings$(save.id)
        .pipe(first(), takeUntilDestroyed(this.destroyRef))
        .subscribe((settings) => this.start(defaultFilters(this.options(), settings)));
    } else {
      this.start(configuredDefaults(this.options()));
    }
  }

  protected get sizeClass(): string {
    const size = this.options().size;
    return size === 'small' ? 'input-group-sm' : size === 'large' ? 'input-group-lg' : '';
  }

  protected get filtersButton(): boolean {
    return offersFiltersPanel(this.options(), this.settings);
  }

  protected get withHistory(): boolean {
    const save = this.options().save;
    return !!(save?.history || save?.favorite);
  }

  /** Nothing to save as a favourite: no text, no tags and no filter with a value. */
  protected get nothingToSave(): boolean {
    return !this.searchBox && !this.searchTags.length && !someFilterSet(this.filters);
  }

  /** A value from the page is shown and kept as recent, never handed back. */
  writeValue(model: unknown): void {
    if (!isRecord(model)) {
      return;
    }
    const value = model as Partial<SearchModel>;
    const empty = !value.text && !value.tags?.length && !Object.keys(value.filters ?? {}).length;
    if (!this.initialized && empty) {
      return;
    }
    this.writeFilters = true;
    this.searchBox = typeof value.text === 'string' ? value.text : '';
    this.searchTags = translateTags(Array.isArray(value.tags) ? value.tags : [], this.translate)!;
    const none = emptyFilters(this.options());
    this.filters = none ? { ...none, ...(isRecord(value.filters) ? value.filters : {}) } : null;
    this.currentFavorite = false;
    this.currentHistory = null;
    this.saveLastSearchHistory();
    this.changes.markForCheck();
  }

  registerOnChange(fn: (model: SearchModel) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // The field never reports "touched".
  }

  /** True when no filter holds a value other than null. */
  isDefaultFilters(): boolean {
    return isDefaultFilters(this.filters, this.options());
  }

  protected fireSearch(text: string): void {
    this.searchBox = text;
    this.queries.next();
  }

  doClear(): void {
    this.searchBox = '';
    this.filters = defaultFilters(this.options(), this.settings);
    this.emit();
    this.clearEvent.emit();
    this.changes.markForCheck();
  }

  /** Opens the saved searches; a picked one replaces the search and is handed on. */
  doShowHistory(origin: HTMLElement): void {
    this.saveService
      ?.showSave(origin, this.options(), this.settings)
      .pipe(filter((selection): selection is SaveSearchSelection => !!selection))
      .subscribe((selection) => this.applySelection(selection));
  }

  /** Asks a name and saves the current search as a favourite under it. */
  doSaveFavorite(): void {
    const save = this.options().save;
    if (save && this.favoriteSave) {
      this.favoriteSave.saveFavorite(save.id, this.model()).subscribe(() => {
        this.currentFavorite = true;
        this.changes.markForCheck();
      });
    }
  }

  /** Opens all filters; the filters applied replace the field's and are handed on. */
  doShowFilters(origin: HTMLElement): void {
    this.filtersService
      .showFilters(origin, this.options(), this.searchBox, this.filters, this.settings)
      .subscribe((filters) => this.applyFilters(filters));
  }

  /** Opens the one filter of a chip. */
  doShowFilter({ origin, key }: FilterChipPress): void {
    this.filtersService
      .showFilter(origin, this.options(), this.filters, key)
      .subscribe((filters) => this.applyFilters(filters));
  }

  doClearFilter(key: string): void {
    this.applyFilters({ ...this.filters, [key]: null });
  }

  /** Opens the list search; a new text comes back as the search text. */
  doShowTextArea(origin: HTMLElement): void {
    this.listSearch
      ?.showList(origin, this.options(), this.searchBox)
      .pipe(filter((result) => !!result.text && result.text !== this.searchBox))
      .subscribe((result) => {
        this.searchBox = result.text;
        this.emit();
      });
  }

  /** The condensed field's menu: filters, favourite saving and clear. */
  doShowMenu(origin: HTMLElement): void {
    const entries = searchFieldMenu(
      this.options(),
      this.settings,
      this.filters,
      this.currentFavorite,
    );
    this.menus.chooseOptions(origin, entries).subscribe((code) => {
      if (code === 'filter') {
        this.doShowFilters(origin);
      } else if (code === 'favorite') {
        this.doSaveFavorite();
      } else if (code === 'clear') {
        this.doClear();
      }
    });
  }

  /** Lets the secondaries of a chosen tag be ticked among those of its entry in the tag list. */
  editSecondaryTags({ origin, tag }: TagLabelPress): void {
    const tagList = this.options().tagList;
    const entry = tagEntry(tag, tagList);
    if (!entry || !tag.secondaries || !secondaryEditable(tag, tagList)) {
      return;
    }
    const search = secondariesSearch(tag, entry);
    this.filtersService
      .showFilter(origin, search.options, search.filters, SECONDARIES_KEY)
      .subscribe((chosen) => {
        const secondaries = translateTags(chosenSecondaries(entry, chosen), this.translate);
        this.changeTags(
          this.searchTags.map((chosenTag) =>
            chosenTag === tag ? { ...chosenTag, secondaries } : chosenTag,
          ),
        );
      });
  }

  /** Labels the page's tag list again, after the page changed it. */
  refreshTags(): void {
    this.availableTags = translateTags(this.options().tagList, this.translate) ?? [];
    this.changes.markForCheck();
  }

  protected changeTags(tags: SearchTag[]): void {
    this.searchTags = tags;
    this.queries.next();
    this.changes.markForCheck();
  }

  private applyFilters(filters: SearchFilters): void {
    this.filters = filters;
    this.emit();
  }

  private start(filters: SearchFilters | null): void {
    this.initialized = true;
    if (this.writeFilters) {
      return;
    }
    this.filters = filters;
    if (someFilterSet(filters)) {
      this.emit();
    }
    this.changes.markForCheck();
  }

  private applySelection(selection: SaveSearchSelection): void {
    if ('history' in selection) {
      this.currentHistory = selection.history;
      this.searchBox = selection.history.value.text;
      this.searchTags = [];
      this.filters = selection.history.value.filters;
      this.emit();
    } else {
      this.currentHistory = null;
      this.searchBox = selection.favorite.value.text;
      this.searchTags = translateTags(selection.favorite.value.tags ?? [], this.translate)!;
      this.filters = selection.favorite.value.filters;
      this.emit();
      this.currentFavorite = true;
    }
    this.changes.markForCheck();
  }

  private retranslate(): void {
    this.searchTags = translateTags(this.searchTags, this.translate)!;
    this.refreshTags();
  }

  private model(): SearchModel {
    return {
      text: this.searchBox,
      ...(this.options().tagList ? { tags: this.searchTags } : {}),
      filters: this.filters,
    };
  }

  private emit(): void {
    this.currentFavorite = false;
    this.saveLastSearchHistory();
    this.onChange(this.model());
    this.changes.markForCheck();
  }

  private saveLastSearchHistory(): void {
    const save = this.options().save;
    if (!save || !this.history) {
      return;
    }
    this.currentHistory = this.history.record(
      save.id,
      this.currentHistory,
      this.searchBox,
      this.filters,
      this.isDefaultFilters(),
    );
  }
}
