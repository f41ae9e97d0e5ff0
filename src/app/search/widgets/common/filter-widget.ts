import { Directive, input, OnInit } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { FilterConfig } from '../../model/filter-config';
import { FilterWidgetMode } from '../../model/filter-type';
import { isFilterMarker } from '../../model/filter-value';

/**
 * The form-control side shared by the filter widgets: the widget takes its initial value at
 * start, shows what the form writes, and reports every change of the user at once. A marker
 * given as a value counts as no value.
 */
@Directive()
export abstract class FilterWidget<V> implements ControlValueAccessor, OnInit {
  readonly key = input('');
  readonly filterConfig = input<FilterConfig | null | undefined>();
  readonly initialFilter = input<unknown>();

  private changed: (value: V | null) => void = () => undefined;

  ngOnInit(): void {
    if (this.takesInitialFilter()) {
      this.show(this.withoutMarker(this.initialFilter()));
    }
  }

  writeValue(value: unknown): void {
    this.show(this.withoutMarker(value));
  }

  registerOnChange(fn: (value: V | null) => void): void {
    this.changed = fn;
  }

  registerOnTouched(): void {
    // No widget reports "touched".
  }

  setDisabledState(): void {
    // The panel disables a filter by its section, never through the form.
  }

  /** Shows a value of the kind, or none for null. */
  protected abstract show(value: unknown): void;

  /** The check lists start empty and show only what the form writes. */
  protected takesInitialFilter(): boolean {
    return true;
  }

  protected report(value: V | null): void {
    this.changed(value);
  }

  private withoutMarker(value: unknown): unknown {
    return value === undefined || isFilterMarker(value) ? null : value;
  }
}

/** A widget that also receives whether the panel shows it alone or among all filters. */
@Directive()
export abstract class ModeFilterWidget<V> extends FilterWidget<V> {
  readonly mode = input<FilterWidgetMode>('multi');
}
