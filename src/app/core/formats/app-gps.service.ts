import { HttpParams } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { STRICT_HTTP_PARAMETER_CODEC } from '../http/strict-http-parameter-codec';
import { AppGPS } from '../settings/user-settings';

const DEFAULT_APP_GPS: AppGPS = 'googlemaps';

/** The navigation application chosen in the settings, and its directions links. */
@Injectable({ providedIn: 'root' })
export class AppGPSService {
  private appGPS: AppGPS = DEFAULT_APP_GPS;

  useAppGPS(app: AppGPS | undefined): void {
    this.appGPS = app ?? DEFAULT_APP_GPS;
  }

  /**
   * The directions link of the application in use, or undefined for an unknown one. The
   * address comes URI-encoded from the caller; it is decoded and encoded again strictly as one
   * query value, so an "&" or "#" that URI encoding leaves in place cannot cut the query and a
   * "+" is not read as a space.
   */
  getURLNavigation(address: string, latitude: number, longitude: number): string | undefined {
    const coordinates = `${latitude},${longitude}`;
    switch (this.appGPS) {
      case 'googlemaps':
        return link('https://www.google.com/maps/dir/', [
          ['api', '1'],
          ['origin', ''],
          ['destination', coordinates],
          ['travelmode', 'driving'],
        ]);
      case 'waze':
        return link('https://waze.com/ul', [
          ['q', decodeAddress(address)],
          ['ll', coordinates],
          ['navigate', 'yes'],
        ]);
      case 'applemaps':
        return link('https://maps.apple.com/ul', [
          ['daddr', decodeAddress(address)],
          ['dirflg', 'd'],
        ]);
      default:
        return undefined;
    }
  }
}

function link(base: string, query: ReadonlyArray<[string, string]>): string {
  const params = query.reduce(
    (all, [key, value]) => all.append(key, value),
    new HttpParams({ encoder: STRICT_HTTP_PARAMETER_CODEC }),
  );
  return `${base}?${params.toString()}`;
}

function decodeAddress(address: string): string {
  try {
    return decodeURIComponent(address ?? '');
  } catch {
    return address ?? '';
  }
}
