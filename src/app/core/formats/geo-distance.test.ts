/*
 * Checks `geoDistance` against expected lengths in metres, each with its own tolerance, and in
 * both directions.
 */
import { geoDistance } from './geo-distance';

describe('geoDistance', () => {
  // In the antimeridian row the longitudes differ by -359.999 degrees, yet the points lie 0.001
  // degrees apart. The squared sine of half the angle is the same for both, giving about 111.2 m.
  it.each([
    [
      'the same point',
      { latitude: 48.8566, longitude: 2.3522 },
      { latitude: 48.8566, longitude: 2.3522 },
      0,
      0.001,
    ],
    [
      'Paris to Lyon',
      { latitude: 48.8566, longitude: 2.3522 },
      { latitude: 45.764, longitude: 4.8357 },
      391_500,
      1_500,
    ],
    [
      'one degree of latitude',
      { latitude: 0, longitude: 0 },
      { latitude: 1, longitude: 0 },
      111_195,
      5,
    ],
    [
      'across the antimeridian',
      { latitude: 0, longitude: 179.9995 },
      { latitude: 0, longitude: -179.9995 },
      111.2,
      0.5,
    ],
    ['antipodes', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, 20_015_115, 50],
  ])('measures %s in metres', (_label, from, to, metres, tolerance) => {
    expect(Math.abs(geoDistance(from, to) - metres)).toBeLessThanOrEqual(tolerance);
    expect(geoDistance(to, from)).toBeCloseTo(geoDistance(from, to), 6);
  });
});
