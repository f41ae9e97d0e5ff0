/*
 * Covers the basics of the search field without saved searches: settling of typed text, clearing,
 * values written by the page, and the hint line. Timers are faked, so each test moves the clock
 * itself and can look at the host's `emitted` list just before and just after the settle time.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEARCH_SETTLE_MS } from './ovix-search-field.component';
import { SearchModel, SearchOptions } from './search-model';
import { SearchFieldHostComponent } from './testing/search-field-host';

describe('OvixSearchFieldComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  });

  afterEach(() => vi.useRealTimers());

  async function create(options?: SearchOptions) {
    const fixture = TestBed.createComponent(SearchFieldHostComponent);
    if (options) {
      fixture.componentInstance.options.set(options);
    }
    fixture.detectChanges();
    await fixture.whenStable();
    const input = fixture.nativeElement.querySelector(
      '[data-testid="search-input"]',
    ) as HTMLInputElement;
    const type = (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    return { fixture, host: fixture.componentInstance, input, type };
  }

  it('hands on quickly typed text once, after it settled', async () => {
    const { host, type } = await create();
    type('a');
    vi.advanceTimersByTime(100);
    type('ab');
    vi.advanceTimersByTime(100);
    type('abc');
    // Each keystroke restarts the wait. 'abc' is typed at 200 ms, so nothing is out at 499 ms and
    // one model follows at 500 ms.
    vi.advanceTimersByTime(SEARCH_SETTLE_MS - 1);
    expect(host.emitted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(host.emitted).toEqual([{ text: 'abc', filters: null }]);
  });

  it('clears at once, then the pending settled value follows with the cleared text', async () => {
    const { fixture, host, type, input } = await create();
    type('abc');
    (fixture.nativeElement.querySelector('[data-testid="search-clear"]') as HTMLElement).click();
    expect(host.emitted).toEqual([{ text: '', filters: null }]);
    expect(host.clears).toBe(1);
    fixture.detectChanges();
    expect(input.value).toBe('');
    // Clearing does not cancel the wait started by 'abc'. When it ends, the field builds the model
    // from its state at that moment, so the empty text goes out a second time and 'abc' never
    // does.
    vi.advanceTimersByTime(SEARCH_SETTLE_MS);
    expect(host.emitted).toEqual([
      { text: '', filters: null },
      { text: '', filters: null },
    ]);
  });

  it('shows a value written by the page without handing it back, and ignores what is no record', async () => {
    const { fixture, host, input } = await create();
    host.model.set({ text: 'VF1', filters: null });
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(input.value).toBe('VF1');
    // A string is no record, so `writeValue` returns before changing anything and 'VF1' stays in
    // the box.
    host.model.set('junk' as unknown as SearchModel);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(input.value).toBe('VF1');
    vi.advanceTimersByTime(SEARCH_SETTLE_MS);
    expect(host.emitted).toEqual([]);
  });

  it.each([
    ['no hint setting', { save: null }, 'COMMON.3_MIN'],
    ['the hint turned off', { save: null, showInfoText: false }, ''],
    ['a hint key of its own', { save: null, infoTextKey: 'HINT' }, 'HINT'],
  ])('hint line with %s', async (_, options, expected) => {
    const { fixture } = await create(options as SearchOptions);
    const hint = fixture.nativeElement.querySelector('[data-testid="search-hint"]') as HTMLElement;
    // Non-breaking spaces are removed, so a line holding nothing else counts as empty. With no
    // translations loaded, the expected text is the key itself.
    expect(hint.textContent?.trim().replace(/\u00a0/g, '')).toBe(expected);
  });
});
