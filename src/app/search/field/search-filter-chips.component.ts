/*
 * Works out which filters of a search get a chip and in what state. Configuration, values,
 * settings and search text come in as signal inputs, and the computed chips follow them in the
 * order of the configuration. The component changes no filter itself: it has outputs for opening
 * and clearing one, and its only state of its own is the show-all switch.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { FilterValuePipe } from '../display/filter-value.pipe';
import { FilterAvailability } from '../model/filter-type';
import { FilterConfig } from '../model/filter-config';
import { FiltersHiddenPipe } from '../panel/filters-hidden.pipe';
import { SearchFilters, SearchOptions } from '../search-model';
import { SearchSettings } from '../search-settings';

/** A press on a chip: the filter to open, under the chip's button. */
export interface FilterChipPress {
  origin: HTMLElement;
  key: string;
}

interface FilterChip {
  key: string;
  config: FilterConfig;
  value: unknown;
  hasValue: boolean;
  /**
   * Set while the search box holds text and the filter cannot be combined with it.
   */
  disabled: boolean;
}

/**
 * The chips of a search's filters under the field: each opens its filter, and the cross of one
 * with a value clears it. In "inline" mode every shown filter has a chip, with or without value.
 */
@Component({
  selector: 'ovix-search-filter-chips',
  imports: [TranslatePipe, FilterValuePipe, FiltersHiddenPipe],
  templateUrl: './search-filter-chips.component.html',
  styleUrl: './search-filter-chips.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchFilterChipsComponent {
  readonly options = input.required<SearchOptions>();
  readonly filters = input<SearchFilters | null>(null);
  readonly settings = input<SearchSettings>({});
  readonly searchBox = input('');
  readonly showFilter = output<FilterChipPress>();
  readonly clearFilter = output<string>();

  protected readonly showAllfilters = signal(false);
  protected readonly inline = computed(() => this.settings().filtersDisplayMode === 'inline');
  protected readonly filtersConfig = computed(() => this.options().filters?.filtersConfig ?? {});
  /**
   * Only an explicit false in showFiltersBottom hides the chips; leaving it out shows them once
   * filters exist. Inline mode shows them in either case.
   */
  protected readonly shown = computed(
    () =>
      (this.filters() !== null && this.options().filters?.showFiltersBottom !== false) ||
      this.inline(),
  );
  /**
   * A filter with a value keeps its chip even if hidden or disabled, so it can still be seen. One
   * without a value appears only in inline mode, and there a hidden or disabled one waits for
   * show-all: an ONLY_FILTERS filter without a value disappears once text is typed.
   */
  protected readonly chips = computed(() =>
    Object.entries(this.filtersConfig())
      .map(([key, config]): FilterChip => {
        const value = this.filters()?.[key];
        const onlyFilters =
          config.availability === FilterAvailability.ONLY_FILTERS && !!this.searchBox();
        return {
          key,
          config,
          value,
          hasValue: value !== null && value !== undefined,
          disabled: onlyFilters,
        };
      })
      .filter(
        (chip) =>
          chip.hasValue ||
          (this.inline() &&
            (this.showAllfilters() ||
              (this.settings().filters?.[chip.key]?.visibility !== 'hidden' && !chip.disabled))),
      ),
  );

  protected pressChip(event: Event, key: string): void {
    // currentTarget is the element the handler is bound to, not a child that was hit; it is set
    // only while the event is being handled, so it is read at once.
    this.showFilter.emit({ origin: event.currentTarget as HTMLElement, key });
  }

  doToggleShowAllFilters(): void {
    this.showAllfilters.update((on) => !on);
  }
}
