import { ChangeDetectionStrategy, Component, forwardRef, signal } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { SimpleDateFilterValue } from '../../model/filter-value';
import { FilterWidget } from '../common/filter-widget';
import { convertDate, readDateText } from './date-texts';
import { OvixFilterDateBoxComponent } from './ovix-filter-date-box.component';

/** One date box; reports {date: {value}}, null without a date. */
@Component({
  selector: 'ovix-filter-simple-date-search-container',
  imports: [OvixFilterDateBoxComponent],
  template: `
    <ovix-filter-date-box
      placeholder="SEARCH_FIELD.FILTERS.DATE.SITUATION"
      [name]="key()"
      [date]="date()"
      (dateChange)="doChangeDate($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => OvixFilterSimpleDateSearchContainerComponent),
      multi: true,
    },
  ],
})
export class OvixFilterSimpleDateSearchContainerComponent extends FilterWidget<SimpleDateFilterValue> {
  protected readonly date = signal<Date | null>(null);

  doChangeDate(date: Date | null): void {
    this.date.set(date);
    const value = convertDate(date);
    this.report(value ? { date: { value } } : null);
  }

  protected show(value: unknown): void {
    this.date.set(readDateText((value as Partial<SimpleDateFilterValue> | null)?.date?.value));
  }
}
