import { inject, Injectable } from '@angular/core';
import { GeoPosition } from '../../online/geo-position';
import { Geolocation, GeolocationOptions, GeolocationWatchId } from '../geolocation';
import { GeolocationPermission } from '../geolocation-permission';

const UNAVAILABLE = 'Geolocation is not available';

/** Backed by `navigator.geolocation`, which the phone shell's web view also offers. */
@Injectable()
export class BrowserGeolocation extends Geolocation {
  private readonly permission = inject(GeolocationPermission);

  getCurrentPosition(options: GeolocationOptions): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      if (!navigator.geolocation) {
        reject(new Error(UNAVAILABLE));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => {
          this.permission.report(false);
          resolve(toGeoPosition(position));
        },
        (error: GeolocationPositionError) => {
          this.noteFailure(error);
          reject(error);
        },
        options,
      );
    });
  }

  watchPosition(
    onFix: (position: GeoPosition) => void,
    onError: (error: unknown) => void,
    options: GeolocationOptions,
  ): GeolocationWatchId {
    if (!navigator.geolocation) {
      onError(new Error(UNAVAILABLE));
      return -1;
    }
    return navigator.geolocation.watchPosition(
      (position) => {
        this.permission.report(false);
        onFix(toGeoPosition(position));
      },
      (error) => {
        this.noteFailure(error);
        onError(error);
      },
      options,
    );
  }

  private noteFailure(error: GeolocationPositionError): void {
    if (error.code === error.PERMISSION_DENIED) {
      this.permission.report(true);
    }
  }

  clearWatch(id: GeolocationWatchId): void {
    navigator.geolocation?.clearWatch(id);
  }
}

/** A plain copy: the browser's position objects do not survive JSON or spreading. */
export function toGeoPosition({ timestamp, coords }: GeolocationPosition): GeoPosition {
  return {
    timestamp,
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
  };
}
