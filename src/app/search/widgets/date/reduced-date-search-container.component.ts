/*
 * Holds a from and a to date as entered and turns them into one range value on every change.
 * Values written from outside go through show, which fills the signals without reporting; user
 * changes set a signal and then go through reportValue, which decides whether there is something
 * to report. A written value with another mode hides the date boxes until the range entry is
 * chosen.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DateFilterValue } from '../../model/filter-value';
import { provideValueAccessor } from '../../value-accessor';
import { ModeFilterWidget } from '../common/filter-widget';
import { convertDate, readDateText, sameMonth } from './date-texts';
import { DateRangeSide, OvixFilterDateRangeComponent } from './ovix-filter-date-range.component';

/** A from and a to date inside one calendar month; other ranges are not reported. */
@Component({
  selector: 'ovix-filter-reduced-date-search-container',
  imports: [TranslatePipe, OvixFilterDateRangeComponent],
  template: `
    <select
      class="form-select form-select-sm mb-1"
      [id]="key() + 'mode'"
      [attr.aria-label]="filterConfig()?.nameKey ?? '' | translate"
      (change)="doChooseRange()"
    >
      @if (dateMode() !== 'range') {
        <option selected hidden></option>
      }
      <option [selected]="dateMode() === 'range'">
        {{ 'SEARCH_FIELD.FILTERS.DATE.MODES.RANGE' | translate }}
      </option>
    </select>
    @if (dateMode() === 'range') {
      <ovix-filter-date-range
        [key]="key()"
        [min]="min()"
        [max]="max()"
        (dateChange)="doChangeDate($event.side, $event.date)"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => OvixFilterReducedDateSearchContainerComponent)],
})
export class OvixFilterReducedDateSearchContainerComponent extends ModeFilterWidget<DateFilterValue> {
  /**
   * Typed as a plain string because a written value may carry a mode other than range; the list
   * then shows a hidden blank entry as selected.
   */
  protected readonly dateMode = signal<string>('range');
  protected readonly min = signal<Date | null>(null);
  protected readonly max = signal<Date | null>(null);

  /**
   * The side doubles as the name of the signal to set, so the min and max fields must keep the
   * names used in DateRangeSide.
   */
  doChangeDate(side: DateRangeSide, date: Date | null): void {
    this[side].set(date);
    this.reportValue();
  }

  /**
   * Coming from another mode, both dates are null, so this reports null in place of the old value.
   */
  protected doChooseRange(): void {
    this.dateMode.set('range');
    this.reportValue();
  }

  protected show(value: unknown): void {
    const given = (value ?? {}) as Partial<DateFilterValue>;
    this.dateMode.set(given.mode ?? 'range');
    const inRange = this.dateMode() === 'range';
    // Dates of another mode are dropped, so they do not turn up in the boxes when range is chosen
    // later.
    this.min.set(inRange ? readDateText(given.min?.value) : null);
    this.max.set(inRange ? readDateText(given.max?.value) : null);
  }

  private reportValue(): void {
    const from = this.min();
    const to = this.max();
    if (this.dateMode() !== 'range') {
      return;
    }
    if (!from || !to) {
      this.report(null);
      return;
    }
    // Only the reported value is put in order; the signals and the boxes keep what was entered.
    // From 2021-06-05 to 2021-06-02 is reported as min 2021-06-02 and max 2021-06-05.
    const [earlier, later] = to < from ? [to, from] : [from, to];
    // A range across two months is not reported: the filter keeps its last value.
    if (sameMonth(earlier, later)) {
      this.report({
        mode: 'range',
        min: { value: convertDate(earlier)! },
        max: { value: convertDate(later)! },
      });
    }
  }
}
