/*
 * Joins a lookup, which turns typed text into suggestions, with a separately kept choice. Picking
 * a suggestion sets the choice and reports it; typing alone changes neither. The empty-list text
 * appears only while nothing is chosen and the lookup text is empty.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { of } from 'rxjs';
import { FilterItem } from '../../model/filter-config';
import { provideValueAccessor } from '../../value-accessor';
import { ModeFilterWidget } from '../common/filter-widget';
import { Lookup } from './lookup';
import { OvixFilterLookupBoxComponent } from './ovix-filter-lookup-box.component';

/** A lookup box whose chosen suggestion is the value, reported as the lookup gave it. */
@Component({
  selector: 'ovix-filter-autocomplete-search-container',
  imports: [TranslatePipe, OvixFilterLookupBoxComponent],
  template: `
    <ovix-filter-lookup-box
      [lookup]="lookup"
      [name]="key()"
      [iconClass]="filterConfig()?.autocomplete?.iconClass"
      [placeholder]="filterConfig()?.autocomplete?.placeholder"
      (selected)="doSelected($event)"
    />
    @if (chosen() || !lookup.text()) {
      <div class="mt-1" data-testid="chosen">
        {{ chosen()?.name ?? ('COMMON.EMPTY_LIST' | translate) }}
      </div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => OvixFilterAutocompleteSearchContainerComponent)],
})
export class OvixFilterAutocompleteSearchContainerComponent extends ModeFilterWidget<FilterItem> {
  /**
   * The configuration is read inside the callback, at the time of each search, because it is not
   * yet available when the field is created. Without a configured search the result is an empty
   * list. The second argument is the word that opens the logged error message.
   */
  protected readonly lookup = new Lookup<FilterItem>(
    (text) => this.filterConfig()?.autocomplete?.search(text) ?? of([]),
    'autocomplete',
    inject(DestroyRef),
  );
  protected readonly chosen = signal<FilterItem | null>(null);

  doSelected(item: FilterItem): void {
    this.chosen.set(item);
    this.report(item);
  }

  /**
   * Leaves the choice as it is and reports nothing.
   */
  doClear(): void {
    this.lookup.clear();
  }

  protected show(value: unknown): void {
    // Clearing first keeps text typed for the previous value from standing beside the newly
    // written one.
    this.lookup.clear();
    this.chosen.set((value as FilterItem | null) ?? null);
  }
}
