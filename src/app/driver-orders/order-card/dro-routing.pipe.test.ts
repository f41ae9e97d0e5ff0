/*
 * Runs the page routing and the picture rule as plain functions over tables of inputs, without an
 * Angular test bed.
 */
import { droRouting } from './dro-routing.pipe';
import { isPictureNeeded } from './is-picture-needed.pipe';
import { makeVehicle } from './testing/order-fixtures';

describe('droRouting', () => {
  // 3 + 18 characters make the 21 of a transport order, and 2 + 18 the 20 of a trip.
  const rto21 = 'RTO' + '1'.repeat(18);
  const trip20 = 'TP' + '2'.repeat(18);
  // The refused numbers are one character off (20 and 21) or have 21 under another prefix, so
  // prefix and length must both match.
  it.each([
    [rto21, `/rto/${rto21}`],
    [trip20, `/trip/${trip20}`],
    ['RTO' + '1'.repeat(17), ''],
    ['TP' + '2'.repeat(19), ''],
    ['XX' + '3'.repeat(19), ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('turns %j into %j', (idNo, path) => {
    expect(droRouting(idNo)).toBe(path);
  });
});

describe('isPictureNeeded', () => {
  // The 'POD' of the second vehicle decides for the whole group.
  const group = [
    makeVehicle(),
    makeVehicle({ send_consignment_note_type: 'POD' }),
    makeVehicle({ send_consignment_note_type: '' }),
  ];
  it.each([
    ['a delivery group with one consignment-note type', group, 'delivery', true],
    ['the same group at pickup', group, 'pickup', false],
    ['a delivery group without types', [makeVehicle(), makeVehicle()], 'delivery', false],
    ['an empty group', [], 'delivery', false],
    ['no group', undefined, 'delivery', false],
  ])('of %s is %s', (_, vehicles, step, needed) => {
    expect(isPictureNeeded(vehicles, step)).toBe(needed);
  });
});
