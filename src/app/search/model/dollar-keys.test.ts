/*
 * Checks that escaping renames keys at every depth, can be undone, copies instead of changing its
 * argument and leaves out prototype keys. The first three tests share one nested sample, so none
 * of them may modify it.
 */
import { escapeDollarKeys, unescapeDollarKeys } from './dollar-keys';
import { FILTER_KIND_SUFFIX, FilterValue } from './filter-value';

describe('dollar-key escaping', () => {
  // Mixes keys that must change ("$in", "$eq"), keys with a later "$", a key that already looks
  // escaped and a value that starts with "$".
  const favorite = {
    text: 'a$b',
    tags: [
      {
        value: 'zone',
        restrictions: { $in: ['x', { $eq: 1, k$: 2 }], _$_old: 3, a$: '$SET$' },
      },
    ],
    filters: { state: FilterValue.SET, ['state' + FILTER_KIND_SUFFIX]: FilterValue.FILTERED },
  };

  it('escapes leading "$" of keys at any depth, leaves values and later "$" alone', () => {
    const escaped = escapeDollarKeys(favorite);
    expect(escaped).toEqual({
      text: 'a$b',
      tags: [
        {
          value: 'zone',
          restrictions: { _$_in: ['x', { _$_eq: 1, k$: 2 }], _$_old: 3, a$: '$SET$' },
        },
      ],
      filters: favorite.filters,
    });
    // toEqual ignores key order, so this line pins down that renamed keys keep their place.
    expect(Object.keys(escaped.tags[0].restrictions)).toEqual(['_$_in', '_$_old', 'a$']);
  });

  it('unescapes back; a key that began with "_$_" comes back with "$"', () => {
    const back = unescapeDollarKeys(escapeDollarKeys(favorite));
    expect(back).toEqual({
      ...favorite,
      tags: [
        { value: 'zone', restrictions: { $in: ['x', { $eq: 1, k$: 2 }], $old: 3, a$: '$SET$' } },
      ],
    });
    // Only the leading "_$_" is replaced; the one at the end of the inner key stays.
    expect(unescapeDollarKeys({ _$_x: { _$_y_$_: [1] } })).toEqual({ $x: { $y_$_: [1] } });
  });

  it('leaves its argument unchanged and copies deeply', () => {
    const before = JSON.stringify(favorite);
    const escaped = escapeDollarKeys(favorite);
    expect(JSON.stringify(favorite)).toBe(before);
    expect(escaped.tags).not.toBe(favorite.tags);
    // No key under filters is renamed, yet that object must be copied too.
    expect(escaped.filters).not.toBe(favorite.filters);
  });

  it('passes plain values through and drops prototype keys', () => {
    for (const value of [null, undefined, 5, true, '$SET$']) {
      expect(escapeDollarKeys(value)).toBe(value);
      expect(unescapeDollarKeys(value)).toBe(value);
    }
    // JSON.parse creates "__proto__" as an own key, while an object literal would set the
    // prototype instead.
    const hostile = JSON.parse('{"__proto__": {"polluted": true}, "$a": {"constructor": 1}}');
    const escaped = escapeDollarKeys(hostile) as Record<string, unknown>;
    expect(escaped).toEqual({ _$_a: {} });
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(Object.getPrototypeOf(escaped)).toBe(Object.prototype);
  });
});
