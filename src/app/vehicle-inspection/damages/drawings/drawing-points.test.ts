/*
 * Checks drawingPoints against a real zone service, so the conversion of older points is tested
 * along with the filtering.
 */
import { describe, expect, it } from 'vitest';
import { SvgVehicleDamageService } from '../zones/svg-vehicle-damage.service';
import { drawingPoints } from './drawing-points';

const zones = new SvgVehicleDamageService();

describe('drawingPoints', () => {
  it('converts an older pixel point with the side of the drawing, keeping its label', () => {
    const [interior] = drawingPoints([{ x: 230, y: 247.5, data: 3 } as never], 'INT', zones);
    expect(interior).toEqual({ x: 50, y: 50, data: 3 });
    // The same pixel pair gives 50 / 50 on the interior but about 65.9 / 46.7 here, so the side
    // passed in matters.
    const [exterior] = drawingPoints([{ x: 230, y: 247.5, data: 3 } as never], 'EXT', zones) as {
      x: number;
      y: number;
    }[];
    expect(exterior.x).toBeCloseTo(65.9026, 4);
    expect(exterior.y).toBeCloseTo(46.6981, 4);
  });

  it('keeps a percent point as the same object, writes 0 into a missing coordinate, drops NaN and holes', () => {
    const percent = { x: 100, y: 100 };
    const loose = { x: null, y: 30 } as never;
    // Four entries give two: Number.isNaN(null) is false, so the null x passes the filter.
    const points = drawingPoints([percent, loose, null, { x: NaN, y: 4 }], 'EXT', zones);
    expect(points).toHaveLength(2);
    expect(points[0]).toBe(percent);
    expect(points[1]).toEqual({ x: 0, y: 30 });
  });
});
