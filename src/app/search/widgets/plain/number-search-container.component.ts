import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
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

  protected readonly min = signal<NumberSide<MinOperator>>({ operator: 'gte', value: null });
  protected readonly max = signal<NumberSide<MaxOperator>>({ operator: 'lte', value: null });
  protected readonly minLabel = computed(() => (this.min().operator === 'gte' ? '>=' : '>'));
  protected readonly maxLabel = computed(() => (this.max().operator === 'lte' ? '<=' : '<'));

  doChangeMinOperator(button: HTMLElement): void {
    this.menus.chooseOptions(button, MIN_OPERATORS).subscribe((code) => {
      if (code) {
        this.min.update((side) => ({ ...side, operator: code as MinOperator }));
        this.reportValue();
      }
    });
  }

  doChangeMaxOperator(button: HTMLElement): void {
    this.menus.chooseOptions(button, MAX_OPERATORS).subscribe((code) => {
      if (code) {
        this.max.update((side) => ({ ...side, operator: code as MaxOperator }));
        this.reportValue();
      }
    });
  }

  protected doChangeMin(text: string): void {
    this.min.update((side) => ({ ...side, value: readNumber(text) }));
    this.reportValue();
  }

  protected doChangeMax(text: string): void {
    this.max.update((side) => ({ ...side, value: readNumber(text) }));
    this.reportValue();
  }

  protected show(value: unknown): void {
    const given = (value ?? {}) as Partial<Record<'min' | 'max', Partial<NumberSide<string>>>>;
    this.min.set({
      operator: given.min?.operator === 'gt' ? 'gt' : 'gte',
      value: readNumber(given.min?.value),
    });
    this.max.set({
      operator: given.max?.operator === 'lt' ? 'lt' : 'lte',
      value: readNumber(given.max?.value),
    });
  }

  private reportValue(): void {
    const { operator: minOperator, value: minValue } = this.min();
    const { operator: maxOperator, value: maxValue } = this.max();
    const value: NumberFilterValue = {};
    if (minValue !== null) {
      value.min = { operator: minOperator, value: minValue };
    }
    if (maxValue !== null) {
      value.max = { operator: maxOperator, value: maxValue };
    }
    this.report(value.min || value.max ? value : null);
  }
}
