/*
 * Runs the lookup and list widgets on fake timers, so that the typing delay passes under the
 * control of the test. Suggestions come from stub searches or from subjects that the test fires
 * itself, which fixes the order of the answers. Input goes mostly through the rendered elements,
 * and the collected reports are compared as whole lists. Time and rendering both have to be moved
 * on by hand before the page is read.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterConfig, FilterItem } from '../../model/filter-config';
import { FilterType } from '../../model/filter-type';
import { mountWidget } from '../testing/mount-widget';
import { OvixFilterAsyncCheckListSearchContainerComponent } from './async-check-list-search-container.component';
import { OvixFilterAutocompleteSearchContainerComponent } from './autocomplete-search-container.component';
import { LOOKUP_DELAY_MS } from './lookup';
import { OvixFilterMultiAutocompleteSearchContainerComponent } from './multi-autocomplete-search-container.component';
import { OvixFilterTagsSearchContainerComponent } from './tags-search-container.component';

const lyon: FilterItem = { id: 1, name: 'Lyon', description: 'Rhône' };

describe('lookup and list filter widgets', () => {
  beforeEach(() => {
    // Installed before a widget is mounted, so that the timers it starts are already the fake
    // ones.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  });

  afterEach(() => vi.useRealTimers());

  // Mounts the single or the multiple autocomplete around the given search and adds helpers that
  // read the page anew at each call.
  function autocomplete(search: (text: string) => Observable<FilterItem[]>, multi = false) {
    const config: FilterConfig = {
      type: multi ? FilterType.MULTIAUTOCOMPLETE : FilterType.AUTOCOMPLETE,
      nameKey: 'A',
      autocomplete: { search },
    };
    const mounted = multi
      ? mountWidget(OvixFilterMultiAutocompleteSearchContainerComponent, config)
      : mountWidget(OvixFilterAutocompleteSearchContainerComponent, config);
    // Lets the typing delay run out and then renders; wait(0) only fires what is already due and
    // renders.
    const wait = (ms = LOOKUP_DELAY_MS) => {
      vi.advanceTimersByTime(ms);
      mounted.render();
    };
    // Undefined when the line is not on the page, which is how a test checks that no message is
    // shown.
    const line = () =>
      mounted.element.querySelector('[data-testid="lookup-line"]')?.textContent?.trim();
    const suggestions = () => [
      ...mounted.element.querySelectorAll<HTMLButtonElement>('.suggestions button'),
    ];
    return { ...mounted, wait, line, suggestions };
  }

  it('looks up only the text that settled for 300 ms, and nothing for a text erased in time', () => {
    const search = vi.fn((_: string) => of([lyon]));
    const { type, wait, line } = autocomplete(search);
    type('input', 'a');
    // Only 100 ms pass before the next letter, so the delay starts again and "a" is never
    // searched.
    wait(100);
    type('input', 'ab');
    wait();
    expect(search.mock.calls).toEqual([['ab']]);
    type('input', 'abc');
    wait(100);
    // Erased 100 ms after "abc", before the delay is over: the number of searches stays at one and
    // no "no result" line appears.
    type('input', '');
    wait();
    expect(search).toHaveBeenCalledTimes(1);
    expect(line()).toBeUndefined();
  });

  it('keeps suggesting after a failed lookup, and shows "no result" for the failed text', () => {
    // Keeps the expected error out of the test output and records the call for the check below.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const search = vi.fn((text: string) =>
      text === 'bad' ? throwError(() => new Error('down')) : of([lyon]),
    );
    const { type, wait, line, suggestions } = autocomplete(search);
    type('input', 'bad');
    wait();
    expect(line()).toBe('COMMON.EMPTY_RESULT');
    expect(console.error).toHaveBeenCalledWith('autocomplete error :', expect.any(Error));
    // A second lookup must still work after the failure: an error that ended the typing stream
    // would leave this text without suggestions.
    type('input', 'ly');
    wait();
    // The text content joins name and description without a space between them.
    expect(suggestions().map((button) => button.textContent!.trim())).toEqual(['LyonRhône']);
  });

  it('drops the answer of an older text once a newer one is looked up', () => {
    const answers: Record<string, Subject<FilterItem[]>> = { a: new Subject(), b: new Subject() };
    const { type, wait, suggestions } = autocomplete((text) => answers[text]);
    type('input', 'a');
    wait();
    type('input', 'b');
    wait();
    // The answer for "a" arrives after "b" has been looked up, so it must not be shown, not even
    // while "b" is still open.
    answers['a'].next([lyon]);
    wait(0);
    expect(suggestions()).toEqual([]);
    answers['b'].next([{ id: 2, name: 'Paris' }]);
    wait(0);
    expect(suggestions().map((button) => button.textContent!.trim())).toEqual(['Paris']);
  });

  it('reports the chosen item whole, and clear keeps it chosen', () => {
    const { type, wait, suggestions, reported, element, render } = autocomplete(() => of([lyon]));
    type('input', 'ly');
    wait();
    suggestions()[0].click();
    render();
    // The clear button is clicked without waiting, so "pa" is not looked up. The reports then
    // still hold the one item and the name stays on the page.
    type('input', 'pa');
    (element.querySelector('ovix-filter-lookup-box button') as HTMLButtonElement).click();
    render();
    expect(reported).toEqual([lyon]);
    expect(element.querySelector('[data-testid="chosen"]')!.textContent!.trim()).toBe('Lyon');
  });

  it('multi-autocomplete keeps repeats as {id, name}, and one chip is removed by the strip', () => {
    const { type, wait, suggestions, reported, render, element } = autocomplete(
      () => of([lyon]),
      true,
    );
    // Picks the same item twice; both picks must be kept.
    for (let pick = 0; pick < 2; pick++) {
      type('input', 'ly');
      wait();
      suggestions()[0].click();
      render();
    }
    const crosses = () => element.querySelectorAll('.badge button').length;
    expect(crosses()).toBe(2);
    (element.querySelector('.badge button') as HTMLButtonElement).click();
    render();
    // Removing one of two chips leaves one, and a lone chip has no cross of its own. It is removed
    // by the button of the strip, which gives the final null report.
    expect(crosses()).toBe(0);
    (element.querySelector('.bg-light > button') as HTMLButtonElement).click();
    // The description of the picked item is left out of the reported values.
    expect(reported).toEqual([
      [{ id: 1, name: 'Lyon' }],
      [
        { id: 1, name: 'Lyon' },
        { id: 1, name: 'Lyon' },
      ],
      [{ id: 1, name: 'Lyon' }],
      null,
    ]);
  });

  it('async check list waits for its items and drops names a later list no longer holds', () => {
    const values = new Subject<{ name: string }[]>();
    const { element, render, click, reported, widget } = mountWidget(
      OvixFilterAsyncCheckListSearchContainerComponent,
      {
        type: FilterType.ASYNC_CHECK_LIST,
        nameKey: 'L',
        asyncCheckList: { values, result: 'array' },
      },
      ['Old', 'B'],
    );
    expect(element.querySelector('[data-testid="list-waiting"]')).not.toBeNull();
    // An empty list ends the waiting, so neither the spinner nor a check box may remain.
    values.next([]);
    render();
    expect(element.querySelector('[data-testid="list-waiting"], input')).toBeNull();
    values.next([{ name: 'A' }, { name: 'B' }]);
    render();
    click('#k_1');
    // Written were "Old" and "B", and the click ticks "A". "Old" is missing from the new list and
    // drops out, and the rest is reported in list order, not in the order of ticking.
    expect(reported).toEqual([['A', 'B']]);
    widget.writeValue(null);
    render();
    expect((element.querySelector('#k_1') as HTMLInputElement).checked).toBe(false);
  });

  it('tags add words as typed once each, and report null when the last is removed', () => {
    const { element, render, reported, widget } = mountWidget(
      OvixFilterTagsSearchContainerComponent,
      {
        type: FilterType.TAGS,
        nameKey: 'T',
        tags: { result: 'string' },
      },
    );
    // Sets the input value directly and submits the form. The event is cancelable so that a
    // handler can prevent the default submit.
    const add = (word: string) => {
      (element.querySelector('input') as HTMLInputElement).value = word;
      element.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
      render();
    };
    add('a');
    add('b c');
    // Neither the repeated word nor the empty one below adds a report, as the expected list shows.
    add('a');
    add('');
    const words = () => [...element.querySelectorAll<HTMLButtonElement>('.rounded-pill')];
    words()[0].click();
    render();
    // The pills are queried again after rendering, so this click hits "b c", which has moved to
    // the first place.
    words()[0].click();
    render();
    expect(reported).toEqual(['a', 'a,b c', 'b c', null]);
    expect(element.textContent).toContain('SEARCH_FIELD.FILTERS.TAGS.NONE_TAG');
    // A written text is split at the comma, the counterpart of the joined form reported above.
    widget.writeValue('x,y');
    render();
    expect(words().length).toBe(2);
  });
});
