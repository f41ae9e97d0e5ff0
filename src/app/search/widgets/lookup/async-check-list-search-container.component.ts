/*
 * Draws check boxes from a list that arrives over a stream, and leaves ticking and reporting to
 * the base class, to which it supplies the entry names and the result form. Until the first list
 * arrives a spinner is shown; an empty list is still a list, so it shows neither spinner nor
 * boxes.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { FilterListResult } from '../../model/filter-type';
import { provideValueAccessor } from '../../value-accessor';
import { CheckListFilterWidget } from '../common/check-list-widget';
import { FollowedList } from './followed-list';

/** One check box per item of the page's stream; reports the ticked names in the list's order. */
@Component({
  selector: 'ovix-filter-async-check-list-search-container',
  template: `
    @if (items.list(); as list) {
      @for (item of list; track $index) {
        <div class="form-check">
          <input
            class="form-check-input"
            type="checkbox"
            [id]="key() + '_' + ($index + 1)"
            [checked]="ticked().includes(item.name)"
            (change)="doChangeCode(item.name, $any($event.target).checked)"
          />
          <label class="form-check-label" [for]="key() + '_' + ($index + 1)">{{ item.name }}</label>
        </div>
      }
    } @else {
      <i class="fas fa-spinner fa-spin" data-testid="list-waiting"></i>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => OvixFilterAsyncCheckListSearchContainerComponent)],
})
export class OvixFilterAsyncCheckListSearchContainerComponent
  extends CheckListFilterWidget
  implements OnInit
{
  /**
   * Must be created in a field initializer or constructor, because FollowedList injects the
   * DestroyRef that ends its subscription.
   */
  protected readonly items = new FollowedList<{ name: string }>();

  override ngOnInit(): void {
    super.ngOnInit();
    // Without a configured stream nothing is followed, and the spinner stays.
    this.items.follow(this.filterConfig()?.asyncCheckList?.values);
  }

  /**
   * Empty until the first list arrives. Names are the only identity of an item here, so two items
   * with the same name are ticked together.
   */
  protected entries(): string[] {
    return (this.items.list() ?? []).map((item) => item.name);
  }

  protected listResult(): FilterListResult | undefined {
    return this.filterConfig()?.asyncCheckList?.result;
  }
}
