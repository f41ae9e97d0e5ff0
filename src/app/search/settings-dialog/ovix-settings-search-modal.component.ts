/*
 * Keeps a reactive form and the stored settings of one search in step, in both directions.
 * Emissions of settings$ are patched into the form silently, and a change by the user sends the
 * whole form back through settings(). The filter controls are built once from the search's filter
 * configuration, so they exist before the first emission arrives. Edits through the filter
 * dropdown and clearing act on the same controls, and so are stored the same way.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { FilterValuePipe } from '../display/filter-value.pipe';
import { FiltersService } from '../panel/filters.service';
import { FiltersDisplayMode, SaveDisplayMode, SearchSettings } from '../search-settings';
import { SearchSettingsService } from '../search-settings.service';
import { SettingsSearchData } from './settings-search-data';

type FilterSettingsGroup = FormGroup<{
  visibility: FormControl<'visible' | 'hidden'>;
  defaultValue: FormControl<unknown>;
}>;

const FILTERS_MODES: FiltersDisplayMode[] = ['auto', 'modal', 'dropdown', 'inline'];
const SAVE_MODES: SaveDisplayMode[] = ['auto', 'modal', 'dropdown'];

/** The two display-mode lists, each named by its control and drawn with its choices. */
const DISPLAY_MODE_LISTS = [
  {
    control: 'filtersDisplayMode',
    id: 'search-settings-filters-mode',
    labelKey: 'SEARCH_FIELD.SAVE.SETTINGS.FILTERS_DISPLAY_MODE',
    modes: FILTERS_MODES,
  },
  {
    control: 'saveDisplayMode',
    id: 'search-settings-save-mode',
    labelKey: 'SEARCH_FIELD.SAVE.SETTINGS.SAVE_DISPLAY_MODE',
    modes: SAVE_MODES,
  },
] as const;

/**
 * The display settings of one search: how its panels open and, per filter, its visibility and
 * start value. Every change is stored and in force at once; there is no Save button.
 */
@Component({
  selector: 'ovix-settings-search-modal',
  imports: [ReactiveFormsModule, TranslatePipe, FilterValuePipe],
  templateUrl: './ovix-settings-search-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixSettingsSearchModalComponent {
  private readonly dialogRef = inject(DialogRef);
  private readonly settingsService = inject(SearchSettingsService);
  private readonly filtersService = inject(FiltersService);
  /**
   * Must stay above id, filtersConfig and form: field initialisers run from top to bottom, and
   * these depend on it.
   */
  private readonly data = inject<SettingsSearchData>(OVIX_DIALOG_DATA);
  private readonly id = this.data.searchOptions.save?.id ?? '';

  protected readonly displayModeLists = DISPLAY_MODE_LISTS;
  protected readonly filtersConfig = this.data.searchOptions.filters?.filtersConfig ?? {};
  protected readonly filterKeys = Object.keys(this.filtersConfig);
  /**
   * Holds one group per configured filter. patchValue ignores keys that have no control, so
   * settings of a filter outside the configuration are neither shown nor part of the value sent on
   * the next change.
   */
  protected readonly form = new FormGroup({
    filtersDisplayMode: new FormControl<FiltersDisplayMode>('auto', { nonNullable: true }),
    saveDisplayMode: new FormControl<SaveDisplayMode>('auto', { nonNullable: true }),
    filters: new FormGroup<Record<string, FilterSettingsGroup>>(
      Object.fromEntries(
        this.filterKeys.map((key) => [
          key,
          new FormGroup({
            visibility: new FormControl<'visible' | 'hidden'>('visible', { nonNullable: true }),
            defaultValue: new FormControl<unknown>(null),
          }),
        ]),
      ),
    ),
  });

  constructor() {
    const destroyRef = inject(DestroyRef);
    // Without emitEvent: false each emission would fire valueChanges and be stored again.
    // patchValue touches only the keys it is given, so a filter missing from an emission keeps its
    // current values; to clear a start value, the emission must carry null for it.
    this.settingsService
      .settings$(this.id)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((settings) => this.form.patchValue(settings as never, { emitEvent: false }));
    // Changes of nested filter controls bubble up to here, so one edit sends both modes and all
    // filters together.
    this.form.valueChanges
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() =>
        this.settingsService.settings(this.id, this.form.getRawValue() as SearchSettings),
      );
  }

  protected defaultValue(key: string): FormControl<unknown> {
    return this.form.controls.filters.controls[key].controls.defaultValue;
  }

  /** Edits the start value of a filter in its one-filter dropdown, anchored to the edit button. */
  doEditDefaultValue(origin: HTMLElement, key: string): void {
    // The dropdown receives only this filter's value. An answer without the key clears the start
    // value, since undefined becomes null, and setValue then triggers storing through
    // valueChanges.
    const control = this.defaultValue(key);
    this.filtersService
      .showFilter(origin, this.data.searchOptions, { [key]: control.value }, key)
      .subscribe((filters) => control.setValue(filters[key] ?? null));
  }

  doClearDefaultValue(key: string): void {
    this.defaultValue(key).setValue(null);
  }

  /**
   * Leaves the form alone: the values in force after the reset come back through settings$.
   */
  doReset(): void {
    this.settingsService.reset(this.id);
  }

  doClose(): void {
    this.dialogRef.close();
  }
}
