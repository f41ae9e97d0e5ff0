/*
 * Runs the container inside a host that binds it as a form control, and checks both the DOM it
 * draws and the maps it reports. `create` fills the host before the first change detection and
 * returns lookups that query the DOM anew at each call, so they stay valid after a redraw. The
 * host stores reported maps in order, which makes `handed.at(-1)` the latest one.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { FiltersConfig } from '../model/filter-config';
import { FilterAvailability, FilterType } from '../model/filter-type';
import { SearchFilters } from '../search-model';
import { SearchSettings } from '../search-settings';
import { OvixFiltersSearchContainerComponent } from './ovix-filters-search-container.component';

@Component({
  imports: [ReactiveFormsModule, OvixFiltersSearchContainerComponent],
  template: `<ovix-filters-search-container
    [formControl]="control"
    [filtersConfig]="config"
    [initialFilters]="initial"
    [searchBox]="text()"
    [settings]="settings()"
    [key]="key()"
  />`,
})
class HostComponent {
  /**
   * config and initial are plain fields, set once by `create` before the first rendering.
   */
  config: FiltersConfig = {};
  initial: SearchFilters | null = null;
  readonly text = signal('');
  readonly settings = signal<SearchSettings | null>(null);
  readonly key = signal<string | null>(null);
  readonly control = new FormControl<SearchFilters | null>(null);
  readonly handed: SearchFilters[] = [];

  constructor() {
    this.control.valueChanges.subscribe((value) => this.handed.push(value!));
  }
}

const text = (nameKey: string, extra: object = {}) => ({
  type: FilterType.TEXT,
  nameKey,
  ...extra,
});

describe('OvixFiltersSearchContainerComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));

  function create(
    config: FiltersConfig,
    initial: SearchFilters | null,
    setUp: (host: HostComponent) => void = () => undefined,
  ) {
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    host.config = config;
    host.initial = initial;
    // Written without an event, so `handed` starts empty and holds only what the container itself
    // reports.
    host.control.setValue(initial, { emitEvent: false });
    setUp(host);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Titles come in document order, so the expectations also fix the order of the sections.
    const titles = () =>
      [...element.querySelectorAll('ovix-simple-accordion .filter-title')].map((title) =>
        title.textContent!.trim(),
      );
    const button = (label: string) =>
      [...element.querySelectorAll('button')].find((candidate) =>
        candidate.textContent!.includes(label),
      ) as HTMLButtonElement | undefined;
    return { fixture, host, element, titles, button };
  }

  it('lists hidden filters only with a value or after "Show all", and hides them again', () => {
    const { fixture, titles, button } = create(
      { a: text('A'), b: text('B'), c: text('C'), d: text('D') },
      { a: null, b: null, c: null, d: 'kept' },
      (host) =>
        host.settings.set({
          filters: { b: { visibility: 'hidden' }, d: { visibility: 'hidden' } },
        }),
    );
    // b is hidden and null, so it is left out; d is hidden too, but its opening value "kept" keeps
    // it listed.
    expect(titles()).toEqual(['A', 'C', 'D']);
    button('SEARCH_FIELD.FILTERS.SHOW_ALL')!.click();
    fixture.detectChanges();
    expect(titles()).toEqual(['A', 'B', 'C', 'D']);
    button('SEARCH_FIELD.FILTERS.HIDE')!.click();
    fixture.detectChanges();
    expect(titles()).toEqual(['A', 'C', 'D']);
  });

  it('leaves out an "onlyFilters" filter while text is typed, and dims it when it has a value', () => {
    const only = text('B', { availability: FilterAvailability.ONLY_FILTERS });
    const empty = create({ a: text('A'), b: only }, null, (host) => host.text.set('abc'));
    expect(empty.titles()).toEqual(['A']);
    // The same text disables b here as well, but its value "x" keeps it in the list, where it is
    // marked as disabled instead of left out.
    const filled = create({ a: text('A'), b: only }, { b: 'x' }, (host) => host.text.set('abc'));
    expect(filled.titles()).toEqual(['A', 'B']);
    expect(filled.element.querySelectorAll('[data-testid="filter-disabled"]').length).toBe(1);
  });

  it('opens on "Empty" for an empty marker, and "Filtered" shows the widget empty', () => {
    const { fixture, host, element } = create(
      { a: text('A', { showEmptySelector: true }) },
      { a: '$UNSET$' },
    );
    const radio = (marker: string) =>
      element.querySelector(`[id="a_${marker}"]`) as HTMLInputElement;
    // The marker arrives as the value of the filter and is copied to its companion control, which
    // the radios show.
    expect(radio('$UNSET$').checked).toBe(true);
    expect(element.querySelector('ovix-filter-text-search-container')).toBeNull();
    radio('$FILTERED$').click();
    fixture.detectChanges();
    const box = element.querySelector(
      'ovix-filter-text-search-container input',
    ) as HTMLInputElement;
    expect(box.value).toBe('');
    // Choosing "Filtered" resets the value, so null is reported: neither the earlier "$UNSET$" nor
    // "$FILTERED$" itself is handed on.
    expect(host.handed.at(-1)).toEqual({ a: null });
    box.value = 'abc';
    box.dispatchEvent(new Event('input'));
    expect(host.handed.at(-1)).toEqual({ a: 'abc' });
    radio('$SET$').click();
    // "abc" is still in the value control, but a chosen marker takes its place in the reported
    // map.
    expect(host.handed.at(-1)).toEqual({ a: '$SET$' });
  });

  it('clears one filter without folding its section and keeps the other filters', () => {
    const { fixture, host, button, element } = create(
      { a: text('A'), b: text('B') },
      { a: 'x', b: 'y' },
    );
    // Both filters have a value; the first matching button is the one of a.
    button('COMMON.CLEAR')!.click();
    fixture.detectChanges();
    expect(host.handed.at(-1)).toEqual({ a: null, b: 'y' });
    // A section nobody toggled opens by the filters at opening, which clearing leaves as they
    // were, so a must still be unfolded.
    expect(element.querySelector('[data-filter="a"] .fa-chevron-down')).not.toBeNull();
  });

  it('shows one filter alone with its title and ignores a key that is not configured', () => {
    // b is absent from the opening map and must still get its widget, as the key alone selects it.
    const single = create({ a: text('A'), b: text('B') }, { a: 'x' }, (host) => host.key.set('b'));
    expect(single.element.textContent).toContain('B');
    expect(single.element.querySelectorAll('ovix-filter-text-search-container').length).toBe(1);
    // No control is built for "z", so asking for its widget would fail; nothing may be drawn.
    const unknown = create({ a: text('A') }, null, (host) => host.key.set('z'));
    expect(unknown.element.querySelector('ovix-filter-text-search-container')).toBeNull();
  });
});
