import { defer, filter, MonoTypeOperatorFunction } from 'rxjs';
import { geoDistance } from '../formats/geo-distance';
import { GeoPosition } from './geo-position';

/** A fix this close to the last one let through... */
export const NEAR_REPEAT_METRES = 10;
/** ...and this soon after it is a repeat. */
export const NEAR_REPEAT_MS = 300000;

/** Drops a fix that is both under 10 m from and under 300000 ms after the last fix let through. */
export function dropNearRepeats(): MonoTypeOperatorFunction<GeoPosition> {
  return (source) =>
    defer(() => {
      let last: GeoPosition | null = null;
      return source.pipe(
        filter((fix) => {
          if (
            last &&
            geoDistance(last.coords, fix.coords) < NEAR_REPEAT_METRES &&
            fix.timestamp - last.timestamp < NEAR_REPEAT_MS
          ) {
            return false;
          }
          last = fix;
          return true;
        }),
      );
    });
}
