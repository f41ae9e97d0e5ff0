/*
 * Shows the same filters frame in a dialog, taking its data from the dialog's token and answering
 * through the dialog's reference. Beyond starting the frame it adds no behaviour of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { SearchFilters } from '../search-model';
import { FILTERS_FRAME_IMPORTS, FiltersFrame } from './filters-frame';
import { FiltersSearchData } from './filters-search-data';

/** The filters of a search in a full-screen dialog, with Erase and Apply at the bottom. */
@Component({
  selector: 'ovix-filters-search-modal',
  imports: FILTERS_FRAME_IMPORTS,
  templateUrl: './filters-frame.html',
  styleUrl: './ovix-filters-search-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixFiltersSearchModalComponent extends FiltersFrame {
  private readonly dialogRef = inject<DialogRef<SearchFilters>>(DialogRef);
  protected readonly data = inject<FiltersSearchData>(OVIX_DIALOG_DATA);
  protected readonly dialog = true;

  constructor() {
    super();
    // Comes after super() so that the data and dialog fields of this class are already set when
    // the frame starts.
    this.start();
  }

  protected close(filters?: SearchFilters): void {
    this.dialogRef.close(filters);
  }
}
