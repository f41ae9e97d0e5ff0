/*
 * Pins down how a list of damages becomes the numbered points of one side, and which damage a
 * tapped point selects. The cases build short lists with damage() and compare the points as
 * [number, x, y] through labels(). The zone service is the real one, so old pixel coordinates go
 * through the real conversion.
 */
import { describe, expect, it } from 'vitest';
import type { VehicleDamage } from '../../../driver-orders/inspection-records';
import { SvgVehicleDamageService } from '../zones/svg-vehicle-damage.service';
import { damagePoints, nearestDamage } from './damage-points';

const zones = new SvgVehicleDamageService();

/**
 * The cast lets a case leave out the fields that neither function reads; without a third argument
 * coordinates is undefined.
 */
const damage = (id: string, type: string, coordinates?: { x: number; y: number }) =>
  ({ _id: id, type, zone: 2, subzone: 'DOOR OSF', coordinates }) as VehicleDamage;

const labels = (points: { x: number; y: number; data: unknown }[]) =>
  points.map((point) => [point.data, point.x, point.y]);

describe('damagePoints', () => {
  const list = [
    damage('a', 'EXT', { x: 10, y: 10 }),
    damage('b', 'INT', { x: 20, y: 20 }),
    damage('c', 'EXT', { x: 30, y: 30 }),
  ];

  it('numbers both sides by the place in the whole list', () => {
    expect(labels(damagePoints(list, 'EXT'))).toEqual([
      [1, 10, 10],
      [3, 30, 30],
    ]);
    expect(labels(damagePoints(list, 'INT'))).toEqual([[2, 20, 20]]);
  });

  // Without "a", "b" moves from index 1 to 0 and gets number 1, and "c" moves from 2 to 1 and gets
  // number 2.
  it('numbers again after a removal: the damages after it move one down', () => {
    const rest = list.filter((each) => each._id !== 'a');
    expect(labels(damagePoints(rest, 'INT'))).toEqual([[1, 20, 20]]);
    expect(labels(damagePoints(rest, 'EXT'))).toEqual([[2, 30, 30]]);
  });

  it('draws a damage of a lower-case side, and none for a damage without coordinates', () => {
    expect(
      labels(damagePoints([damage('a', 'ext', { x: 5, y: 5 }), damage('b', 'EXT')], 'EXT')),
    ).toEqual([[1, 5, 5]]);
  });
});

describe('nearestDamage', () => {
  // At the same spot both distances are 0, and 0 < 0 is false, so the later damage replaces the
  // earlier. For the older client's pixels the raw distance to (50, 50) would be about 248 against
  // 14 for "b", so "old" can win only when it is measured after conversion.
  it.each([
    [
      'the nearer damage wins',
      [damage('a', 'EXT', { x: 50, y: 50.5 }), damage('b', 'EXT', { x: 50, y: 50 })],
      { x: 50, y: 50 },
      'b',
    ],
    [
      'two at the same spot: the later one',
      [damage('a', 'EXT', { x: 40, y: 40 }), damage('b', 'EXT', { x: 40, y: 40 })],
      { x: 40, y: 40 },
      'b',
    ],
    [
      'pixels of an older client, measured where drawn',
      [damage('old', 'EXT', { x: 174.5, y: 265 }), damage('b', 'EXT', { x: 60, y: 60 })],
      { x: 50, y: 50 },
      'old',
    ],
    [
      'the other side is never chosen',
      [damage('a', 'INT', { x: 50, y: 50 }), damage('b', 'EXT', { x: 90, y: 90 })],
      { x: 50, y: 50 },
      'b',
    ],
    [
      'a damage without coordinates is never chosen',
      [damage('a', 'EXT'), damage('b', 'EXT', { x: 90, y: 90 })],
      { x: 0, y: 0 },
      'b',
    ],
  ])('%s', (_case, list, point, expected) => {
    expect(nearestDamage(list, point, 'EXT', zones)?._id).toBe(expected);
  });

  it('finds nothing without a candidate, and leaves the stored coordinates as they are', () => {
    const old = damage('old', 'EXT', { x: 174.5, y: 265 });
    expect(
      nearestDamage([damage('a', 'INT', { x: 1, y: 1 })], { x: 1, y: 1 }, 'EXT', zones),
    ).toBeUndefined();
    // The result does not matter here: the call is made to show that the conversion works on a
    // copy and not on the stored record.
    nearestDamage([old], { x: 1, y: 1 }, 'EXT', zones);
    expect(old.coordinates).toEqual({ x: 174.5, y: 265 });
  });
});
