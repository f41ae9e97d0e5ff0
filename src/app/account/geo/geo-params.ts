import { HttpParams } from '@angular/common/http';
import { STRICT_HTTP_PARAMETER_CODEC } from '../../core/http';

/** Query parameters in the given order, every value encoded whole; absent values are left out. */
export function geoParams(
  entries: [string, string | number | boolean | null | undefined][],
): HttpParams {
  let params = new HttpParams({ encoder: STRICT_HTTP_PARAMETER_CODEC });
  for (const [key, value] of entries) {
    if (value !== undefined && value !== null) {
      params = params.append(key, String(value));
    }
  }
  return params;
}

/** A position as the places API takes it: latitude, a comma, longitude. */
export const latLng = (location: { lat: number; lng: number }) => `${location.lat},${location.lng}`;
