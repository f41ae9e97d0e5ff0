import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { SearchFilters } from '../search-model';
import { FiltersFrame } from './filters-frame';
import { FiltersSearchData } from './filters-search-data';
import { OvixFiltersSearchContainerComponent } from './ovix-filters-search-container.component';

/** The filters of a search in a full-screen dialog, with Erase and Apply at the bottom. */
@Component({
  selector: 'ovix-filters-search-modal',
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    TranslatePipe,
    OvixFiltersSearchContainerComponent,
  ],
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
    this.start();
  }

  protected close(filters?: SearchFilters): void {
    this.dialogRef.close(filters);
  }
}
