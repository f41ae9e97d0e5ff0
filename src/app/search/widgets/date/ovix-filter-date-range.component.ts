import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { OvixFilterDateBoxComponent } from './ovix-filter-date-box.component';

export type DateRangeSide = 'min' | 'max';

/** The sides of a range in the order they are drawn, each with the text of its boxes. */
export const DATE_RANGE_SIDES = [
  { side: 'min', text: 'SEARCH_FIELD.FILTERS.DATE.FROM' },
  { side: 'max', text: 'SEARCH_FIELD.FILTERS.DATE.TO' },
] as const satisfies readonly { side: DateRangeSide; text: string }[];

/** The from and to date boxes of a range; each change names its side. */
@Component({
  selector: 'ovix-filter-date-range',
  imports: [OvixFilterDateBoxComponent],
  host: { class: 'd-block' },
  template: `
    @for (entry of sides; track entry.side; let first = $first) {
      <ovix-filter-date-box
        class="d-block"
        [class.mb-1]="first"
        [placeholder]="entry.text"
        [name]="key() + entry.side"
        [date]="entry.side === 'min' ? min() : max()"
        (dateChange)="dateChange.emit({ side: entry.side, date: $event })"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixFilterDateRangeComponent {
  readonly key = input.required<string>();
  readonly min = input<Date | null>(null);
  readonly max = input<Date | null>(null);
  readonly dateChange = output<{ side: DateRangeSide; date: Date | null }>();
  protected readonly sides = DATE_RANGE_SIDES;
}
