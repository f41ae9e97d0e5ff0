import { GeoPosition } from '../online/geo-position';

/** Settings of one position request or watch, as in the W3C Geolocation API. */
export interface GeolocationOptions {
  enableHighAccuracy?: boolean;
  /** Age in milliseconds of a cached fix that may answer; 0 asks for a fresh one. */
  maximumAge?: number;
  /** Milliseconds to wait for a fix. */
  timeout?: number;
}

/** Handle of a running position watch. */
export type GeolocationWatchId = number;

/** One-shot and continuous positions of the device. */
export abstract class Geolocation {
  /** One fix; rejects when the device refuses, times out or has none. */
  abstract getCurrentPosition(options: GeolocationOptions): Promise<GeoPosition>;
  /** Calls `onFix` with every fix and `onError` with every failure until cleared. */
  abstract watchPosition(
    onFix: (position: GeoPosition) => void,
    onError: (error: unknown) => void,
    options: GeolocationOptions,
  ): GeolocationWatchId;
  abstract clearWatch(id: GeolocationWatchId): void;
}
