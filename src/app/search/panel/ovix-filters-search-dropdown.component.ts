/*
 * Shows the shared filters frame in a dropdown and answers the filters through the dropdown's
 * reference. The constructor starts the frame and, once the first render is done, watches the host
 * element's size so that the dropdown is placed again when it changes. The watch ends when the
 * component is destroyed.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
} from '@angular/core';
import { DropdownRef, OVIX_DROPDOWN_DATA } from '../../ui-kit/dropdown';
import { SearchFilters } from '../search-model';
import { FILTERS_FRAME_IMPORTS, FiltersFrame } from './filters-frame';
import { FiltersSearchData } from './filters-search-data';

const MAX_WIDTH = '300px';

/** The filters of a search in a dropdown beside the button that opened it. */
@Component({
  selector: 'ovix-filters-search-dropdown',
  imports: FILTERS_FRAME_IMPORTS,
  templateUrl: './filters-frame.html',
  styleUrl: './ovix-filters-search-dropdown.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.min-width]': 'data.minWidth || maxWidth',
    '[style.max-width]': 'maxWidth',
  },
})
export class OvixFiltersSearchDropdownComponent extends FiltersFrame {
  private readonly dropdownRef = inject<DropdownRef<SearchFilters>>(DropdownRef);
  protected readonly data = inject<FiltersSearchData>(OVIX_DROPDOWN_DATA);
  protected readonly dialog = false;
  protected readonly maxWidth = MAX_WIDTH;

  constructor() {
    super();
    // Field initialisers run after super() returns, so a call from the base constructor would
    // still find data and dialog undefined.
    this.start();
    // Injected here because the render callback runs later, outside the injection context, where
    // inject() throws.
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined') {
        return;
      }
      // A section that unfolds or a widget that grows moves the dropdown back into view.
      const sensor = new ResizeObserver(() => this.dropdownRef.updatePosition());
      sensor.observe(element);
      destroyRef.onDestroy(() => sensor.disconnect());
    });
  }

  protected close(filters?: SearchFilters): void {
    this.dropdownRef.close(filters);
  }
}
