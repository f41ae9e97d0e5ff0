/*
 * Checks the functions behind the collection formatters by calling them directly, without Angular
 * or a template. Most cases are rows of one table, each with a name, a call and the expected
 * result; grouping has a test of its own because its rows are compared with the input. Much of the
 * table pins down what happens with null, empty text, 0 and values that are not lists, since
 * templates may pass these.
 */
import {
  compact,
  concat,
  dateTimeSame,
  entries,
  filter,
  find,
  firstNotNull,
  groupBy,
  head,
  include,
  isObjectDefined,
  isValueInArray,
  join,
  keys,
  last,
  limit,
  mapProperty,
  numArray,
  pathValue,
  sortByCount,
  split,
  values,
} from './collection-functions';

/**
 * The two texts sit on either side of the limit in `join`: 21 characters add a carriage return
 * after the glue, 20 do not.
 */
const long = 'x'.repeat(21);
const twenty = 'y'.repeat(20);
/**
 * Holds a nested record and a list, so one sample serves paths through keys, such as
 * 'pickup.member_role.name', and through an index, such as 'vehicles[1].vin'.
 */
const order = {
  pickup: { member_role: { name: 'Sender' } },
  vehicles: [{ vin: 'VIN1' }, { vin: 'VIN2' }],
};

describe('collection formatters', () => {
  // Calls are wrapped in functions so that each runs inside its own test. Results for a non-list
  // differ by function: an empty list from `concat` and `mapProperty`, null from `find` and
  // `head`, the text itself from `join`. In `sortByCount`, equal counts come out in reverse tally
  // order: 'b', 10, 2 are tallied as 2, 10, 'b', because an object puts whole-number keys first,
  // and so are returned as 'b', '10', '2'. The 'month' row has January in two different years, so
  // the year must count as well.
  it.each<[string, () => unknown, unknown]>([
    ['join drops false values', () => join(['A', null, '', 'B'], ', '), 'A, B'],
    [
      'join breaks the glue for a 21-character element',
      () => join(['A', long], ', '),
      `A, \r${long}`,
    ],
    ['join keeps the glue for 20 characters', () => join(['A', twenty], ', '), `A, ${twenty}`],
    ['join gives a text back', () => join('text', ', '), 'text'],
    ['firstnotnull skips null and empty text', () => firstNotNull([null, '', 'REF']), 'REF'],
    ['firstnotnull of only nulls', () => firstNotNull([null, null]), undefined],
    ['firstnotnull keeps 0', () => firstNotNull([null, 0]), 0],
    ['isobjectdefined of nested nulls', () => isObjectDefined({ a: null, b: { c: null } }), false],
    ['isobjectdefined of a 0', () => isObjectDefined({ a: null, b: 0 }), true],
    ['isobjectdefined of an empty record', () => isObjectDefined({}), false],
    ['concat flattens lists and drops false values', () => concat([1, 0], [2, null], 3), [1, 2, 3]],
    ['concat of a non-list', () => concat('a', 1), []],
    ['compact', () => compact([0, 'a', NaN, false, 'b']), ['a', 'b']],
    [
      'sortByCount, later tally first among equals',
      () =>
        sortByCount(
          ['B', 'A', 'B', 'A', 'C'].map((type) => ({ type })),
          'type',
        ),
      [
        { key: 'A', count: 2 },
        { key: 'B', count: 2 },
        { key: 'C', count: 1 },
      ],
    ],
    [
      'sortByCount puts whole numbers first in the tally',
      () => sortByCount([{ n: 'b' }, { n: 10 }, { n: 2 }], 'n'),
      [
        { key: 'b', count: 1 },
        { key: '10', count: 1 },
        { key: '2', count: 1 },
      ],
    ],
    ['ovixLimit of five by 3', () => limit([1, 2, 3, 4, 5], 3), [1, 2, 3]],
    ['ovixLimit of null', () => limit(null, 3), null],
    ['ovixLimit without n', () => limit([1, 2], undefined), [1, 2]],
    ['ovixLimit of a text', () => limit('abcdef', 2), 'ab'],
    ['split of the empty text', () => split(''), ''],
    ['split with the default separator', () => split('a,b'), ['a', 'b']],
    ['numarray of 0', () => numArray(0), []],
    ['numarray of 3', () => numArray(3).length, 3],
    ['isValueInArray of 0', () => isValueInArray(0, [0, 1]), true],
    ['isValueInArray by property', () => isValueInArray('V', [{ vin: 'V' }], 'vin'), true],
    ['include of 0', () => include([0, 1], 0), true],
    ['include of a non-list', () => include(null, 0), false],
    ['values', () => values({ a: 1, b: 2 }), [1, 2]],
    ['keys', () => keys({ a: 1, b: 2 }), ['a', 'b']],
    ['keys of a text', () => keys('ab'), 'ab'],
    ['entries', () => entries({ a: 1 }), [{ key: 'a', value: 1 }]],
    ['map', () => mapProperty(order.vehicles, 'vin'), ['VIN1', 'VIN2']],
    ['map of a non-list', () => mapProperty(null, 'vin'), []],
    ['pathValue through records', () => pathValue(order, 'pickup.member_role.name'), 'Sender'],
    ['pathValue through an index', () => pathValue(order, 'vehicles[1].vin'), 'VIN2'],
    ['pathValue leading nowhere', () => pathValue(order, 'pickup.nothing.name'), undefined],
    ['pathValue without a path', () => pathValue(order, ''), order],
    ['find by path', () => find('VIN2', order.vehicles, 'vin'), order.vehicles[1]],
    ['find in a non-list', () => find('a', 'abc'), null],
    ['filter by path', () => filter(order.vehicles, 'vin', 'VIN1'), [order.vehicles[0]]],
    ['head', () => head([1, 2]), 1],
    ['last', () => last([1, 2]), 2],
    ['head of a non-list', () => head('ab'), null],
    [
      'datetimesame same day',
      () => dateTimeSame('2027-01-01T08:00', '2027-01-01T23:00', 'day'),
      true,
    ],
    ['datetimesame other year', () => dateTimeSame('2027-01-01', '2026-01-01', 'month'), false],
    ['datetimesame with one missing', () => dateTimeSame(null, '2027-01-01', 'day'), false],
  ])('%s', (_case, run, expected) => {
    // `toEqual` compares by content, so a row does not prove that the same object came back, but
    // it does tell null from undefined.
    expect(run()).toEqual(expected);
  });

  // Lyon appears in the first and third rows with Paris between them, so grouping only
  // neighbouring rows would give three groups and fail.
  it('groupBy keeps the order in which groups were first seen', () => {
    const rows = [
      { place: { name: 'Lyon' }, id: 1 },
      { place: { name: 'Paris' }, id: 2 },
      { place: { name: 'Lyon' }, id: 3 },
    ];
    expect(groupBy(rows, 'place.name')).toEqual([
      { key: 'Lyon', value: [rows[0], rows[2]] },
      { key: 'Paris', value: [rows[1]] },
    ]);
    // A missing list gives no groups instead of an error.
    expect(groupBy(null, 'id')).toEqual([]);
  });
});
