/*
 * Places the search field with a fixed set of filters and tags and prints the last search it
 * reported as JSON. The field writes its model through ngModel, and the same change event copies
 * the value into a signal for the printed block.
 */
import { JsonPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FilterType, OvixSearchFieldModule, SearchModel, SearchOptions } from '../search';

/**
 * The second brand name holds markup and skips translation, so the page shows how the field
 * renders tags inside a name.
 */
const OPTIONS: SearchOptions = {
  save: null,
  filters: {
    filtersConfig: {
      brand: {
        type: FilterType.RADIO_LIST,
        nameKey: 'Brand',
        radioList: {
          values: [
            { code: 'PG', nameKey: 'Peugeot', ignoreTranslate: true },
            { code: 'RN', nameKey: '<b>Renault</b>', ignoreTranslate: true },
          ],
        },
      },
      plate: { type: FilterType.TEXT, nameKey: 'Plate' },
    },
  },
  tagList: [
    { value: 'damaged', nameKey: 'Damaged' },
    { value: 'zone', nameKey: 'Zone', secondaries: [{ value: 'n', nameKey: 'North' }] },
  ],
};

/** A search field with filters, as a list page that turns them on would place it. */
@Component({
  selector: 'app-search-field-harness',
  imports: [FormsModule, JsonPipe, OvixSearchFieldModule],
  template: `
    <div class="p-3">
      <ovix-search-field
        [options]="options"
        [(ngModel)]="model"
        (ngModelChange)="searched.set($event)"
      />
      <pre data-testid="harness-search">{{ searched() | json }}</pre>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchFieldHarnessComponent {
  protected readonly options = OPTIONS;
  protected model: SearchModel | null = null;
  /**
   * Stays null until the field first reports a change; being a signal, each set refreshes the
   * OnPush view.
   */
  protected readonly searched = signal<SearchModel | null>(null);
}
