/*
 * Checks how a damage point is recognised as old pixels and turned into percent, and that the zone
 * tables cover the names the drawings use. One service instance serves all cases, which is
 * possible because it keeps no state. The table cases follow the order a caller needs: test the
 * point first, convert it only when it lies outside 0..100.
 */
import { describe, expect, it } from 'vitest';
import { ExteriorZones, InteriorZones } from './damage-zones';
import { SvgVehicleDamageService } from './svg-vehicle-damage.service';

const service = new SvgVehicleDamageService();
const MAPPING = SvgVehicleDamageService.ZONES_MAPPING;

describe('SvgVehicleDamageService', () => {
  it.each([
    ['a percent corner', { x: 100, y: 100 }, 'EXT', false, { x: 100, y: 100 }],
    ['exterior pixels', { x: 174.5, y: 265 }, 'EXT', true, { x: 50, y: 50 }],
    ['interior pixels', { x: 230, y: 247.5 }, 'INT', true, { x: 50, y: 50 }],
    ['one coordinate out of range', { x: 100.5, y: 50 }, 'EXT', true, { x: 28.7966, y: 9.434 }],
    ['left of the edge', { x: -1, y: 50 }, 'EXT', true, { x: -0.2865, y: 9.434 }],
    ['a missing side', { x: 230, y: 247.5 }, undefined, true, { x: 50, y: 50 }],
  ])('%s', (_case, point, side, old, drawn) => {
    // The check may write into its argument, so it gets a copy and the case's own point reaches
    // the conversion unchanged.
    expect(service.isOldCoordinates({ ...point })).toBe(old);
    const result = old ? service.convertOldCoordinatesToActualSvgCoordinates(point, side) : point;
    // For x = 100.5 on the exterior, 100.5 / 349 * 100 gives 28.7966; a missing side divides by
    // the interior size, 460 by 495.
    expect(result.x).toBeCloseTo(drawn.x, 4);
    expect(result.y).toBeCloseTo(drawn.y, 4);
  });

  it('writes 0 into a missing coordinate, and converts one as 0 without changing the point', () => {
    const point: { x: number | null; y: number } = { x: null, y: 40 };
    expect(service.isOldCoordinates(point)).toBe(false);
    expect(point).toEqual({ x: 0, y: 40 });
    const loose = { y: 495 };
    expect(service.convertOldCoordinatesToActualSvgCoordinates(loose, 'INT')).toEqual({
      x: 0,
      y: 100,
    });
    expect(loose).toEqual({ y: 495 });
    expect(service.convertOldCoordinatesToActualSvgCoordinates(undefined, 'EXT')).toEqual({
      x: 0,
      y: 0,
    });
  });

  it('numbers every zone of both drawings, and "OTHER" as -1 on both sides', () => {
    // The 27 exterior zones plus "OTHER", which has a number but no shape in the exterior drawing.
    expect(Object.keys(MAPPING.EXT)).toHaveLength(28);
    expect(ExteriorZones.every((zone) => typeof MAPPING.EXT[zone] === 'number')).toBe(true);
    expect(InteriorZones.every((zone) => typeof MAPPING.INT[zone] === 'number')).toBe(true);
    expect(MAPPING.EXT['OTHER']).toBe(-1);
    expect(MAPPING.INT['OTHER']).toBe(-1);
    expect([MAPPING.EXT['WING OSR'], MAPPING.EXT['ROOF'], MAPPING.INT['CENTER REAR SEAT']]).toEqual(
      [2, 5, 5],
    );
    // Lookup is exact in case and spacing, so a name that differs in either has no number.
    expect(MAPPING.EXT['wing osr']).toBeUndefined();
    expect(MAPPING.EXT['WING  OSR']).toBeUndefined();
  });
});
