import { DataMapPoint, MapPoint } from '../svg-map/map-point';
import { SvgVehicleDamageService } from '../zones/svg-vehicle-damage.service';

/**
 * The points a drawing of the side shows: missing entries and NaN coordinates dropped, the
 * pixel points of older clients converted (keeping their label), the others kept as they are.
 */
export function drawingPoints(
  points: readonly (MapPoint | null | undefined)[],
  side: string,
  zones: SvgVehicleDamageService,
): MapPoint[] {
  return points
    .filter(
      (point): point is MapPoint => !!point && !Number.isNaN(point.x) && !Number.isNaN(point.y),
    )
    .map((point) => {
      if (!zones.isOldCoordinates(point)) {
        return point;
      }
      const converted: DataMapPoint = {
        ...zones.convertOldCoordinatesToActualSvgCoordinates(point, side),
        data: (point as Partial<DataMapPoint>).data,
      };
      return converted;
    });
}
