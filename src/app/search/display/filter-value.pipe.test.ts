/*
 * Runs FilterValuePipe against real translations and date formatting, so the cases cover
 * filterValueText together with the pipe's caching. setUp builds a new pipe in each test, which
 * keeps a cached text from leaking into the next case. A table checks one value per row; the two
 * tests after it cover what the pipe adds: reuse of the text, renewal on a language change and the
 * user's date format.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DateTimeService } from '../../core/formats';
import { FilterConfig } from '../model/filter-config';
import { FilterType } from '../model/filter-type';
import { FilterValuePipe } from './filter-value.pipe';

/**
 * The keys under VALUE are the markers themselves, since the display looks a marker up by
 * appending it to a key prefix.
 */
const TEXTS = {
  SEARCH_FIELD: {
    FILTERS: {
      VALUE: { $SET$: 'Set', $UNSET$: 'Empty', $FILTERED$: 'Filtered' },
      DATE: { MODES: { CURRENT_WEEK: 'Current week', TODAY_BEFORE: 'Today and before' } },
      MULTI_AUTOCOMPLETE: { ELEMENTS: 'elements' },
    },
  },
  OPT: { A: 'Alpha', B: 'Beta {{n}}', C: 'Gamma' },
};

/**
 * One option for each way to a label: a plain key, a key with parameters ("Beta {{n}}" with n = 2
 * gives "Beta 2"), and a name shown without translation.
 */
const options = [
  { code: 'A', nameKey: 'OPT.A' },
  { code: 'B', nameKey: 'OPT.B', params: { n: 2 } },
  { code: 'C', nameKey: 'raw label', ignoreTranslate: true },
];
const config = (type: FilterType, parts: Partial<FilterConfig> = {}): FilterConfig => ({
  type,
  nameKey: 'NAME',
  ...parts,
});
const item = (name: string) => ({ id: name, name });
/**
 * One spy serves the whole file and is not reset here, so a test that counts its calls would have
 * to clear it first.
 */
const markForCheck = vi.fn();

function setUp(): FilterValuePipe {
  // The stub stands in for the change detector of a view, which a pipe created outside a template
  // does not have; the pipe injects it optionally, so without the stub no call could be observed.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'en' }),
      { provide: ChangeDetectorRef, useValue: { markForCheck } },
    ],
  });
  // The texts are in place before the first transform, because the pipe looks them up
  // synchronously with instant.
  TestBed.inject(TranslateService).setTranslation('en', TEXTS);
  TestBed.inject(TranslateService).use('en');
  // The pipe and the date pipe it creates call inject while their fields are set up, which works
  // only inside an injection context.
  return TestBed.runInInjectionContext(() => new FilterValuePipe());
}

describe('filtervalue', () => {
  // The display reads only the options; the result form is varied to go with values given as text
  // and as array.
  const checkList = (result: 'string' | 'array') =>
    config(FilterType.CHECK_LIST, { checkList: { values: options, result } });

  // Each row holds a title, the filter, its value and the expected text. Some rows expect the
  // value itself back, such as an unknown option or an unknown date mode.
  it.each<[string, FilterConfig, unknown, unknown]>([
    ['a null value', config(FilterType.TEXT), null, null],
    ['"$SET$" of any kind', config(FilterType.NUMBER), '$SET$', 'Set'],
    ['"$UNSET$" of any kind', checkList('array'), '$UNSET$', 'Empty'],
    [
      'a radio option',
      config(FilterType.RADIO_LIST, { radioList: { values: options } }),
      'B',
      'Beta 2',
    ],
    [
      'an untranslated option',
      config(FilterType.SELECT_LIST, { selectList: { values: options } }),
      'C',
      'raw label',
    ],
    [
      'an unknown option',
      config(FilterType.RADIO_LIST, { radioList: { values: options } }),
      'Z',
      'Z',
    ],
    ['an autocomplete item', config(FilterType.AUTOCOMPLETE), item('Lyon'), 'Lyon'],
    ['async check names as text', config(FilterType.ASYNC_CHECK_LIST), 'x,y,z', 'x, y, z'],
    ['async check names as list', config(FilterType.ASYNC_CHECK_LIST), ['x', 'y', 'z'], 'x, y, z'],
    ['an empty async check list', config(FilterType.ASYNC_CHECK_LIST), [], ''],
    ['check codes in option order', checkList('string'), 'C,A', 'Alpha, raw label'],
    ['check codes none known', checkList('array'), ['Z'], ['Z']],
    [
      'both number bounds',
      config(FilterType.NUMBER),
      { min: { operator: 'gte', value: 5 }, max: { operator: 'lt', value: 10 } },
      '>= 5 & < 10',
    ],
    [
      'an upper number bound',
      config(FilterType.NUMBER),
      { max: { operator: 'lte', value: 3 } },
      '<= 3',
    ],
    ['a simple number', config(FilterType.SIMPLE_NUMBER), { value: 2.5 }, '2.5'],
    [
      'a date range',
      config(FilterType.DATE),
      { mode: 'range', min: { value: '2021-06-01' }, max: { value: '2021-06-30' } },
      '>= 01/06/2021 & < 30/06/2021',
    ],
    [
      'a date range with its upper day',
      config(FilterType.REDUCED_DATE, { date: { includeMin: false, includeMax: true } }),
      { mode: 'range', min: { value: '2021-06-01' }, max: { value: '2021-06-30' } },
      '> 01/06/2021 & <= 30/06/2021',
    ],
    [
      'a range with times',
      config(FilterType.DATE),
      { mode: 'rangeWithTime', min: { value: '2021-06-01T08:05' }, max: { value: '2021-06-02' } },
      '>= 01/06/2021 08:05 & < 02/06/2021',
    ],
    ['a named date mode', config(FilterType.DATE), { mode: 'todayBefore' }, 'Today and before'],
    ['an unknown date mode', config(FilterType.DATE), { mode: 'someday' }, { mode: 'someday' }],
    [
      'a simple date',
      config(FilterType.SIMPLE_DATE),
      { date: { value: '2021-06-01' } },
      '01/06/2021',
    ],
    ['tags', config(FilterType.TAGS, { tags: { result: 'string' } }), 'red,blue', 'red, blue'],
    [
      'four strings',
      config(FilterType.STRINGLIST, { strings: { objectKey: 'VIN', result: 'array' } }),
      ['a', 'b', 'c', 'd'],
      'a, b, c, d',
    ],
    [
      'five strings',
      config(FilterType.STRINGLIST, { strings: { objectKey: 'VIN', result: 'string' } }),
      'a,b,c,d,e',
      '5 VINs',
    ],
    ['one chosen item', config(FilterType.MULTIAUTOCOMPLETE), [item('One')], 'One'],
    [
      'three chosen items',
      config(FilterType.MULTIAUTOCOMPLETE),
      [item('1'), item('2'), item('3')],
      '3 elements',
    ],
    [
      'a custom value with its own display',
      config(FilterType.CUSTOM, {
        custom: {
          componentType: class {} as never,
          query: { toString: String, fromString: String },
          // This function is an own property of the custom part, so the display calls it. In the
          // next row only the nested query has a toString, which does not count, and the general
          // "Filtered" text appears.
          toString: (value: unknown, filter: FilterConfig) => `${filter.nameKey}:${value}`,
        },
      }),
      'v',
      'NAME:v',
    ],
    [
      'a custom value without one',
      config(FilterType.CUSTOM, {
        custom: {
          componentType: class {} as never,
          query: { toString: String, fromString: String },
        },
      }),
      { colors: ['#FF0303'] },
      'Filtered',
    ],
  ])('shows %s', (_, filter, value, text) => {
    // toEqual is needed for rows whose result is an object or array, such as { mode: 'someday' }.
    expect(setUp().transform(value, filter)).toEqual(text);
  });

  it('computes again on a language change, not for an equal value', async () => {
    const pipe = setUp();
    // The same object is passed each time, because the pipe compares configurations by identity; a
    // new one per call would be computed again.
    const radio = config(FilterType.RADIO_LIST, { radioList: { values: options } });
    const translate = TestBed.inject(TranslateService);
    // The spy is set before the first transform, so the single expected call is the one for "A";
    // the second transform has the same JSON text and reuses the result.
    const instant = vi.spyOn(translate, 'instant');
    expect(pipe.transform('A', radio)).toBe('Alpha');
    expect(pipe.transform(String('A'), radio)).toBe('Alpha');
    expect(instant).toHaveBeenCalledTimes(1);
    translate.setTranslation('fr', { OPT: { A: 'Alpha fr' } });
    // Waits until the language switch has emitted before the text is read again.
    await new Promise<void>((done) => translate.use('fr').subscribe(() => done()));
    // Value and configuration are unchanged, so transform returns its stored text; the French
    // label shows that the subscription has renewed it.
    expect(pipe.transform('A', radio)).toBe('Alpha fr');
    expect(markForCheck).toHaveBeenCalled();
  });

  it('follows the user date format', () => {
    const pipe = setUp();
    // The format changes before the first transform, so this checks the format used for computing,
    // not the renewal of a text already shown.
    TestBed.inject(DateTimeService).useDateFormat('MM_DD_YYYY');
    expect(pipe.transform({ date: { value: '2021-06-01' } }, config(FilterType.SIMPLE_DATE))).toBe(
      '06/01/2021',
    );
  });
});
