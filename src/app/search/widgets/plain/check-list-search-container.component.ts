import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { provideValueAccessor } from '../../value-accessor';
import { FilterOptionLabelPipe } from '../common/filter-option-label.pipe';
import { ModeFilterWidget } from '../common/filter-widget';
import { readListForm, tickedInOrder, toListForm } from '../common/list-form';

/** One check box per option; reports the ticked codes in the configured order. */
@Component({
  selector: 'ovix-filter-check-list-search-container',
  imports: [FilterOptionLabelPipe],
  template: `
    @for (option of options(); track $index) {
      <div class="form-check">
        <input
          class="form-check-input"
          type="checkbox"
          [id]="key() + '_' + ($index + 1)"
          [checked]="ticked().includes(option.code)"
          (change)="doChangeCode(option.code, $any($event.target).checked)"
        />
        <label class="form-check-label" [for]="key() + '_' + ($index + 1)">
          {{ option | filterOptionLabel }}
        </label>
      </div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => OvixFilterCheckListSearchContainerComponent)],
})
export class OvixFilterCheckListSearchContainerComponent extends ModeFilterWidget<
  string | string[]
> {
  protected readonly ticked = signal<string[]>([]);
  protected readonly options = computed(() => this.filterConfig()?.checkList?.values ?? []);

  doChangeCode(code: string, checked: boolean): void {
    const codes = this.options().map((option) => option.code);
    this.ticked.set(tickedInOrder(codes, this.ticked(), code, checked));
    this.report(toListForm(this.ticked(), this.filterConfig()?.checkList?.result));
  }

  protected show(value: unknown): void {
    this.ticked.set(readListForm(value));
  }

  protected override takesInitialFilter(): boolean {
    return false;
  }
}
