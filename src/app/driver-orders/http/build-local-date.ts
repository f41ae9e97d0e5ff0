import { GeoPosition } from '../../core/online';
import { LocalDate } from '../model/local-date';

/** The `local_date` of a step or order event: the position only when both coordinates are non-zero. */
export function buildLocalDate(date: string, position: GeoPosition | null | undefined): LocalDate {
  const latitude = position?.coords?.latitude;
  const longitude = position?.coords?.longitude;
  if (!latitude || !longitude) {
    return { date, position: null };
  }
  return {
    date,
    position: { latitude, longitude, geo: { type: 'Point', coordinates: [longitude, latitude] } },
  };
}
