/*
 * Offers the options in a native select whose entries carry positions instead of codes. A change
 * is translated back from position to code before it goes to the base class, which holds the
 * chosen code. A code outside the options adds a hidden, selected entry, so that the box looks
 * blank instead of showing "none".
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SelectListFilterConfig } from '../../model/filter-config';
import { provideValueAccessor } from '../../value-accessor';
import { FilterOptionLabelPipe } from '../common/filter-option-label.pipe';
import { OptionChoiceFilterWidget } from '../common/option-choice-widget';

/** A drop-down list of a "none" entry and the options; reports the chosen code. */
@Component({
  selector: 'ovix-filter-select-list-search-container',
  imports: [TranslatePipe, FilterOptionLabelPipe],
  template: `
    <select
      class="form-select form-select-sm"
      [id]="key()"
      [attr.aria-label]="filterConfig()?.nameKey ?? '' | translate"
      (change)="doChoose($any($event.target).value)"
    >
      @if (unknown()) {
        <option value="" selected hidden></option>
      }
      <option value="0" [selected]="code() === null">{{ emptyNameKey() | translate }}</option>
      @for (option of options(); track $index) {
        <option [value]="$index + 1" [selected]="code() === option.code">
          {{ option | filterOptionLabel }}
        </option>
      }
    </select>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => OvixFilterSelectListSearchContainerComponent)],
})
export class OvixFilterSelectListSearchContainerComponent extends OptionChoiceFilterWidget {
  /** A written code that matches no option shows no entry. */
  protected readonly unknown = computed(
    () => this.code() !== null && !this.options().some((option) => option.code === this.code()),
  );

  /** Entry "0" is "none"; option n stands as entry n. */
  protected doChoose(entry: string): void {
    // The browser gives the entry as text, so it is turned into a number first.
    const index = Number(entry);
    // Entry "2" picks the option at index 1. Entry "0" and a position past the last option both
    // choose null.
    this.choose(index > 0 ? (this.options()[index - 1]?.code ?? null) : null);
  }

  protected choiceConfig(): SelectListFilterConfig | undefined {
    // Undefined while the widget has no config.
    return this.filterConfig()?.selectList;
  }
}
