/*
 * Checks the keyword text at two levels. The plain functions are tested with a stub for the
 * display text, which isolates the cleaning of signs and the joining of pairs. The service is then
 * run with real translations, to show that the labels reach the text through its own formatter.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { FilterConfig } from '../model/filter-config';
import { FilterType } from '../model/filter-type';
import { SearchOptions } from '../search-model';
import { cleanKeywordValue, searchModelToKeyword } from './search-keyword';
import { SearchService } from './search.service';

describe('the keyword text of a search', () => {
  // In the last row the six blanks before the 5 stand for the closing quote, a space, two
  // ideographs, another space and the euro sign. The truck gives one blank, not two, because the
  // pattern matches whole code points.
  it.each([
    ["O'Brien Zoë", 'O Brien Zoe'],
    ['Straße Æsir œuvre Łódź', 'Strasse AEsir oeuvre Lodz'],
    ['a+b=(c)&[d]:e;f,g<h>*_-', 'a+b=(c)&[d]:e;f,g<h>*_-'],
    ['"quoted" 東京 €5🚚', ' quoted      5 '],
  ])('cleans %s to %s', (value, cleaned) => {
    expect(cleanKeywordValue(value)).toBe(cleaned);
  });

  it('joins the text and each filter under its name key with its own display text', () => {
    const radio = (label: string) => ({
      type: FilterType.RADIO_LIST,
      nameKey: `F_${label}`,
      radioList: { values: [{ code: 'X', nameKey: label }] },
    });
    const options: SearchOptions = {
      filters: {
        filtersConfig: { one: radio('First'), none: radio('None'), two: radio('Second') },
      },
    };
    // Both filters hold the value X, so only the configuration passed along can tell their texts
    // apart.
    const display = (value: unknown, config: { radioList?: { values: { nameKey: string }[] } }) =>
      `${config.radioList!.values[0].nameKey} ${value}`;
    const model = { text: "O'Brien", filters: { one: 'X', none: null, two: 'X' } };
    expect(searchModelToKeyword(options, model, display as never)).toBe(
      'q="O Brien";F_First="First X";F_Second="Second X"',
    );
    expect(searchModelToKeyword(options, { text: '', filters: null }, display as never)).toBe('');
  });
});

describe('SearchService keyword text', () => {
  it('labels two radio lists of the same code each with its own option', () => {
    // `SearchService` is not provided in root, so the test module has to list it.
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ lang: 'en' }), SearchService],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { KIND: { NEW: 'Brand new', USED: 'Second-hand' } });
    translate.use('en');
    const radio = (nameKey: string, label: string): FilterConfig => ({
      type: FilterType.RADIO_LIST,
      nameKey,
      radioList: { values: [{ code: 'A', nameKey: label }] },
    });
    const options: SearchOptions = {
      filters: { filtersConfig: { one: radio('ONE', 'KIND.NEW'), two: radio('TWO', 'KIND.USED') } },
    };
    const keyword = TestBed.inject(SearchService).searchModelToKeyword(options, {
      text: 'Zoë',
      filters: { one: 'A', two: 'A' },
    });
    // The hyphen of the second label is among the signs that cleaning keeps, while the ë of the
    // text loses its mark.
    expect(keyword).toBe('q="Zoe";ONE="Brand new";TWO="Second-hand"');
  });
});
