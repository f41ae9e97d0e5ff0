/*
 * Draws the configured options as check boxes and supplies the base class with what it needs to
 * report them. The base class keeps the ticked codes and handles a change of a box; this class
 * adds the option codes and the form of the result. Both are read from the config when asked for.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { FilterListResult } from '../../model/filter-type';
import { provideValueAccessor } from '../../value-accessor';
import { CheckListFilterWidget } from '../common/check-list-widget';
import { FilterOptionLabelPipe } from '../common/filter-option-label.pipe';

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
export class OvixFilterCheckListSearchContainerComponent extends CheckListFilterWidget {
  protected readonly options = computed(() => this.filterConfig()?.checkList?.values ?? []);

  protected entries(): string[] {
    // The order of the options sets the order of the report: with A, B, C, ticking C and then A
    // gives "A,C".
    return this.options().map((option) => option.code);
  }

  protected listResult(): FilterListResult | undefined {
    return this.filterConfig()?.checkList?.result;
  }
}
