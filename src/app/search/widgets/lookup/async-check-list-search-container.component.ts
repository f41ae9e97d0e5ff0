import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { provideValueAccessor } from '../../value-accessor';
import { ModeFilterWidget } from '../common/filter-widget';
import { readListForm, tickedInOrder, toListForm } from '../common/list-form';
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
  extends ModeFilterWidget<string | string[]>
  implements OnInit
{
  protected readonly items = new FollowedList<{ name: string }>();
  protected readonly ticked = signal<string[]>([]);

  override ngOnInit(): void {
    super.ngOnInit();
    this.items.follow(this.filterConfig()?.asyncCheckList?.values);
  }

  doChangeCode(name: string, checked: boolean): void {
    const names = (this.items.list() ?? []).map((item) => item.name);
    this.ticked.set(tickedInOrder(names, this.ticked(), name, checked));
    this.report(toListForm(this.ticked(), this.filterConfig()?.asyncCheckList?.result));
  }

  protected show(value: unknown): void {
    this.ticked.set(readListForm(value));
  }

  protected override takesInitialFilter(): boolean {
    return false;
  }
}
