/*
 * Checks which entries the menu lists, with which badges, and which value the menu closes with
 * after an entry's dialog. Both functions are pure, so tables of inputs and expected results cover
 * them without Angular. Entries are flattened to short strings first, which keeps the expected
 * lists readable and still checks their order.
 */
import { describe, expect, it } from 'vitest';
import { menuCloseValue, VehicleActionKind, vehicleActionEntries } from './vehicle-action-entries';

/**
 * The base of the marks in the cases below: each spreads it and overrides only the fields it is
 * about.
 */
const NOTHING = {
  photos: 0,
  comment: false,
  damages: 0,
  damages_required: false,
  checks_total: 0,
  checks_valid: 0,
  checks_required: false,
  services: 0,
};

/**
 * Gives "pictures 2 green" for an entry with a badge. For one without, join turns the nulls into
 * empty strings and trim removes the spaces left over, so only "pictures" remains.
 */
const shown = (editing: boolean, marks: object | undefined, canWarn = false) =>
  vehicleActionEntries({ editing, marks, canWarn }).map((entry) =>
    [entry.kind, entry.badge ?? null, entry.badgeColour ?? null].join(' ').trim(),
  );

describe('vehicleActionEntries', () => {
  // The checks badge counts what is missing: 4 in total less 2 valid gives "2 red", 4 less 4 gives
  // the green tick, and a total of 0 gives no badge.
  it.each([
    ['view, nothing recorded', false, NOTHING, false, []],
    ['edit, nothing recorded', true, NOTHING, false, ['pictures', 'comments']],
    ['edit, no marks at all', true, undefined, false, ['pictures', 'comments']],
    [
      'view with photos and a comment',
      false,
      { ...NOTHING, photos: 2, comment: true },
      false,
      ['pictures 2 green', 'comments ✔ green'],
    ],
    ['damages asked, none yet', false, { ...NOTHING, damages_required: true }, false, ['damages']],
    [
      'damages asked, two',
      false,
      { ...NOTHING, damages_required: true, damages: 2 },
      false,
      ['damages 2 green'],
    ],
    [
      'checks all answered',
      false,
      { ...NOTHING, checks_required: true, checks_total: 4, checks_valid: 4 },
      false,
      ['checks ✔ green'],
    ],
    [
      'checks half answered',
      false,
      { ...NOTHING, checks_required: true, checks_total: 4, checks_valid: 2 },
      false,
      ['checks 2 red'],
    ],
    [
      'checks without a count',
      false,
      { ...NOTHING, checks_required: true, checks_total: 0 },
      false,
      ['checks'],
    ],
    ['a warning can be saved', false, NOTHING, true, ['warn']],
    ['services ordered', false, { ...NOTHING, services: 3 }, false, ['services 3 green']],
    [
      'everything, in display order',
      true,
      { ...NOTHING, damages_required: true, checks_required: true, services: 1 },
      true,
      ['pictures', 'comments', 'damages', 'checks', 'warn', 'services 1 green'],
    ],
  ])('%s', (_case, editing, marks, canWarn, expected) => {
    expect(shown(editing, marks, canWarn)).toEqual(expected);
  });
});

describe('menuCloseValue', () => {
  const kinds: VehicleActionKind[] = [
    'pictures',
    'comments',
    'damages',
    'checks',
    'warn',
    'services',
  ];

  it('closes with no value after every view', () => {
    for (const kind of kinds) {
      // The dialog result is true here, so undefined can only come from the view mode and not from
      // an empty result.
      expect(menuCloseValue(kind, false, true)).toBeUndefined();
    }
  });

  // Pictures, comments and warn pass a boolean result on, so false stays distinct from undefined.
  // Damages and checks give true even for undefined or false, and services gives undefined even
  // for true.
  it.each([
    ['pictures', true, true],
    ['pictures', false, false],
    ['pictures', undefined, undefined],
    ['comments', true, true],
    ['comments', undefined, undefined],
    ['warn', true, true],
    ['warn', undefined, undefined],
    ['damages', undefined, true],
    ['damages', false, true],
    ['checks', undefined, true],
    ['services', true, undefined],
  ] as const)('edit mode, %s closed with %j: the menu closes with %j', (kind, result, value) => {
    expect(menuCloseValue(kind, true, result)).toBe(value);
  });
});
