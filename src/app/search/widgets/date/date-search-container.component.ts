/*
 * Turns a chosen date mode, plus two boundaries for the range modes, into one filter value and
 * back. User actions update the dateMode, min and max signals and then report a value built from
 * them; a value written by the form goes through show, which fills the same signals without
 * reporting. Both paths set the mode through applyMode, which also resets what the new mode does
 * not keep.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import {
  DATE_FILTER_MODES,
  DATE_MODE_LABELS,
  DateFilterMode,
  DateFilterValue,
} from '../../model/filter-value';
import { provideValueAccessor } from '../../value-accessor';
import { ModeFilterWidget } from '../common/filter-widget';
import { convertDate, readDateText, transformTime } from './date-texts';
import { OvixFilterDateBoxComponent } from './ovix-filter-date-box.component';
import {
  DATE_RANGE_SIDES,
  DateRangeSide,
  OvixFilterDateRangeComponent,
} from './ovix-filter-date-range.component';
import { OvixFilterTimeBoxComponent } from './ovix-filter-time-box.component';

/**
 * The day and its time are kept apart until reportValue joins them into one text; a null date
 * means no day is chosen.
 */
interface DateSide {
  date: Date | null;
  time: string;
}

/**
 * Shared by both sides, so it must not be mutated; updates put a new object in the signal.
 */
const EMPTY_SIDE: DateSide = { date: null, time: '' };

const isRange = (mode: DateFilterMode) => mode === 'range' || mode === 'rangeWithTime';

/** A list of the date modes; the two range modes add from and to boxes, with times for one. */
@Component({
  selector: 'ovix-filter-date-search-container',
  imports: [
    TranslatePipe,
    OvixFilterDateBoxComponent,
    OvixFilterDateRangeComponent,
    OvixFilterTimeBoxComponent,
  ],
  templateUrl: './date-search-container.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => OvixFilterDateSearchContainerComponent)],
})
export class OvixFilterDateSearchContainerComponent extends ModeFilterWidget<DateFilterValue> {
  protected readonly modes = DATE_FILTER_MODES;
  protected readonly labels = DATE_MODE_LABELS;
  protected readonly sides = DATE_RANGE_SIDES;
  protected readonly dateMode = signal<DateFilterMode>('range');
  protected readonly min = signal<DateSide>(EMPTY_SIDE);
  protected readonly max = signal<DateSide>(EMPTY_SIDE);

  doChangeMode(mode: DateFilterMode): void {
    this.applyMode(mode);
    this.reportValue();
  }

  doChangeDate(side: DateRangeSide, date: Date | null): void {
    // The side doubles as the name of the signal to update, min or max.
    this[side].update((current) => ({ ...current, date }));
    this.reportValue();
  }

  doChangeTime(side: DateRangeSide, time: string): void {
    this[side].update((current) => ({ ...current, time }));
    this.reportValue();
  }

  /**
   * No value, or a mode outside DATE_FILTER_MODES, is shown as 'range'.
   */
  protected show(value: unknown): void {
    const given = (value ?? {}) as Partial<DateFilterValue>;
    const mode = DATE_FILTER_MODES.includes(given.mode as DateFilterMode)
      ? (given.mode as DateFilterMode)
      : 'range';
    // The mode goes first, so that its rule runs before the sides are filled.
    this.applyMode(mode);
    // The other modes have no boundaries, and applyMode has already emptied both sides.
    if (!isRange(mode)) {
      return;
    }
    for (const side of ['min', 'max'] as const) {
      const date = readDateText(given[side]?.value);
      // Replaces the times applyMode has just set: only a dated side of 'rangeWithTime' takes its
      // time from the value.
      this[side].set({
        date,
        time: mode === 'rangeWithTime' && date ? transformTime(date) : '',
      });
    }
  }

  /**
   * Switching between the two range modes keeps the dates but replaces the times: a lower side of
   * 17 June 10:30 becomes 17 June without a time in 'range', and 17 June 00:00 on going back; an
   * upper side gets 23:30. Any other mode drops the dates as well.
   */
  private applyMode(mode: DateFilterMode): void {
    this.dateMode.set(mode);
    const keep = (side: DateSide, time: string) => ({ date: side.date, time });
    if (mode === 'range') {
      this.min.update((side) => keep(side, ''));
      this.max.update((side) => keep(side, ''));
    } else if (mode === 'rangeWithTime') {
      this.min.update((side) => keep(side, '00:00'));
      this.max.update((side) => keep(side, '23:30'));
    } else {
      this.min.set(EMPTY_SIDE);
      this.max.set(EMPTY_SIDE);
    }
  }

  private reportValue(): void {
    const mode = this.dateMode();
    if (!isRange(mode)) {
      this.report({ mode });
      return;
    }
    const value: DateFilterValue = { mode };
    for (const side of ['min', 'max'] as const) {
      const { date, time } = this[side]();
      // For 17 June 2021 and 10:30 this gives '2021-06-17T10:30' in 'rangeWithTime' and
      // '2021-06-17' in 'range'.
      const text = convertDate(date, mode === 'rangeWithTime' ? time : '');
      // A side without text is left out, so a range may be open at one end.
      if (text) {
        value[side] = { value: text };
      }
    }
    // A range with neither side set is reported as null, not as a bare mode.
    this.report(value.min || value.max ? value : null);
  }
}
