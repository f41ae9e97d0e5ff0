/*
 * Keeps an operator and a number for each of two sides, and reports them together as one value. A
 * menu choice or a typed text changes one part of one side, after which the whole value is built
 * anew from both signals. A side without a number is left out of the report but keeps its operator
 * for later. A given value sets both sides at once and is not reported from here.
 */
import { ChangeDetectionStrategy, Component, inject, signal, WritableSignal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuDropdownService } from '../../../ui-kit/dialogs/menu-dropdown';
import { NumberFilterValue } from '../../model/filter-value';
import { provideValueAccessor } from '../../value-accessor';
import { ModeFilterWidget } from '../common/filter-widget';
import { readNumber } from './number-text';

type MinOperator = 'gte' | 'gt';
type MaxOperator = 'lte' | 'lt';

interface NumberSide<O> {
  operator: O;
  value: number | null;
}

const MIN_OPERATORS = [
  { code: 'gte', nameKey: '>=', noTranslate: true },
  { code: 'gt', nameKey: '>', noTranslate: true },
];
const MAX_OPERATORS = [
  { code: 'lte', nameKey: '<=', noTranslate: true },
  { code: 'lt', nameKey: '<', noTranslate: true },
];

type NumberSideName = 'min' | 'max';

/** The two sides as drawn: each with its operators, the first one its default. */
const NUMBER_SIDES = [
  { side: 'min', operators: MIN_OPERATORS, placeholder: 'SEARCH_FIELD.FILTERS.NUMBER.MIN' },
  { side: 'max', operators: MAX_OPERATORS, placeholder: 'SEARCH_FIELD.FILTERS.NUMBER.MAX' },
] as const;
type NumberSideEntry = (typeof NUMBER_SIDES)[number];

/** A minimum and a maximum box, each behind its operator button. */
@Component({
  selector: 'ovix-filter-number-search-container',
  imports: [TranslatePipe],
  templateUrl: './number-search-container.component.html',
  styleUrl: './number-search-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => OvixFilterNumberSearchContainerComponent)],
})
export class OvixFilterNumberSearchContainerComponent extends ModeFilterWidget<NumberFilterValue> {
  private readonly menus = inject(MenuDropdownService);

  protected readonly sides = NUMBER_SIDES;
  /**
   * The starting operators match the first entry of each menu, and null means an empty box.
   */
  protected readonly min = signal<NumberSide<MinOperator>>({ operator: 'gte', value: null });
  protected readonly max = signal<NumberSide<MaxOperator>>({ operator: 'lte', value: null });

  doChangeOperator(entry: NumberSideEntry, button: HTMLElement): void {
    this.menus.chooseOptions(button, entry.operators).subscribe((code) => {
      // A dismissed menu gives no code: the side stays as it is and nothing is reported.
      if (code) {
        this.changeSide(entry.side, { operator: code });
        this.reportValue();
      }
    });
  }

  /** The sign of a side's operator, as its menu shows it. */
  protected operatorLabel(entry: NumberSideEntry, operator: string): string {
    return entry.operators.find((option) => option.code === operator)?.nameKey ?? '';
  }

  protected doChangeValue(side: NumberSideName, text: string): void {
    // Text that is no number counts as an empty box, while "0" is kept as the number 0.
    this.changeSide(side, { value: readNumber(text) });
    this.reportValue();
  }

  protected show(value: unknown): void {
    // A null value becomes an empty object, so both sides fall back to their default operators and
    // empty boxes.
    const given = (value ?? {}) as Partial<Record<'min' | 'max', Partial<NumberSide<string>>>>;
    // Anything but "gt" reads as "gte", so { min: { value: 3 } } shows as >= 3.
    this.min.set({
      operator: given.min?.operator === 'gt' ? 'gt' : 'gte',
      value: readNumber(given.min?.value),
    });
    this.max.set({
      operator: given.max?.operator === 'lt' ? 'lt' : 'lte',
      value: readNumber(given.max?.value),
    });
  }

  /** The operator codes come from the side's own menu. */
  private changeSide(side: NumberSideName, change: Partial<NumberSide<string>>): void {
    // Merges the change, so a new operator keeps the number and a new number keeps the operator.
    // The cast is needed because the two signals allow different operators.
    (this[side] as WritableSignal<NumberSide<string>>).update((current) => ({
      ...current,
      ...change,
    }));
  }

  private reportValue(): void {
    const { operator: minOperator, value: minValue } = this.min();
    const { operator: maxOperator, value: maxValue } = this.max();
    const value: NumberFilterValue = {};
    // Compared with null, not by truth, because 0 is a valid limit: { operator: 'lt', value: 0 }
    // must be reported.
    if (minValue !== null) {
      value.min = { operator: minOperator, value: minValue };
    }
    if (maxValue !== null) {
      value.max = { operator: maxOperator, value: maxValue };
    }
    // With both boxes empty the report is null, even when only an operator was changed.
    this.report(value.min || value.max ? value : null);
  }
}
