import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, Observable, of, throwError } from 'rxjs';
import { ENVIRONMENT } from '../config/environment';
import { GeoPosition } from '../online/geo-position';
import { User } from './user';

/** A position report is sent at most once in this many milliseconds. */
export const POSITION_REPORT_INTERVAL_MS = 300000;

type Coords = GeoPosition['coords'];
const COORD_FIELDS = [
  'accuracy',
  'altitude',
  'altitudeAccuracy',
  'heading',
  'latitude',
  'longitude',
  'speed',
] as const satisfies readonly (keyof Coords)[];

/** A plain copy of the coordinates: a device fix may be an object whose fields are getters. */
function copyCoords(coords: Coords): Coords {
  const copy = {} as Record<keyof Coords, number | null>;
  for (const field of COORD_FIELDS) {
    copy[field] = coords[field];
  }
  return copy as Coords;
}

/** The driver-profile requests: account fields, carrier, signature and last position. */
@Injectable({ providedIn: 'root' })
export class DriverHttpService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private lastPositionSent: GeoPosition | null = null;

  patchUser(patch: Partial<User>): Observable<string> {
    return this.http.patch(`${this.env.apiUrl}/v2/common/private/account`, patch, {
      responseType: 'text',
    });
  }

  setUserCarrier(code: string): Observable<unknown> {
    const url = `${this.env.apiUrl}/v2/driver/profile/carrier/`;
    // The URL parser resolves "." and ".." even when percent-encoded, so they never reach the path.
    if (!code || code === '.' || code === '..') {
      return throwError(
        () =>
          new HttpErrorResponse({
            status: 400,
            statusText: 'Bad Request',
            error: 'Invalid carrier code',
            url,
          }),
      );
    }
    return this.http.post(url + encodeURIComponent(code), {});
  }

  /** Reports the driver's position, unless it matches the last one sent or came too soon after it. */
  addResourceLastPosition(position: GeoPosition | null | undefined): Observable<string | null> {
    return defer(() => {
      if (!position || !this.mayReport(position)) {
        return of(null);
      }
      const body: GeoPosition = {
        timestamp: position.timestamp,
        coords: copyCoords(position.coords),
      };
      // A failed request still counts as sent: the next report waits its turn.
      this.lastPositionSent = body;
      return this.http.post(`${this.env.apiUrl}/v2/driver/profile/resources`, body, {
        responseType: 'text',
      });
    });
  }

  setUserSignature(form: FormData): Observable<unknown> {
    return this.http.post(`${this.env.apiUrl}/v2/driver/profile/signature`, form);
  }

  /** The stored signature picture. */
  getUserSignature(): Observable<Blob> {
    return this.http.get(`${this.env.apiUrl}/v2/driver/profile/signature`, {
      responseType: 'blob',
    });
  }

  private mayReport(position: GeoPosition): boolean {
    const last = this.lastPositionSent;
    if (!last) {
      return true;
    }
    const moved = COORD_FIELDS.some((field) => position.coords[field] !== last.coords[field]);
    return moved && position.timestamp - last.timestamp > POSITION_REPORT_INTERVAL_MS;
  }
}
