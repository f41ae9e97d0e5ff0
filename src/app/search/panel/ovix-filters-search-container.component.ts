/*
 * Translates between one filter map and an inner form that holds two controls for each configured
 * filter: its value and, under a companion name, its marker. writeValue spreads a map over these
 * controls; a change in the form is copied to the `controls` signal, from which the map to report
 * and the list of visible filters are computed. Controls must exist before they are read, so
 * ngOnInit and writeValue both build the absent ones first. Settings come from the input or,
 * failing that, from the settings service.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SimpleAccordionComponent } from '../../ui-kit/widgets/simple-accordion';
import { OvixFilterCustomSearchContainerComponent } from '../custom-filters/ovix-filter-custom-search-container.component';
import { FiltersConfig } from '../model/filter-config';
import {
  FILTER_KIND_SUFFIX,
  FILTER_VALUE_KEY_PREFIX,
  FilterValue,
  isFilterMarker,
} from '../model/filter-value';
import { SearchFilters } from '../search-model';
import { SearchSettings } from '../search-settings';
import { SearchSettingsService } from '../search-settings.service';
import { provideValueAccessor } from '../value-accessor';
import { FILTER_WIDGETS } from '../widgets/filter-widgets';
import { FiltersHiddenPipe } from './filters-hidden.pipe';
import { isDisabled, isListed } from './filters-functions';

const MARKERS = [FilterValue.SET, FilterValue.UNSET, FilterValue.FILTERED] as const;

/**
 * Names the marker control of a filter. No configured key may equal another key plus this suffix,
 * or both would share one control.
 */
const companion = (key: string) => key + FILTER_KIND_SUFFIX;

/**
 * The filters of one search as a form control whose value is the whole filter map: every
 * configured filter, or the one named by `key`, with its widget and, where configured, the
 * choice between "set", "empty" and a value of its own kind.
 */
@Component({
  selector: 'ovix-filters-search-container',
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    TranslatePipe,
    SimpleAccordionComponent,
    FiltersHiddenPipe,
    ...FILTER_WIDGETS,
    OvixFilterCustomSearchContainerComponent,
  ],
  templateUrl: './ovix-filters-search-container.component.html',
  styleUrl: './ovix-filters-search-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => OvixFiltersSearchContainerComponent)],
})
export class OvixFiltersSearchContainerComponent implements ControlValueAccessor, OnInit {
  /**
   * Optional, so the panel also works where the service is not provided; it then has only the
   * settings of its input.
   */
  private readonly settingsService = inject(SearchSettingsService, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  readonly id = input<string | null | undefined>();
  readonly filtersConfig = input<FiltersConfig>({});
  readonly initialFilters = input<SearchFilters | null | undefined>();
  readonly key = input<string | null | undefined>();
  readonly searchBox = input<string | null | undefined>('');
  /** The settings in force when the opener has them; otherwise those of `id` are followed. */
  readonly settings = input<SearchSettings | null | undefined>();

  /**
   * Controls are added but not removed. One whose key has left the configuration stays here
   * unused, because `keys` decides what is read.
   */
  protected readonly form = new FormGroup<Record<string, FormControl<unknown>>>({});
  protected readonly markers = MARKERS;
  protected readonly markerKeyPrefix = FILTER_VALUE_KEY_PREFIX;
  protected readonly filtered = FilterValue.FILTERED;
  protected readonly companion = companion;
  /** The raw form: the value and the marker of every filter. */
  protected readonly controls = signal<Record<string, unknown>>({});
  protected readonly value = computed(() => this.handedOn(this.controls()));
  protected readonly showAll = signal(false);
  /**
   * Holds only the sections whose state was recorded; the others fall back to openAtStart.
   */
  protected readonly open = signal<Record<string, boolean>>({});
  protected readonly keys = computed(() =>
    Object.keys(this.filtersConfig()).filter((key) => !!this.filtersConfig()[key]),
  );
  protected readonly inForce = computed(() => this.settings() ?? this.followed());
  protected readonly listedKeys = computed(() => {
    const state = {
      initialFilters: this.initialFilters(),
      current: this.value(),
      showAll: this.showAll(),
      settingsFilters: this.inForce()?.filters,
      filtersConfig: this.filtersConfig(),
      text: this.searchBox(),
    };
    // The opening values count beside the current ones, so a hidden filter that opened with "x"
    // stays listed after it is cleared.
    return this.keys().filter((key) => isListed(key, state));
  });

  private readonly followed = signal<SearchSettings | null>(null);
  /**
   * Does nothing until the forms API registers its callback, so an earlier change needs no check.
   */
  private changed: (filters: SearchFilters) => void = () => undefined;

  constructor() {
    this.form.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => {
      // The signal is set before the callback runs, because `value` is computed from it; in the
      // other order the parent would get the previous map.
      this.controls.set(this.form.getRawValue());
      this.changed(this.value());
    });
  }

  ngOnInit(): void {
    this.buildControls();
    this.followSettings();
  }

  writeValue(filters: SearchFilters | null): void {
    this.buildControls();
    // Every filter is reset first, as the new map may lack some: after `{a: 'x'}`, writing `{b:
    // 'y'}` must leave a null. Events are held back so that a write is not reported to the parent
    // as an edit.
    for (const key of this.keys()) {
      this.control(key).setValue(null, { emitEvent: false });
      this.control(companion(key)).setValue(FilterValue.FILTERED, { emitEvent: false });
    }
    for (const [key, value] of Object.entries(filters ?? {})) {
      // A key that is not configured has no control to write to and is missing from later reports.
      if (!this.keys().includes(key)) {
        continue;
      }
      this.control(key).setValue(value, { emitEvent: false });
      // A marker is put in both controls: "$SET$" becomes the value and the choice shown for it.
      if (isFilterMarker(value)) {
        this.control(companion(key)).setValue(value, { emitEvent: false });
      }
    }
    // The silent writes above do not reach the form subscription, so the signal is refreshed here.
    this.controls.set(this.form.getRawValue());
  }

  registerOnChange(fn: (filters: SearchFilters) => void): void {
    this.changed = fn;
  }

  registerOnTouched(): void {
    // The panel reports no "touched" state.
  }

  /** Empties one filter; its marker stays, and the click does not fold the section. */
  doClearFilter(event: Event, key: string): void {
    event.stopPropagation();
    this.control(key).setValue(null);
  }

  doToggleShowAll(): void {
    this.showAll.update((shown) => !shown);
  }

  protected isDisabled(key: string): boolean {
    return isDisabled(key, this.filtersConfig(), this.searchBox());
  }

  protected hasValue(key: string): boolean {
    const value = this.controls()[key];
    return value !== null && value !== undefined;
  }

  /**
   * Stricter than hasValue: 0, false and the empty text have a value there but are not set here.
   */
  protected isSet(key: string): boolean {
    return !!this.controls()[key];
  }

  protected isOpen(key: string): boolean {
    // A recorded false must win over the opening state, hence `??` and not `||`.
    return this.open()[key] ?? this.openAtStart(key);
  }

  protected openAtStart(key: string): boolean {
    const initial = this.initialFilters()?.[key];
    return initial !== null && initial !== undefined;
  }

  protected doRecordOpen(key: string, open: boolean): void {
    // A new object is needed, since a signal ignores an update that returns the same reference.
    this.open.update((states) => ({ ...states, [key]: open }));
  }

  /**
   * May run repeatedly: existing controls keep their value and their single subscription, and only
   * new keys get a pair.
   */
  private buildControls(): void {
    for (const key of this.keys()) {
      if (this.form.contains(key)) {
        continue;
      }
      const initial = this.initialFilters()?.[key] ?? null;
      const marker = new FormControl<unknown>(
        isFilterMarker(initial) ? initial : FilterValue.FILTERED,
      );
      // Added silently, so building the form reports nothing to the parent.
      this.form.addControl(key, new FormControl<unknown>(initial), { emitEvent: false });
      this.form.addControl(companion(key), marker, { emitEvent: false });
      // A widget chosen again starts empty.
      marker.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((chosen) => {
        if (chosen === FilterValue.FILTERED) {
          this.control(key).setValue(null);
        }
      });
    }
    this.controls.set(this.form.getRawValue());
  }

  private followSettings(): void {
    // Read once at initialisation; an id or settings input that changes later does not start or
    // stop this subscription.
    const id = this.id();
    if (id && !this.settings() && this.settingsService) {
      this.settingsService
        .settings$(id)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((settings) => this.followed.set(settings));
    }
  }

  private handedOn(controls: Record<string, unknown>): SearchFilters {
    const filters: SearchFilters = {};
    for (const key of this.keys()) {
      const marker = controls[companion(key)];
      const value = controls[key] ?? null;
      // The marker goes first: "$SET$" beside "abc" gives "$SET$". With "$FILTERED$", "abc" is
      // handed on, while a marker left in the value control becomes null. A missing value is null
      // too, so each configured key appears in the map.
      filters[key] = isFilterMarker(marker) ? marker : isFilterMarker(value) ? null : value;
    }
    return filters;
  }

  /**
   * Does not check the name: buildControls must have run for that key.
   */
  private control(name: string): FormControl<unknown> {
    return this.form.controls[name];
  }
}
