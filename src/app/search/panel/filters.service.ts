/*
 * Gathers the options, filters and settings of a search into one data object, opens a dialog or
 * dropdown with it, and turns the closing of that frame into a stream of filters. Both methods
 * open the panel when called, not when the result is subscribed to. The frame works out the map to
 * apply or erase, which passes through here unchanged, and no state is kept between calls.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { inject, Injectable } from '@angular/core';
import { filter, Observable } from 'rxjs';
import { DialogService } from '../../ui-kit/dialog';
import { DropdownService } from '../../ui-kit/dropdown';
import { SearchFilters, SearchOptions } from '../search-model';
import { SearchSettings } from '../search-settings';
import { FiltersSearchData } from './filters-search-data';
import { OvixFiltersSearchDropdownComponent } from './ovix-filters-search-dropdown.component';
import { OvixFiltersSearchModalComponent } from './ovix-filters-search-modal.component';

const SMALL_SCREEN = '(max-width: 767px)';

/**
 * A number is taken as pixels, so 300 gives "300px" and 0 gives "0px"; a text such as "20rem" is
 * kept, and an empty one becomes undefined.
 */
const cssLength = (width: number | string | undefined) =>
  typeof width === 'number' ? `${width}px` : width || undefined;

/**
 * Opens the filters panel of a search and answers the filters chosen once, or nothing when the
 * panel is left without applying.
 */
@Injectable({ providedIn: 'root' })
export class FiltersService {
  private readonly dialogs = inject(DialogService);
  private readonly dropdowns = inject(DropdownService);
  private readonly breakpoints = inject(BreakpointObserver);

  /** All filters of the search: full screen on a small screen or in mode "modal", else a dropdown. */
  showFilters(
    origin: HTMLElement,
    options: SearchOptions,
    text: string,
    filters: SearchFilters | null,
    settings: SearchSettings | null,
  ): Observable<SearchFilters> {
    const mode = settings?.filtersDisplayMode ?? 'auto';
    const data: FiltersSearchData = {
      id: options.save?.id,
      filtersConfig: options.filters?.filtersConfig ?? {},
      searchBox: text,
      filters,
      settings,
    };
    // The screen is measured once, at opening, so a later resize does not swap the frame. Modes
    // other than "modal" and "auto" end in the dropdown at any width.
    const modal = mode === 'modal' || (mode === 'auto' && this.breakpoints.isMatched(SMALL_SCREEN));
    const ref = modal
      ? this.dialogs.open<SearchFilters, FiltersSearchData>(OvixFiltersSearchModalComponent, {
          dialogClass: 'modal-full',
          data,
        })
      : this.dropdowns.open<SearchFilters, FiltersSearchData>(
          OvixFiltersSearchDropdownComponent,
          origin,
          {
            positions: [{ originX: 'end', originY: 'bottom', overlayX: 'end', overlayY: 'top' }],
            flexibleDimensions: true,
            lockedPosition: false,
            data: { ...data, minWidth: cssLength(options.filters?.dropdownMinWidth) },
          },
        );
    // Leaving the panel closes it with undefined, which is dropped here. An empty map is truthy
    // and passes, so applying no filters still reaches the caller.
    return ref.afterClosed().pipe(filter((chosen): chosen is SearchFilters => !!chosen));
  }

  /** One filter alone, in a dropdown under the origin. */
  showFilter(
    origin: HTMLElement,
    options: SearchOptions,
    filters: SearchFilters | null,
    key: string,
  ): Observable<SearchFilters> {
    // The positions stand in order of preference: aligned with the start edge of the origin, then
    // with its end edge. The key tells the frame to compare and erase this filter alone, while the
    // whole map is still passed so that the others can be returned with it.
    return this.dropdowns
      .open<SearchFilters, FiltersSearchData>(OvixFiltersSearchDropdownComponent, origin, {
        positions: [
          { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top' },
          { originX: 'end', originY: 'bottom', overlayX: 'end', overlayY: 'top' },
        ],
        flexibleDimensions: true,
        lockedPosition: false,
        data: {
          id: options.save?.id,
          filtersConfig: options.filters?.filtersConfig ?? {},
          filters,
          key,
        },
      })
      .afterClosed()
      .pipe(filter((chosen): chosen is SearchFilters => !!chosen));
  }
}
