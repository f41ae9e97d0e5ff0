import type { VehicleDamage } from '../../../driver-orders/inspection-records';
import { DataMapPoint, MapPoint } from '../svg-map/map-point';
import { SvgVehicleDamageService } from '../zones/svg-vehicle-damage.service';

const sameSide = (damage: VehicleDamage, side: string) =>
  String(damage.type ?? '').toUpperCase() === side.toUpperCase();

/**
 * The points of one side: each damage of that side (in any case) with coordinates, labelled with
 * its place in the whole list, so both sides share one numbering.
 */
export function damagePoints(damages: readonly VehicleDamage[], side: string): DataMapPoint[] {
  return damages.flatMap((damage, index) =>
    sameSide(damage, side) && damage.coordinates
      ? [{ x: damage.coordinates.x, y: damage.coordinates.y, data: index + 1 }]
      : [],
  );
}

/**
 * The damage of the side nearest to a tapped point, measured to where the drawing shows it;
 * among equal distances the later damage wins. None without a candidate.
 */
export function nearestDamage(
  damages: readonly VehicleDamage[],
  point: MapPoint,
  side: string,
  zones: SvgVehicleDamageService,
): VehicleDamage | undefined {
  const candidates = damages.filter((damage) => sameSide(damage, side) && damage.coordinates);
  const distance = (damage: VehicleDamage) => {
    const shown = { ...damage.coordinates };
    const at = zones.isOldCoordinates(shown)
      ? zones.convertOldCoordinatesToActualSvgCoordinates(shown, side)
      : shown;
    return Math.hypot(at.x - point.x, at.y - point.y);
  };
  let best = candidates[0];
  let bestDistance = best ? distance(best) : Infinity;
  for (const candidate of candidates) {
    const candidateDistance = distance(candidate);
    if (!(bestDistance < candidateDistance)) {
      best = candidate;
      bestDistance = candidateDistance;
    }
  }
  return best;
}
