/*
 * Checks that a search survives the trip into address parameters and back. One table lists a
 * filter configuration, a value and the exact address text per case; it is used first for single
 * values and then, joined into one search, for the whole codec. The later cases use a smaller
 * search with two filters and a tag list to pin down what is left out, how tags are matched
 * against the list, and what becomes of input that cannot be read.
 */
import { of } from 'rxjs';
import { FilterConfig, FiltersConfig } from '../model/filter-config';
import { FilterTextEncoding, FilterType } from '../model/filter-type';
import { FilterValue } from '../model/filter-value';
import { SearchTag } from '../model/search-tag';
import { SearchOptions } from '../search-model';
import { encodeBase64Text } from './base64-text';
import { filterValueFromString, filterValueToString } from './filter-query';
import { queryParamsToSearchModel, searchModelToQueryParams } from './search-query-codec';

const options = [{ code: 'A', nameKey: 'a' }];
const item = { id: 7, name: 'Seven', description: 'a lucky one' };
/**
 * The custom kind has no text format of its own: the codec calls the `toString` and `fromString`
 * its configuration supplies, here plain JSON.
 */
const jsonQuery = {
  toString: (value: unknown) => JSON.stringify(value),
  fromString: (text: string) => JSON.parse(text) as unknown,
};
/**
 * `parts` is spread last, so a case adds only the settings its kind reads; the type doubles as the
 * name key.
 */
const config = (type: FilterType, parts: Partial<FilterConfig> = {}): FilterConfig => ({
  type,
  nameKey: type,
  ...parts,
});

/** One filter of every kind, its value and the text it stands as in the address. */
const KINDS: [string, FilterConfig, unknown, string][] = [
  ['radioList', config(FilterType.RADIO_LIST, { radioList: { values: options } }), 'A', 'A'],
  [
    'reduceDate',
    config(FilterType.REDUCED_DATE),
    { mode: 'range', min: { value: '2021-06-01' }, max: { value: '2021-06-30' } },
    '{"mode":"range","min":{"value":"2021-06-01"},"max":{"value":"2021-06-30"}}',
  ],
  [
    'simpleDate',
    config(FilterType.SIMPLE_DATE),
    { date: { value: '2021-06-01' } },
    '{"date":{"value":"2021-06-01"}}',
  ],
  [
    'selectList plain',
    config(FilterType.SELECT_LIST, { selectList: { values: options } }),
    'A|B c',
    'A|B c',
  ],
  [
    'selectList base64',
    config(FilterType.SELECT_LIST, { text: { encoding: FilterTextEncoding.BASE64 } }),
    'Zoë',
    'Wm/r',
  ],
  [
    'asyncSelectList',
    config(FilterType.ASYNC_SELECT_LIST, { asyncSelectList: { values: of([item]) } }),
    item,
    JSON.stringify(item),
  ],
  [
    'checkList string',
    config(FilterType.CHECK_LIST, { checkList: { values: options, result: 'string' } }),
    'A,B',
    'A,B',
  ],
  [
    'checkList array',
    config(FilterType.CHECK_LIST, { checkList: { values: options, result: 'array' } }),
    ['A', 'B'],
    '["A","B"]',
  ],
  [
    'asyncCheckList string',
    config(FilterType.ASYNC_CHECK_LIST, { asyncCheckList: { values: of([]), result: 'string' } }),
    'x,y',
    'x,y',
  ],
  [
    'asyncCheckList array',
    config(FilterType.ASYNC_CHECK_LIST, { asyncCheckList: { values: of([]), result: 'array' } }),
    ['x', 'y'],
    '["x","y"]',
  ],
  ['text plain', config(FilterType.TEXT), "O'Brien & co", "O'Brien & co"],
  [
    'text base64',
    config(FilterType.TEXT, { text: { encoding: FilterTextEncoding.BASE64 } }),
    'abc?',
    'YWJjPw==',
  ],
  [
    'text base64 beyond U+00FF',
    config(FilterType.TEXT, { text: { encoding: FilterTextEncoding.BASE64 } }),
    'Łódź 東京 🚚',
    encodeBase64Text('Łódź 東京 🚚'),
  ],
  [
    'number',
    config(FilterType.NUMBER),
    { min: { operator: 'gt', value: 5 } },
    '{"min":{"operator":"gt","value":5}}',
  ],
  ['simpleNumber', config(FilterType.SIMPLE_NUMBER), { value: 2.5 }, '{"value":2.5}'],
  ['date', config(FilterType.DATE), { mode: 'currentWeek' }, '{"mode":"currentWeek"}'],
  [
    'autocomplete',
    config(FilterType.AUTOCOMPLETE, { autocomplete: { search: () => of([]) } }),
    item,
    JSON.stringify(item),
  ],
  [
    'custom',
    config(FilterType.CUSTOM, { custom: { componentType: class {} as never, query: jsonQuery } }),
    { colors: ['#FF0303'] },
    '{"colors":["#FF0303"]}',
  ],
  ['tags string', config(FilterType.TAGS, { tags: { result: 'string' } }), 'red,blue', 'red,blue'],
  [
    'stringList array',
    config(FilterType.STRINGLIST, { strings: { objectKey: 'VIN', result: 'array' } }),
    ['V1', 'V2'],
    '["V1","V2"]',
  ],
  [
    'multiAutocomplete',
    config(FilterType.MULTIAUTOCOMPLETE, { autocomplete: { search: () => of([]) } }),
    [{ id: 1, name: 'One' }],
    '[{"id":1,"name":"One"}]',
  ],
  ['marker in a JSON kind', config(FilterType.NUMBER), FilterValue.SET, '"$SET$"'],
  [
    'marker in a raw kind',
    config(FilterType.RADIO_LIST, { radioList: { values: options } }),
    FilterValue.UNSET,
    '$UNSET$',
  ],
  [
    'marker in a base64 text',
    config(FilterType.TEXT, { text: { encoding: FilterTextEncoding.BASE64 } }),
    FilterValue.SET,
    btoa('$SET$'),
  ],
];

describe('filter values in the address', () => {
  // The text is compared exactly because it is the format that existing addresses hold: a change
  // that still reads back its own output would pass the second check but fail the first.
  it.each(KINDS)('%s is written as its text and read back equal', (_, filter, value, text) => {
    expect(filterValueToString(filter, value)).toBe(text);
    expect(filterValueFromString(filter, text)).toEqual(value);
  });

  // Filters are keyed f0, f1 and so on by their position in the table, since several cases share a
  // type and need separate parameters.
  it('a whole search of every kind comes back from its address, with and without a prefix', () => {
    const filtersConfig: FiltersConfig = Object.fromEntries(
      KINDS.map(([, filter], index) => [`f${index}`, filter]),
    );
    // There is no tag list here, so the reader sets no `tags` member and the result can equal a
    // model that has none.
    const search: SearchOptions = { filters: { filtersConfig } };
    const model = {
      text: 'Zoë',
      filters: Object.fromEntries(KINDS.map(([, , value], index) => [`f${index}`, value])),
    };
    for (const prefix of [null, 'io']) {
      const params = searchModelToQueryParams(search, model, prefix);
      // The writer adds the text before the filters, and string keys keep their insertion order,
      // so the text is the first parameter.
      expect(Object.keys(params)[0]).toBe(prefix ? 'io_q' : 'q');
      expect(queryParamsToSearchModel(search, params, prefix)).toEqual(model);
    }
  });
});

describe('the search in the address', () => {
  const filtersConfig: FiltersConfig = {
    kind: config(FilterType.RADIO_LIST, { radioList: { values: options } }),
    range: config(FilterType.NUMBER),
  };
  // Two entries share the value `zone` and differ only in their restrictions, so a tag can be
  // found only by comparing both. `brand` has no restrictions but has secondaries, which takes the
  // other path when tags are read.
  const tagList: SearchTag[] = [
    { value: 'zone', nameKey: 'ZONE', restrictions: { $in: [1] } },
    { value: 'zone', nameKey: 'ZONE', restrictions: { $in: [2] } },
    {
      value: 'brand',
      secondaries: [
        { value: 'b1', nameKey: 'B1' },
        { value: 'b2', nameKey: 'B2' },
        { value: 'b3' },
      ],
    },
  ];
  const search: SearchOptions = { tagList, filters: { filtersConfig } };

  it('without search parameters gives the empty text, no filters and no tags', () => {
    // Paging parameters do not count as a search: with neither the text nor a configured filter
    // present, `filters` stays empty instead of being filled with nulls. `tags` appears only if
    // the options have a tag list, as the second call shows.
    expect(queryParamsToSearchModel(search, { page: '2', per_page: '20' })).toEqual({
      text: '',
      tags: [],
      filters: {},
    });
    expect(queryParamsToSearchModel({ filters: { filtersConfig } }, { page: '2' })).toEqual({
      text: '',
      filters: {},
    });
  });

  it('with only the text fills every configured filter with null', () => {
    // One known parameter is enough for the address to count as a search, and then each configured
    // key gets an entry, null where its parameter is absent.
    expect(queryParamsToSearchModel(search, { q: 'abc' }).filters).toEqual({
      kind: null,
      range: null,
    });
  });

  it('a prefix names every parameter and the plain names are ignored', () => {
    const model = { text: 'abc', tags: [], filters: { kind: 'A', range: null } };
    // An empty tag array still writes `p_tags` as an empty text, because only null and undefined
    // are filtered out at the end. The null `range` is skipped earlier and gets no parameter.
    expect(searchModelToQueryParams(search, model, 'p')).toEqual({
      p_q: 'abc',
      p_tags: '',
      p_kind: 'A',
    });
    expect(queryParamsToSearchModel(search, { q: 'x', kind: 'A', p_q: 'abc' }, 'p')).toEqual({
      text: 'abc',
      tags: [],
      filters: { kind: null, range: null },
    });
  });

  it('writes no empty text, no null filter and no key it does not configure', () => {
    // `other` is dropped because the writer walks the configured filters, not the model's. Without
    // a tag array in the model no `tags` parameter is written either.
    expect(
      searchModelToQueryParams(search, { text: '', filters: { kind: null, other: 'x' } }),
    ).toEqual({});
  });

  it('writes tags as encoded JSON pieces and reads back only the tags of the list', () => {
    const chosen = [
      { ...tagList[1], readonly: true },
      {
        value: 'brand',
        readonly: true,
        secondaries: [tagList[2].secondaries![2], tagList[2].secondaries![0]],
      },
    ];
    const params = searchModelToQueryParams(search, { text: '', tags: chosen, filters: null });
    // Splitting on "|" cannot cut through a tag: `encodeURIComponent` turns that sign into %7C
    // within a piece, so a bare one is always a separator.
    const pieces = (params['tags'] as string).split('|');
    expect(pieces.map((piece) => JSON.parse(decodeURIComponent(piece)))).toEqual([
      { p: 'zone', ro: true, r: { $in: [2] } },
      { p: 'brand', ro: true, s: ['b3', 'b1'] },
    ]);
    // A tag without secondaries comes back as the list's own entry, so `readonly` is not carried
    // over for `zone`. One with secondaries is rebuilt: `readonly` comes from the address, and the
    // chosen secondaries follow the order of the list, so b3, b1 is read as b1, b3.
    expect(queryParamsToSearchModel(search, params).tags).toEqual([
      tagList[1],
      {
        value: 'brand',
        readonly: true,
        secondaries: [tagList[2].secondaries![0], tagList[2].secondaries![2]],
      },
    ]);
    const differentRestriction = encodeURIComponent('{"p":"zone","r":{"$in":[3]}}');
    expect(queryParamsToSearchModel(search, { tags: differentRestriction }).tags).toEqual([]);
  });

  it('survives a malformed address: what cannot be read is dropped', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each member fails in its own way: a repeated text gives its first value, the first tag piece
    // has a broken percent escape, the second is not JSON, `kind` is no text and `range` is cut
    // off. The third tag piece is sound and must survive its neighbours.
    const hostile = {
      q: ['first', 'second'],
      tags: ['%E0%A4%A', '{not json', encodeURIComponent('{"p":"zone","r":{"$in":[1]}}')].join('|'),
      kind: { nested: true },
      range: '{"min":',
    };
    expect(queryParamsToSearchModel(search, hostile as never)).toEqual({
      text: 'first',
      tags: [tagList[0]],
      filters: { kind: null, range: null },
    });
    expect(queryParamsToSearchModel(search, null)).toEqual({ text: '', tags: [], filters: {} });
    const base64 = config(FilterType.TEXT, { text: { encoding: FilterTextEncoding.BASE64 } });
    expect(filterValueFromString(base64, '!!not base64')).toBeNull();
    // This is valid Base64 after the mark, but the bytes FF FE are not UTF-8, so it is the fatal
    // text decoder that rejects it.
    expect(filterValueFromString(base64, '~' + btoa('\xff\xfe'))).toBeNull();
    const failing = config(FilterType.CUSTOM, {
      custom: {
        componentType: class {} as never,
        query: {
          ...jsonQuery,
          fromString: () => {
            throw new Error('bad');
          },
        },
      },
    });
    expect(filterValueFromString(failing, 'x')).toBeNull();
    // The two warnings come from the cut-off `range` and the throwing custom reader. Unreadable
    // tags and Base64 texts are caught closer to their source and give null silently.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('refuses prototype keys in values read from the address', () => {
    // The text is written out by hand because `__proto__` in an object literal would set the
    // prototype instead of adding a key. The nested `constructor` shows that deeper levels are
    // filtered too.
    const value = filterValueFromString(
      config(FilterType.NUMBER),
      '{"__proto__":{"polluted":true},"min":{"operator":"gte","value":1,"constructor":{"x":1}}}',
    ) as Record<string, unknown>;
    expect(value).toEqual({ min: { operator: 'gte', value: 1 } });
    // `toEqual` does not compare prototypes, so the value's own prototype and the shared one are
    // checked separately.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});
