import { MapPoint } from '../svg-map/map-point';

/** A tap on a vehicle drawing: the point, the drawing's side and the zone under the pointer. */
export interface DamageLocation {
  point: MapPoint;
  type: string;
  zone: string | null;
}
