/*
 * Shows the options as radios of one group, with the base class holding the chosen code. Null is a
 * choice of its own, drawn as the first radio with the id ending in 0, and option n gets the id
 * ending in n. A code that matches no option leaves every radio unchecked, as it is not null
 * either.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { RadioListFilterConfig } from '../../model/filter-config';
import { provideValueAccessor } from '../../value-accessor';
import { FilterOptionLabelPipe } from '../common/filter-option-label.pipe';
import { OptionChoiceFilterWidget } from '../common/option-choice-widget';

/** One radio per option after a "none" radio; reports the chosen code, null for "none". */
@Component({
  selector: 'ovix-filter-radio-list-search-container',
  imports: [TranslatePipe, FilterOptionLabelPipe],
  template: `
    <div class="form-check">
      <input
        class="form-check-input"
        type="radio"
        [name]="key()"
        [id]="key() + '_0'"
        [checked]="code() === null"
        (change)="choose(null)"
      />
      <label class="form-check-label" [for]="key() + '_0'">{{ emptyNameKey() | translate }}</label>
    </div>
    @for (option of options(); track $index) {
      <div class="form-check">
        <input
          class="form-check-input"
          type="radio"
          [name]="key()"
          [id]="key() + '_' + ($index + 1)"
          [checked]="code() === option.code"
          (change)="choose(option.code)"
        />
        <label class="form-check-label" [for]="key() + '_' + ($index + 1)">
          {{ option | filterOptionLabel }}
        </label>
      </div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => OvixFilterRadioListSearchContainerComponent)],
})
export class OvixFilterRadioListSearchContainerComponent extends OptionChoiceFilterWidget {
  /**
   * Hands the base class the radio part of the config, or undefined while there is none. The
   * choice made from it is a code, never the position used in the ids.
   */
  protected choiceConfig(): RadioListFilterConfig | undefined {
    return this.filterConfig()?.radioList;
  }
}
