/*
 * Offers the items of a stream in a select element and reports the chosen one as a whole object.
 * Only the id of the choice is remembered, and the options are matched against it when drawn. A
 * value written before the list arrives is therefore selected as soon as an item with its id comes
 * in.
 */
import { ChangeDetectionStrategy, Component, computed, OnInit, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { FilterItem } from '../../model/filter-config';
import { provideValueAccessor } from '../../value-accessor';
import { ModeFilterWidget } from '../common/filter-widget';
import { FollowedList } from './followed-list';

/** A drop-down list of a "none" entry and the items of the page's stream; reports the item. */
@Component({
  selector: 'ovix-filter-async-select-list-search-container',
  imports: [TranslatePipe],
  template: `
    @if (items.list(); as list) {
      <select
        class="form-select form-select-sm"
        [id]="key()"
        [attr.aria-label]="filterConfig()?.nameKey ?? '' | translate"
        (change)="doChoose($any($event.target).selectedIndex)"
      >
        <option [selected]="chosenId() === null">{{ emptyNameKey() | translate }}</option>
        @for (item of list; track $index) {
          <option [selected]="chosenId() !== null && item.id === chosenId()">
            {{ item.name }}
          </option>
        }
      </select>
    } @else {
      <i class="fas fa-spinner fa-spin" data-testid="list-waiting"></i>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => OvixFilterAsyncSelectListSearchContainerComponent)],
})
export class OvixFilterAsyncSelectListSearchContainerComponent
  extends ModeFilterWidget<FilterItem>
  implements OnInit
{
  /**
   * Null until the stream gives its first list; the template shows a spinner for that time.
   */
  protected readonly items = new FollowedList<FilterItem>();
  protected readonly chosenId = signal<FilterItem['id'] | null>(null);
  /**
   * An empty key also falls back to the common text, since || treats it like a missing one.
   */
  protected readonly emptyNameKey = computed(
    () => this.filterConfig()?.asyncSelectList?.emptyNameKey || 'COMMON.NONE',
  );

  override ngOnInit(): void {
    super.ngOnInit();
    this.items.follow(this.filterConfig()?.asyncSelectList?.values);
  }

  /** Index 0 is "none"; item n stands at index n. */
  doChoose(index: number): void {
    // Index 2 takes list entry 1. Index 0, a negative index or one past the end gives null, which
    // is reported as no choice.
    const item = index > 0 ? (this.items.list()?.[index - 1] ?? null) : null;
    // An id of 0 is kept, as ?? replaces only null and undefined; null marks the "none" entry.
    this.chosenId.set(item?.id ?? null);
    this.report(item);
  }

  /**
   * Takes only the id from the written item; its name is not used, because the option text comes
   * from the list.
   */
  protected show(value: unknown): void {
    this.chosenId.set((value as FilterItem | null)?.id ?? null);
  }
}
