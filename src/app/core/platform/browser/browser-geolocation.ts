/*
 * Wraps the browser's callback API: a single fix becomes a promise, while a watch keeps its
 * callbacks and returns an id for `clearWatch`. Fixes pass through `toGeoPosition` on both paths,
 * so callers receive plain objects; the browser's errors are passed on unchanged.
 */
import { Injectable } from '@angular/core';
import { GeoPosition } from '../../online/geo-position';
import { Geolocation, GeolocationOptions, GeolocationWatchId } from '../geolocation';

const UNAVAILABLE = 'Geolocation is not available';

/** Backed by `navigator.geolocation`, which the phone shell's web view also offers. */
@Injectable()
export class BrowserGeolocation extends Geolocation {
  getCurrentPosition(options: GeolocationOptions): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      if (!navigator.geolocation) {
        reject(new Error(UNAVAILABLE));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(toGeoPosition(position)),
        reject,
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
      // Called before `watchPosition` returns, so the callback cannot count on having the watch id
      // yet.
      onError(new Error(UNAVAILABLE));
      // A placeholder id: with no geolocation present, `clearWatch` skips its call and the -1 goes
      // nowhere.
      return -1;
    }
    return navigator.geolocation.watchPosition(
      (position) => onFix(toGeoPosition(position)),
      onError,
      options,
    );
  }

  clearWatch(id: GeolocationWatchId): void {
    navigator.geolocation?.clearWatch(id);
  }
}

/** A plain copy: the browser's position objects do not survive JSON or spreading. */
export function toGeoPosition({ timestamp, coords }: GeolocationPosition): GeoPosition {
  // Copied field by field because the browser exposes these values as getters on the prototype,
  // which a spread would leave out.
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
