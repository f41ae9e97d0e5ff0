import { Directive, signal } from '@angular/core';
import { FilterListResult } from '../../model/filter-type';
import { ModeFilterWidget } from './filter-widget';
import { readListForm, tickedInOrder, toListForm } from './list-form';

/**
 * A check box per entry: shows the ticked entries the form writes and reports them in the
 * list's order, in the list form of the configuration.
 */
@Directive()
export abstract class CheckListFilterWidget extends ModeFilterWidget<string | string[]> {
  protected readonly ticked = signal<string[]>([]);

  /** The entries in the order the boxes stand. */
  protected abstract entries(): string[];

  /** The list form configured for the report. */
  protected abstract listResult(): FilterListResult | undefined;

  doChangeCode(entry: string, checked: boolean): void {
    this.ticked.set(tickedInOrder(this.entries(), this.ticked(), entry, checked));
    this.report(toListForm(this.ticked(), this.listResult()));
  }

  protected show(value: unknown): void {
    this.ticked.set(readListForm(value));
  }

  protected override takesInitialFilter(): boolean {
    return false;
  }
}
