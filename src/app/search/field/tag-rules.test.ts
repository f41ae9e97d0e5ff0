/*
 * Pins down how a typed text or picked suggestion becomes a tag, which tags count as the same, and
 * when and how secondaries can be chosen. The cases share a few constant tags, which differ in
 * whether they have a label of their own and named secondaries.
 */
import { describe, expect, it } from 'vitest';
import { SearchTag } from '../model/search-tag';
import { chosenSecondaries, SECONDARIES_KEY, secondariesSearch } from './tag-secondaries';
import { resolveTag, sameTag, secondaryEditable } from './tag-rules';

const NORTH = { value: 'n', nameKey: 'North', display: 'North' };
const SOUTH = { value: 's', nameKey: 'South', display: 'South' };
/**
 * Has no nameKey of its own and takes its label from its first named secondary; the unnamed "raw"
 * comes first to show that it is passed over.
 */
const AXIS: SearchTag = {
  value: 'axis',
  display: 'North',
  secondaries: [{ value: 'raw' }, NORTH, SOUTH],
};
const ZONE: SearchTag = { value: 'zone', nameKey: 'Zone', display: 'Zone', secondaries: [NORTH] };
const PLAIN: SearchTag = { value: 'plain', nameKey: 'Plain', display: 'Plain' };
/**
 * ZONE stands before AXIS and also has the secondary "North", yet "north" must resolve to AXIS:
 * the label of the tag counts, not those of its secondaries.
 */
const AVAILABLE = [PLAIN, ZONE, AXIS];

describe('tag rules', () => {
  // Part of a value or label is enough: "ZON" finds "zone". A tag with its own label starts with
  // its secondaries emptied.
  it.each([
    ['a text matching a value, ignoring case', 'ZON', { ...ZONE, secondaries: [] }],
    ['a text matching a label', 'pla', PLAIN],
    [
      'a tag labelled by a secondary, which keeps its first named one',
      'north',
      { ...AXIS, secondaries: [NORTH] },
    ],
    ['a text that matches nothing', 'nothing', undefined],
    ['blanks only', '  ', undefined],
  ])('resolves %s', (_, input, expected) => {
    expect(resolveTag(input, AVAILABLE)).toEqual(expected);
  });

  it('takes a picked suggestion unchanged apart from its secondaries', () => {
    expect(resolveTag(AXIS, AVAILABLE)).toEqual({ ...AXIS, secondaries: [NORTH] });
  });

  // The entry in the list decides, not the chosen tag: ZONE is editable although its own
  // secondaries are empty.
  it.each([
    ['a labelled tag whose entry has a named secondary', { ...ZONE, secondaries: [] }, true],
    [
      'a tag labelled by one of its entry’s two named secondaries',
      { ...AXIS, secondaries: [NORTH] },
      true,
    ],
    ['a tag without entry', { value: 'other' }, false],
    ['a labelled tag whose entry has none', PLAIN, false],
  ])('%s: editable %s', (_, tag, editable) => {
    expect(secondaryEditable(tag, AVAILABLE)).toBe(editable);
  });

  // The restrictions are separate objects in each pair, so a comparison by identity would fail the
  // first case.
  it('tells tags apart by value and deep restrictions', () => {
    expect(
      sameTag({ value: 'a', restrictions: { x: [1] } }, { value: 'a', restrictions: { x: [1] } }),
    ).toBe(true);
    expect(
      sameTag({ value: 'a', restrictions: { x: [1] } }, { value: 'a', restrictions: { x: [2] } }),
    ).toBe(false);
  });

  // Goes both ways: the chosen secondaries become ticked codes, and ticked codes become
  // secondaries again. "raw" has no name and is not offered, and a cleared filter (null) gives an
  // empty list.
  it('ticks the secondaries of a tag among the named ones of its entry, and takes the ticked back', () => {
    const search = secondariesSearch({ ...AXIS, secondaries: [SOUTH] }, AXIS);
    expect(search.filters).toEqual({ [SECONDARIES_KEY]: ['s'] });
    expect(search.options.filters?.filtersConfig[SECONDARIES_KEY].checkList?.values).toEqual([
      { code: 'n', nameKey: 'North' },
      { code: 's', nameKey: 'South' },
    ]);
    expect(chosenSecondaries(AXIS, { [SECONDARIES_KEY]: ['n', 's'] })).toEqual([NORTH, SOUTH]);
    expect(chosenSecondaries(AXIS, { [SECONDARIES_KEY]: null })).toEqual([]);
  });
});
