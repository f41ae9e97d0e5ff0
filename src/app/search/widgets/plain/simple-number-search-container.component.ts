/*
 * Turns the text of a number box into a filter value and back. Typing runs the text through
 * readNumber, keeps the result in the signal the template shows and reports it. A value written
 * from outside is parsed the same way but not reported, so a write does not come back as a change.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SimpleNumberFilterValue } from '../../model/filter-value';
import { provideValueAccessor } from '../../value-accessor';
import { FilterWidget } from '../common/filter-widget';
import { readNumber } from './number-text';

/** One number box; reports {value}, null when empty. */
@Component({
  selector: 'ovix-filter-simple-number-search-container',
  imports: [TranslatePipe],
  template: `
    <input
      class="form-control form-control-sm"
      type="number"
      [name]="key()"
      [id]="key()"
      [placeholder]="'SEARCH_FIELD.FILTERS.SIMPLE_NUMBER.VALUE' | translate"
      [value]="value() ?? ''"
      (input)="doChange($any($event.target).value)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => OvixFilterSimpleNumberSearchContainerComponent)],
})
export class OvixFilterSimpleNumberSearchContainerComponent extends FilterWidget<SimpleNumberFilterValue> {
  protected readonly value = signal<number | null>(null);

  doChange(text: string): void {
    const value = readNumber(text);
    this.value.set(value);
    // Compared with null, not tested for truth, so a parsed 0 is still reported as { value: 0 }.
    this.report(value === null ? null : { value });
  }

  protected show(value: unknown): void {
    this.value.set(readNumber((value as Partial<SimpleNumberFilterValue> | null)?.value));
  }
}
