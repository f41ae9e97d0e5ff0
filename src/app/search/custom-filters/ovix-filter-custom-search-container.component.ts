/*
 * Creates the component named by a filter's configuration and stands between it and the form. On
 * initialisation it builds a child injector with the key, configuration, mode and, if there is
 * one, the initial value, and creates the component with it. From then on each form call is passed
 * to that instance. The inputs are read only once, so later changes to them don't reach the hosted
 * component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  inject,
  Injector,
  input,
  OnInit,
  StaticProvider,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { FilterConfig } from '../model/filter-config';
import { FilterWidgetMode } from '../model/filter-type';
import { provideValueAccessor } from '../value-accessor';
import {
  OVIX_FILTER_CUSTOM_FILTER_CONFIG,
  OVIX_FILTER_CUSTOM_INITIAL_FILTER,
  OVIX_FILTER_CUSTOM_KEY,
  OVIX_FILTER_CUSTOM_MODE,
} from './custom-filter-tokens';

/**
 * Hosts the form control that a custom filter's configuration names, and hands every form call
 * on to it.
 */
@Component({
  selector: 'ovix-filter-custom-search-container',
  template: '<ng-container #content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => OvixFilterCustomSearchContainerComponent)],
})
export class OvixFilterCustomSearchContainerComponent implements ControlValueAccessor, OnInit {
  private readonly injector = inject(Injector);

  readonly key = input.required<string>();
  readonly filterConfig = input.required<FilterConfig>();
  readonly initialFilter = input<unknown>();
  readonly mode = input<FilterWidgetMode>('multi');

  /**
   * Static, so that the container is already resolved in ngOnInit; a non-static query would still
   * be empty there.
   */
  @ViewChild('content', { read: ViewContainerRef, static: true })
  private content!: ViewContainerRef;
  /**
   * Stays undefined when the configuration names no component; the form calls below then do
   * nothing.
   */
  private hosted?: ComponentRef<ControlValueAccessor>;

  /**
   * Has to create the component before the form directive on the same element writes its first
   * value and registers its callbacks, because calls made without an instance are dropped.
   */
  ngOnInit(): void {
    const componentType = this.filterConfig().custom?.componentType;
    if (!componentType) {
      return;
    }
    // An absent value leaves the token out altogether, so a hosted component has to inject it as
    // optional. Values such as 0 or an empty list count as present and are provided.
    const initial = this.initialFilter();
    const providers: StaticProvider[] = [
      { provide: OVIX_FILTER_CUSTOM_KEY, useValue: this.key() },
      { provide: OVIX_FILTER_CUSTOM_FILTER_CONFIG, useValue: this.filterConfig() },
      { provide: OVIX_FILTER_CUSTOM_MODE, useValue: this.mode() },
      ...(initial === null || initial === undefined
        ? []
        : [{ provide: OVIX_FILTER_CUSTOM_INITIAL_FILTER, useValue: initial }]),
    ];
    this.hosted = this.content.createComponent(componentType, {
      injector: Injector.create({ providers, parent: this.injector }),
    });
  }

  /** The hosted component gets its own copy, so what it changes stays its own. */
  writeValue(value: unknown): void {
    // structuredClone throws on values it can't copy, such as functions, so filter values have to
    // be plain data.
    this.hosted?.instance.writeValue(
      value === null || value === undefined ? value : structuredClone(value),
    );
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.hosted?.instance.registerOnChange(fn);
  }

  registerOnTouched(fn: () => void): void {
    this.hosted?.instance.registerOnTouched(fn);
  }

  setDisabledState(disabled: boolean): void {
    // The second ?. is needed because setDisabledState is optional in ControlValueAccessor.
    this.hosted?.instance.setDisabledState?.(disabled);
  }
}
