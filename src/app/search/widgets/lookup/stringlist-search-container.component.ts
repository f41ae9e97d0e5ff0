/*
 * Holds a list of strings in one signal, which a dialog replaces as a whole and a chip click
 * shortens. Both ways end in the same reporting step, which turns the list into the configured
 * form. The dialog works on a copy and hands back a new list, so nothing changes here before it
 * closes. A given value fills the signal without being reported from here.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogService } from '../../../ui-kit/dialog';
import { RandomColorDirective } from '../../../ui-kit/widgets/random-color';
import { provideValueAccessor } from '../../value-accessor';
import { ModeFilterWidget } from '../common/filter-widget';
import { readListForm, toListForm } from '../common/list-form';
import {
  OvixStringlistSearchEditModalComponent,
  StringlistEditData,
} from './stringlist-search-edit-modal.component';

/** Up to this many strings show as chips; more show as a count. */
const MAX_CHIPS = 6;

/** Strings edited in a dialog, one per line, shown as chips or as their count. */
@Component({
  selector: 'ovix-filter-stringlist-search-container',
  imports: [TranslatePipe, RandomColorDirective],
  template: `
    <div class="d-flex flex-wrap align-items-center gap-1 stringlist">
      <button
        class="btn btn-sm btn-outline-secondary"
        type="button"
        [title]="'SEARCH_FIELD.FILTERS.STRINGLIST.EDIT' | translate: { objectKey: objectKey() }"
        [attr.aria-label]="
          'SEARCH_FIELD.FILTERS.STRINGLIST.EDIT' | translate: { objectKey: objectKey() }
        "
        (click)="doShowFilterStringListEditModal()"
      >
        <i class="fas fa-edit"></i>
      </button>
      @if (strings().length > maxChips) {
        <span>
          {{ strings().length }}
          {{ 'SEARCH_FIELD.FILTERS.STRINGLIST.OBJECTS' | translate: { objectKey: objectKey() } }}
        </span>
      } @else {
        @for (entry of strings(); track $index) {
          <button
            class="btn btn-sm rounded-pill py-0"
            type="button"
            [ovixRandomColor]="entry"
            (click)="doRemove(entry)"
          >
            {{ entry }} <i class="fas fa-times"></i>
          </button>
        } @empty {
          <span class="fst-italic text-muted">
            {{
              'SEARCH_FIELD.FILTERS.STRINGLIST.NONE_OBJECT' | translate: { objectKey: objectKey() }
            }}
          </span>
        }
      }
    </div>
  `,
  styles: '.stringlist { max-width: 400px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => OvixFilterStringlistSearchContainerComponent)],
})
export class OvixFilterStringlistSearchContainerComponent extends ModeFilterWidget<
  string | string[]
> {
  private readonly dialogs = inject(DialogService);

  /**
   * Gives the template access to the module constant: six strings still show as chips, seven as a
   * count.
   */
  protected readonly maxChips = MAX_CHIPS;
  protected readonly strings = signal<string[]>([]);
  /**
   * Falls back to an empty word while no config is there.
   */
  protected readonly objectKey = computed(() => this.filterConfig()?.strings?.objectKey ?? '');

  doShowFilterStringListEditModal(): void {
    // The dialog gets a copy of the strings, or null for an empty list, which it shows as an empty
    // text.
    this.dialogs
      .open<string[], StringlistEditData>(OvixStringlistSearchEditModalComponent, {
        dialogClass: 'modal-l',
        disableClose: false,
        data: {
          list: this.strings().length ? [...this.strings()] : null,
          objectKey: this.objectKey(),
        },
      })
      .afterClosed()
      // Called at every closing: a dismissed dialog reports the unchanged strings again.
      .subscribe({
        // Only a missing answer keeps the old strings. An empty array is an answer, so applying an
        // emptied text empties the list.
        next: (list) => this.strings.set(list ?? this.strings()),
        // Completion comes after the answer, so the report already sees the new strings.
        complete: () => this.reportStrings(),
      });
  }

  /**
   * Removes by value, not by position: from A, B, A a click on either A leaves only B.
   */
  doRemove(entry: string): void {
    this.strings.update((strings) => strings.filter((candidate) => candidate !== entry));
    this.reportStrings();
  }

  protected show(value: unknown): void {
    // Accepts an array as well as one comma-separated text, such as "A,B,A".
    this.strings.set(readListForm(value));
  }

  private reportStrings(): void {
    // The configured result picks the form of the report; with "array" the strings go out as an
    // array.
    this.report(toListForm(this.strings(), this.filterConfig()?.strings?.result));
  }
}
