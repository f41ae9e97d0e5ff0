/*
 * Opens real panels through the service and works them as a user does, by buttons and a text box
 * found in the DOM. setUp prepares the overlay test bed, fixes the screen size and returns the
 * helpers; a test then opens a panel, lets it render, acts on it, and reads what `record`
 * collected after more time has elapsed. The answers and the completion of the stream are checked
 * apart.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpOverlayTestBed, tearDownOverlayTestBed } from '../../ui-kit/overlay/testing';
import { FiltersConfig } from '../model/filter-config';
import { FilterType } from '../model/filter-type';
import { SearchFilters, SearchOptions } from '../search-model';
import { FiltersDisplayMode } from '../search-settings';
import { FiltersService } from './filters.service';

const filtersConfig: FiltersConfig = {
  a: { type: FilterType.TEXT, nameKey: 'A' },
  b: { type: FilterType.TEXT, nameKey: 'B' },
  c: { type: FilterType.TEXT, nameKey: 'C' },
};
const options: SearchOptions = { save: null, filters: { filtersConfig } };

describe('FiltersService', () => {
  afterEach(() => tearDownOverlayTestBed());

  function setUp(smallScreen = false) {
    const bed = setUpOverlayTestBed([provideTranslateService()]);
    // Stubbed before a panel opens, so mode "auto" depends on this flag and not on the window of
    // the test environment.
    vi.spyOn(TestBed.inject(BreakpointObserver), 'isMatched').mockReturnValue(smallScreen);
    const service = TestBed.inject(FiltersService);
    const origin = document.createElement('button');
    document.body.append(origin);
    const answers: SearchFilters[] = [];
    let done = false;
    // Completion is kept beside the values because a panel left without a choice completes with no
    // value, which the answers alone could not tell from one still open.
    const record = (stream: ReturnType<FiltersService['showFilters']>) =>
      stream.subscribe({ next: (value) => answers.push(value), complete: () => (done = true) });
    // No translations are loaded, so buttons show their translation keys and are found by them.
    const button = (label: string) =>
      [...document.querySelectorAll<HTMLButtonElement>('.cdk-overlay-container button')].find(
        (candidate) => candidate.textContent!.includes(label),
      )!;
    // Setting `value` by script fires no event, so "input" is dispatched by hand; the render then
    // brings the state of the Apply button up to date.
    const type = (text: string) => {
      const box = document.querySelector<HTMLInputElement>(
        '.cdk-overlay-container ovix-filter-text-search-container input',
      )!;
      box.value = text;
      box.dispatchEvent(new Event('input'));
      bed.render();
    };
    return { ...bed, service, origin, answers, record, button, type, done: () => done };
  }

  // A null mode stands for missing settings and acts as "auto"; "inline" has no frame of its own
  // here and gets the dropdown.
  it.each<[FiltersDisplayMode | null, boolean, string]>([
    ['auto', true, 'ovix-filters-search-modal'],
    ['auto', false, 'ovix-filters-search-dropdown'],
    [null, true, 'ovix-filters-search-modal'],
    ['modal', false, 'ovix-filters-search-modal'],
    ['inline', true, 'ovix-filters-search-dropdown'],
    ['dropdown', true, 'ovix-filters-search-dropdown'],
  ])('mode %s on a small screen %s opens %s', (mode, small, frame) => {
    const { service, origin, render } = setUp(small);
    service.showFilters(origin, options, '', {}, mode ? { filtersDisplayMode: mode } : null);
    render();
    expect(document.querySelector(frame)).not.toBeNull();
  });

  it('applies once the filters changed, counting the values, and answers once', () => {
    const { service, origin, record, button, type, answers, elapse, done } = setUp();
    // b and c are given as null because the container hands on every configured key: typing "x"
    // again then yields a map equal to the one at opening, and Apply is disabled once more.
    record(service.showFilters(origin, options, '', { a: 'x', b: null, c: null }, null));
    elapse(0);
    const apply = () => button('SEARCH_FIELD.FILTERS.APPLY_NB');
    expect(apply().disabled).toBe(true);
    type('xy');
    expect(apply().disabled).toBe(false);
    type('x');
    expect(apply().disabled).toBe(true);
    type('z');
    apply().click();
    elapse(500);
    expect(answers).toEqual([{ a: 'z', b: null, c: null }]);
    expect(done()).toBe(true);
  });

  it('erases every configured filter, also those absent at opening', () => {
    const { service, origin, record, button, answers, elapse } = setUp(true);
    // Only a is in the map, yet b and c come back as null, since doErase walks the configured
    // keys.
    record(service.showFilters(origin, options, '', { a: 'x' }, null));
    elapse(0);
    button('COMMON.ERASE').click();
    elapse(500);
    expect(answers).toEqual([{ a: null, b: null, c: null }]);
  });

  it('erases one filter alone and keeps the others as they were at opening', () => {
    const { service, origin, record, button, answers, elapse } = setUp();
    // With key b, doErase empties b, copies a from the opening map and gives null for c, which
    // that map lacks.
    record(service.showFilter(origin, options, { a: 'x', b: 'y' }, 'b'));
    elapse(0);
    button('COMMON.ERASE').click();
    elapse(500);
    expect(answers).toEqual([{ a: 'x', b: null, c: null }]);
  });

  it('gives no value when the dialog is left by its back button', () => {
    const { service, origin, record, answers, elapse, done } = setUp(true);
    record(service.showFilters(origin, options, '', { a: 'x' }, null));
    elapse(0);
    document
      .querySelector<HTMLButtonElement>('ovix-filters-search-modal .modal-header button')!
      .click();
    elapse(500);
    expect(answers).toEqual([]);
    expect(done()).toBe(true);
  });
});
