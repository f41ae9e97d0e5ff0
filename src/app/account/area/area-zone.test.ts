/*
 * Checks the pure rules behind the working-zone page: filling a stored zone, deciding whether an
 * edit is worth saving, comparing records, and turning slider places into radii. Zones are built
 * from the empty zone plus the fields a case cares about, so each row shows just what matters to
 * it.
 */
import {
  contextWithZone,
  EditedZone,
  NO_ZONE,
  sameZone,
  storedZone,
  zoneChanged,
} from './area-zone';
import { indexAtPosition, pointPosition, RADIUS_POINTS, snappedRadius } from './radius-points';

const LYON = { lat: 45.764, lng: 4.8357 };
const PARIS = { lat: 48.8566, lng: 2.3522 };
/**
 * Fields left out come from NO_ZONE, so a case without a radius has 50 km and one without a centre
 * has null.
 */
const zone = (partial: Partial<EditedZone>): EditedZone => ({ ...NO_ZONE, ...partial });

describe('working zone record', () => {
  it('fills the gaps of a stored zone', () => {
    expect(storedZone({ active: true })).toEqual({
      active: true,
      displayName: null,
      location: null,
      radius: 50,
    });
    expect(storedZone({ active: false, radius: 200, displayName: 'Lyon', location: LYON })).toEqual(
      {
        active: false,
        displayName: 'Lyon',
        location: LYON,
        radius: 200,
      },
    );
  });

  // Each row gives a label, the stored zone, the shown zone and whether saving should be offered.
  // The copied centre in "same centre and radius" proves that coordinates are compared by value,
  // not by reference.
  it.each([
    [
      'stored active, shown none',
      zone({ active: true, location: LYON }),
      zone({ location: LYON }),
      true,
    ],
    ['stored none, shown none', NO_ZONE, NO_ZONE, false],
    ['stored none, shown active without centre', NO_ZONE, zone({ active: true }), false],
    [
      'stored none, shown active with centre',
      NO_ZONE,
      zone({ active: true, location: LYON }),
      true,
    ],
    [
      'shown active with a zero radius',
      NO_ZONE,
      zone({ active: true, location: LYON, radius: 0 }),
      false,
    ],
    [
      'same centre and radius',
      zone({ active: true, location: LYON }),
      zone({ active: true, location: { ...LYON } }),
      false,
    ],
    [
      'only the name differs',
      zone({ active: true, location: LYON, displayName: 'Lyon' }),
      zone({ active: true, location: LYON, displayName: 'Lugdunum' }),
      false,
    ],
    [
      'another radius',
      zone({ active: true, location: LYON }),
      zone({ active: true, location: LYON, radius: 100 }),
      true,
    ],
    [
      'another centre',
      zone({ active: true, location: LYON }),
      zone({ active: true, location: PARIS }),
      true,
    ],
    [
      'a stored zone without centre',
      zone({ active: true }),
      zone({ active: true, location: LYON }),
      true,
    ],
    ['the centre cleared', zone({ active: true, location: LYON }), zone({ active: true }), false],
  ])('%s: %s', (_name, stored, shown, expected) => {
    expect(zoneChanged(stored, shown)).toBe(expected);
  });

  // Every false row changes one field of the reference zone, so dropping that comparison from
  // sameZone would fail its row.
  it.each([
    [zone({ active: true, location: LYON, radius: 100 }), true],
    [zone({ active: false, location: LYON, radius: 100 }), false],
    [zone({ active: true, location: PARIS, radius: 100 }), false],
    [zone({ active: true, location: LYON, radius: 50 }), false],
    [zone({ active: true, location: null, radius: 100 }), false],
  ])('tells the same stored zone from another: %o -> %s', (other, same) => {
    expect(sameZone(zone({ active: true, location: LYON, radius: 100 }), other)).toBe(same);
  });

  // The fields beside the zone must survive, because the context is sent whole.
  it('sends the whole context with the new zone', () => {
    const context = { immat: 'AB-123-CD', carrier: { code: 'CARR01' }, zone: { active: false } };
    expect(
      contextWithZone(
        context,
        zone({ active: true, location: LYON, displayName: 'Lyon', radius: 100 }),
      ),
    ).toEqual({
      immat: 'AB-123-CD',
      carrier: { code: 'CARR01' },
      zone: { active: true, displayName: 'Lyon', radius: 100, location: LYON },
    });
  });
});

describe('radius slider points', () => {
  it('puts every point at its place along the bar', () => {
    expect(RADIUS_POINTS.map((_point, index) => pointPosition(index))).toEqual([
      0, 0.1, 0.2, 0.4, 0.6, 0.8, 1,
    ]);
    // The inverse of the check above: 40 percent lies at the end of the third gap, giving 2 + (40
    // - 20) / 20 = 3.
    expect(RADIUS_POINTS.map((point) => indexAtPosition(point.position / 100))).toEqual([
      0, 1, 2, 3, 4, 5, 6,
    ]);
  });

  // Rounding happens on the index, not on the kilometres: 0.29 gives 2 + 9 / 20 = 2.45, hence 100
  // km, while 0.31 gives 2.55, hence 200 km. Places outside the bar are clamped to its ends.
  it.each([
    [0, 10],
    [0.04, 10],
    [0.06, 50],
    [0.16, 100],
    [0.29, 100],
    [0.31, 200],
    [0.55, 300],
    [0.75, 400],
    [0.95, 500],
    [1.2, 500],
    [-0.1, 10],
  ])('snaps %s of the bar to %s km', (position, radius) => {
    expect(snappedRadius(position)).toBe(radius);
  });
});
