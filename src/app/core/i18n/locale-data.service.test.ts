/*
 * Checks that the interface languages have locale data and that `LocaleDataService` handles its
 * fetches properly. The fetch test swaps in an import that fails once, then follows the failure,
 * the retry and the announcement on `loaded$`.
 */
import { formatDate } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { SupportedLanguages } from './supported-languages';
import { INTERFACE_LOCALES, LOCALE_IMPORTS, LocaleDataService } from './locale-data.service';

describe('LocaleDataService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives Bulgarian month names', () => {
    expect(formatDate('2027-03-15T10:00:00', 'MMMM', 'bg')).toBe('март');
  });

  it('has data for every interface language', () => {
    const localeData = TestBed.inject(LocaleDataService);
    for (const { code } of SupportedLanguages) {
      expect(code === 'en' || !!INTERFACE_LOCALES[code]).toBe(true);
      expect(localeData.has(code)).toBe(true);
    }
  });

  it('fetches a language once, again after a failed fetch, and tells when it is there', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn(() => import('@angular/common/locales/de'))
      .mockRejectedValueOnce(new Error('chunk failed'));
    // Registered locale data is global and outlives the TestBed, so a code that Angular has no
    // data for is used; a known one could skip the fetch.
    TestBed.configureTestingModule({
      providers: [{ provide: LOCALE_IMPORTS, useValue: { qz: load } }],
    });
    const localeData = TestBed.inject(LocaleDataService);
    const loaded: string[] = [];
    localeData.loaded$.subscribe((language) => loaded.push(language));

    expect(await localeData.load('qz')).toBe(false);
    expect(localeData.has('qz')).toBe(false);
    // The second call comes while the first is still pending and shares its promise, so the import
    // runs twice in all: once failing, once for every later call.
    expect(await Promise.all([localeData.load('qz'), localeData.load('qz')])).toEqual([true, true]);
    expect(formatDate('2027-03-15', 'MMMM', 'qz')).toBe('März');
    expect(await localeData.load('qz')).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
    expect(loaded).toEqual(['qz']);
    // A language without an import answers false and fetches nothing.
    expect(await localeData.load('xx')).toBe(false);
  });
});
