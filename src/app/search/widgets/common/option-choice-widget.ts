import { computed, Directive, signal } from '@angular/core';
import { RadioListFilterConfig } from '../../model/filter-config';
import { ModeFilterWidget } from './filter-widget';

/** One of the configured options or "none": shows the code the form writes, reports the choice. */
@Directive()
export abstract class OptionChoiceFilterWidget extends ModeFilterWidget<string> {
  protected readonly code = signal<unknown>(null);
  protected readonly options = computed(() => this.choiceConfig()?.values ?? []);
  protected readonly emptyNameKey = computed(
    () => this.choiceConfig()?.emptyNameKey || 'COMMON.NONE',
  );

  /** The options and the "none" label of the kind. */
  protected abstract choiceConfig(): RadioListFilterConfig | undefined;

  protected choose(code: string | null): void {
    this.code.set(code);
    this.report(code);
  }

  protected show(value: unknown): void {
    this.code.set(value);
  }
}
