import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { OvixFilterDateBoxComponent } from './ovix-filter-date-box.component';

export type DateRangeSide = 'min' | 'max';

/** The from and to date boxes of a range; each change names its side. */
@Component({
  selector: 'ovix-filter-date-range',
  imports: [OvixFilterDateBoxComponent],
  host: { class: 'd-block' },
  template: `
    <ovix-filter-date-box
      class="d-block mb-1"
      placeholder="SEARCH_FIELD.FILTERS.DATE.FROM"
      [name]="key() + 'min'"
      [date]="min()"
      (dateChange)="dateChange.emit({ side: 'min', date: $event })"
    />
    <ovix-filter-date-box
      class="d-block"
      placeholder="SEARCH_FIELD.FILTERS.DATE.TO"
      [name]="key() + 'max'"
      [date]="max()"
      (dateChange)="dateChange.emit({ side: 'max', date: $event })"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixFilterDateRangeComponent {
  readonly key = input.required<string>();
  readonly min = input<Date | null>(null);
  readonly max = input<Date | null>(null);
  readonly dateChange = output<{ side: DateRangeSide; date: Date | null }>();
}
