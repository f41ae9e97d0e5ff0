/** One position fix of the device. */
export interface GeoPosition {
  /** Milliseconds since 1970-01-01 UTC. */
  timestamp: number;
  coords: {
    /** Degrees. */
    latitude: number;
    longitude: number;
    /** Metres. */
    accuracy: number;
    altitude: number | null;
    altitudeAccuracy: number | null;
    /** Degrees. */
    heading: number | null;
    /** Metres per second. */
    speed: number | null;
  };
}
