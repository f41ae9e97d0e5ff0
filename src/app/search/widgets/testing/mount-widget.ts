/*
 * Mounts a single filter widget for a test and returns handles to drive it. The order matters:
 * inputs are set before the first render, and the change callback is registered after the first
 * write, so nothing handed on during that write lands in `reported`. The type and click helpers
 * render again after acting, so a test can read the DOM straight away.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FilterConfig } from '../../model/filter-config';
import { FilterWidget } from '../common/filter-widget';

/**
 * A widget created alone, as the panel sets it up: inputs, the form's first write, then the
 * change callback. `reported` holds every value it hands on.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function mountWidget<W extends FilterWidget<any>>(
  type: Type<W>,
  filterConfig: FilterConfig,
  written: unknown = null,
  initialFilter?: unknown,
) {
  const fixture = TestBed.createComponent(type);
  fixture.componentRef.setInput('key', 'k');
  fixture.componentRef.setInput('filterConfig', filterConfig);
  fixture.componentRef.setInput('initialFilter', initialFilter);
  fixture.detectChanges();
  const widget = fixture.componentInstance;
  widget.writeValue(written);
  const reported: unknown[] = [];
  widget.registerOnChange((value: unknown) => reported.push(value));
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  const input = (selector: string) => element.querySelector(selector) as HTMLInputElement;
  const type$ = (selector: string, text: string) => {
    const box = input(selector);
    box.value = text;
    // Setting value from code fires no event, so the input event the widget listens to is sent by
    // hand.
    box.dispatchEvent(new Event('input'));
    render();
  };
  const click = (selector: string) => {
    input(selector).click();
    render();
  };
  return { fixture, widget, element, reported, render, input, type: type$, click };
}
