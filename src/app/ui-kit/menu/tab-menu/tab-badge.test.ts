/*
 * Runs both badge functions over tables of cases: one turns a count and the disabled flag into
 * what is shown, the other compares two successive counts.
 */
import { badgeRose, tabBadge, TabBadge } from './tab-badge';

describe('tab badge', () => {
  it.each<[string, number | undefined, boolean, TabBadge]>([
    ['9', 9, false, { kind: 'count', text: '9' }],
    ['10', 10, false, { kind: 'count', text: '9+' }],
    ['250', 250, false, { kind: 'count', text: '9+' }],
    ['0', 0, false, { kind: 'none' }],
    ['no count', undefined, false, { kind: 'none' }],
    ['-1', -1, false, { kind: 'dot' }],
    ['disabled with 3', 3, true, { kind: 'none' }],
  ])('%s', (_, count, disable, expected) => {
    expect(tabBadge({ count, disable })).toEqual(expected);
  });

  // A missing count weighs as 0, so undefined to 1 rises, while 1 to undefined falls.
  it.each<[number | undefined, number | undefined, boolean]>([
    [2, 3, true],
    [3, 2, false],
    [3, 3, false],
    [undefined, 1, true],
    [1, undefined, false],
  ])('from %s to %s pulses: %s', (previous, next, rose) => {
    expect(badgeRose(previous, next)).toBe(rose);
  });
});
