import { NgTemplateOutlet } from '@angular/common';
import { computed, Directive } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { deepEqual } from '../model/deep-equal';
import { SearchFilters } from '../search-model';
import { FiltersSearchData } from './filters-search-data';
import { filtersEquals, filtersNb } from './filters-functions';
import { OvixFiltersSearchContainerComponent } from './ovix-filters-search-container.component';

/** What `filters-frame.html` uses. */
export const FILTERS_FRAME_IMPORTS = [
  NgTemplateOutlet,
  ReactiveFormsModule,
  TranslatePipe,
  OvixFiltersSearchContainerComponent,
];

/**
 * The form and buttons shared by the filters dialog and dropdown, both drawn by
 * `filters-frame.html`: Erase closes with the filters emptied, Apply with the current filters once
 * they differ from those at opening.
 */
@Directive()
export abstract class FiltersFrame {
  protected abstract readonly data: FiltersSearchData;
  /** A full-screen dialog with a title and a back button, else a compact dropdown. */
  protected abstract readonly dialog: boolean;
  /** Closes the frame with the filters to apply, or with none. */
  protected abstract close(filters?: SearchFilters): void;

  protected readonly form = new FormGroup({
    filters: new FormControl<SearchFilters | null>(null),
  });
  private readonly current = toSignal(this.form.controls.filters.valueChanges, {
    initialValue: null,
  });
  protected readonly value = computed(() => this.current() ?? this.form.controls.filters.value);
  protected readonly count = computed(() => filtersNb(this.value()));
  protected readonly unchanged = computed(() => {
    const key = this.data.key;
    const value = this.value();
    return key
      ? deepEqual(value?.[key] ?? null, this.data.filters?.[key] ?? null)
      : filtersEquals(value, this.data.filters);
  });

  protected start(): void {
    this.form.controls.filters.setValue(structuredClone(this.data.filters));
  }

  doErase(): void {
    const key = this.data.key;
    const erased: SearchFilters = {};
    for (const configured of Object.keys(this.data.filtersConfig)) {
      erased[configured] =
        key && configured !== key ? (this.data.filters?.[configured] ?? null) : null;
    }
    this.close(erased);
  }

  doBack(): void {
    this.close();
  }

  doApply(): void {
    if (!this.unchanged()) {
      this.close(this.form.controls.filters.value ?? {});
    }
  }
}
