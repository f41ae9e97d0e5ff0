/*
 * Gathers suggestions picked one at a time from a lookup box into one list of chips, kept in a
 * single signal. A pick, a removal or a clearing first changes that signal and then reports its
 * new content, with null standing for a list that became empty. A given value takes the opposite
 * path: it replaces the list and is not reported from here.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { of } from 'rxjs';
import { FilterItem } from '../../model/filter-config';
import { provideValueAccessor } from '../../value-accessor';
import { ModeFilterWidget } from '../common/filter-widget';
import { Lookup } from './lookup';
import { OvixFilterLookupBoxComponent } from './ovix-filter-lookup-box.component';

type ChosenItem = Pick<FilterItem, 'id' | 'name'>;

/** A lookup box whose chosen suggestions gather as chips; reports them as {id, name}. */
@Component({
  selector: 'ovix-filter-multi-autocomplete-search-container',
  imports: [TranslatePipe, OvixFilterLookupBoxComponent],
  template: `
    <ovix-filter-lookup-box
      [lookup]="lookup"
      [name]="key()"
      [iconClass]="filterConfig()?.autocomplete?.iconClass"
      [placeholder]="filterConfig()?.autocomplete?.placeholder"
      (selected)="doSelected($event)"
    />
    @if (chosen().length) {
      <div class="d-flex flex-wrap align-items-center gap-1 mt-1 p-1 bg-light rounded">
        @for (item of chosen(); track $index) {
          <span class="badge rounded-pill text-bg-secondary">
            {{ item.name }}&nbsp;
            @if (chosen().length > 1) {
              <button
                class="btn btn-link btn-sm p-0 text-white"
                type="button"
                [attr.aria-label]="'COMMON.DELETE' | translate"
                (click)="doRemove($index)"
              >
                <i class="fas fa-times"></i>
              </button>
            }
          </span>
        }
        <button
          class="btn btn-link btn-sm ms-auto"
          type="button"
          [attr.aria-label]="'COMMON.CLEAR' | translate"
          (click)="doClearList()"
        >
          <i class="fas fa-times"></i>
        </button>
      </div>
    } @else {
      <div class="mt-1">{{ 'COMMON.EMPTY_LIST' | translate }}</div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => OvixFilterMultiAutocompleteSearchContainerComponent)],
})
export class OvixFilterMultiAutocompleteSearchContainerComponent extends ModeFilterWidget<
  ChosenItem[]
> {
  /**
   * The config is read inside the callback, at each search, so it may still be absent when this
   * field is set up. Without an autocomplete config the search answers an empty list.
   */
  protected readonly lookup = new Lookup<FilterItem>(
    (text) => this.filterConfig()?.autocomplete?.search(text) ?? of([]),
    'multiAutocomplete',
    inject(DestroyRef),
  );
  protected readonly chosen = signal<ChosenItem[]>([]);

  doSelected(item: FilterItem): void {
    // Repeats are not filtered out: the same item picked twice gives two chips. The box has
    // already cleared its lookup by the time it emits the pick.
    this.chosen.update((items) => [...items, { id: item.id, name: item.name }]);
    // Reports a copy, so a receiver that changes its array leaves the chips alone.
    this.report([...this.chosen()]);
  }

  doRemove(index: number): void {
    // Goes by position, not id, so one of two equal chips can be removed alone.
    this.chosen.update((items) => items.filter((_, position) => position !== index));
    this.report(this.chosen().length ? [...this.chosen()] : null);
  }

  doClearList(): void {
    this.chosen.set([]);
    this.report(null);
  }

  protected show(value: unknown): void {
    // Typed text belongs to the earlier value and goes with it.
    this.lookup.clear();
    this.chosen.set(Array.isArray(value) ? [...(value as ChosenItem[])] : []);
  }
}
