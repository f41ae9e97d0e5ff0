import { Injectable } from '@angular/core';
import type { VehicleElementType } from '../../../driver-orders/inspection-records';
import { SIDE } from '../../driver-order-values';
import { OLD_EXTERIOR_PIXELS, OLD_INTERIOR_PIXELS } from './damage-zones';

/** A point that may lack a coordinate. */
export interface LoosePoint {
  x?: number | null;
  y?: number | null;
}

const zonesNumbered = (groups: Record<number, string[]>): Record<string, number> =>
  Object.fromEntries(
    Object.entries(groups).flatMap(([zone, names]) => names.map((name) => [name, Number(zone)])),
  );

/** The zone tables and the conversion of the pixel points of older clients; no state. */
@Injectable({ providedIn: 'root' })
export class SvgVehicleDamageService {
  /**
   * The zone number of each zone name, by side: 1 front, 2 offside, 3 rear, 4 nearside, 5 roof
   * (exterior) or rear of the cabin (interior); "OTHER" is -1 on both sides so that a damage
   * placed there can be saved.
   */
  static readonly ZONES_MAPPING: Record<VehicleElementType, Record<string, number>> = {
    [SIDE.EXTERNAL]: zonesNumbered({
      1: ['BONNET', 'WINDSCREEN', 'FRONT BUMPER', 'LIGHT NSF', 'LIGHT OSF'],
      2: [
        'WHEEL OSF',
        'WHEEL OSR',
        'WING OSF',
        'WING OSR',
        'DOOR OSF',
        'DOOR OSR',
        'GLASS OSF',
        'GLASS OSR',
      ],
      3: ['BOOT', 'REAR LICENSE PLATE', 'REAR BUMPER', 'LIGHT NSR', 'LIGHT OSR'],
      4: [
        'WHEEL NSF',
        'WHEEL NSR',
        'WING NSF',
        'WING NSR',
        'DOOR NSF',
        'DOOR NSR',
        'GLASS NSF',
        'GLASS NSR',
      ],
      5: ['ROOF'],
      [-1]: ['OTHER'],
    }),
    [SIDE.INTERNAL]: zonesNumbered({
      1: [
        'STEERING WHEEL',
        'SEAT NSF',
        'SEAT OSF',
        'FLOOR OSF',
        'FLOOR NSF',
        'DASHBOARD',
        'RADIO',
        'GEAR LEVEL',
      ],
      2: ['DOOR OSF', 'DOOR OSR'],
      3: ['PARCEL SHELF', 'BOOT'],
      4: ['DOOR NSF', 'DOOR NSR'],
      5: ['REAR FLOOR', 'SEAT NSR', 'SEAT OSR', 'CENTER REAR SEAT'],
      [-1]: ['OTHER'],
    }),
  };

  /** Writes 0 into a missing coordinate, then tells whether the point lies outside 0..100. */
  isOldCoordinates(point: LoosePoint): boolean {
    point.x ??= 0;
    point.y ??= 0;
    return point.x < 0 || point.x > 100 || point.y < 0 || point.y > 100;
  }

  /** The pixel point of an older bitmap drawing of the side, in percent; the point is left as it is. */
  convertOldCoordinatesToActualSvgCoordinates(
    point: LoosePoint | null | undefined,
    side: string | null | undefined,
  ): { x: number; y: number } {
    const pixels = side === SIDE.EXTERNAL ? OLD_EXTERIOR_PIXELS : OLD_INTERIOR_PIXELS;
    return {
      x: ((point?.x ?? 0) / pixels.width) * 100,
      y: ((point?.y ?? 0) / pixels.height) * 100,
    };
  }
}
