import { Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { OvixSearchFieldComponent } from '../ovix-search-field.component';
import { SearchModel, SearchOptions } from '../search-model';

/** A search field in a form, as a page holds it; records what the field hands on. */
@Component({
  imports: [FormsModule, OvixSearchFieldComponent],
  template: `<ovix-search-field
    [options]="options()"
    [ngModel]="model()"
    (ngModelChange)="emitted.push($event)"
    (clearEvent)="clears = clears + 1"
  />`,
})
export class SearchFieldHostComponent {
  readonly options = signal<SearchOptions>({ save: null, filters: null });
  readonly model = signal<SearchModel | null>(null);
  readonly emitted: SearchModel[] = [];
  clears = 0;
}
