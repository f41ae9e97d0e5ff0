/*
 * Connects a single date box to a filter value that holds the day as text. The date signal feeds
 * the box; user changes update it and are reported, while written values only update it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { SimpleDateFilterValue } from '../../model/filter-value';
import { provideValueAccessor } from '../../value-accessor';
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
  providers: [provideValueAccessor(() => OvixFilterSimpleDateSearchContainerComponent)],
})
export class OvixFilterSimpleDateSearchContainerComponent extends FilterWidget<SimpleDateFilterValue> {
  protected readonly date = signal<Date | null>(null);

  /**
   * The signal is set even for null, so that the box and the reported value agree. The day is
   * reported without a time, and a date that convertDate cannot turn into text is reported as
   * null.
   */
  doChangeDate(date: Date | null): void {
    this.date.set(date);
    const value = convertDate(date);
    this.report(value ? { date: { value } } : null);
  }

  protected show(value: unknown): void {
    // A null value, a missing date or an unreadable text all end as null, which shows an empty
    // box.
    this.date.set(readDateText((value as Partial<SimpleDateFilterValue> | null)?.date?.value));
  }
}
