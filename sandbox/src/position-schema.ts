import { StoredCoords } from './state.js';

const nullableNumber = { type: ['number', 'null'] } as const;

/** The body of a reported position: a time stamp and the device's coordinates. */
export const positionBodySchema = {
  type: 'object',
  required: ['timestamp', 'coords'],
  additionalProperties: false,
  properties: {
    timestamp: { type: 'integer', minimum: 1 },
    coords: {
      type: 'object',
      required: ['latitude', 'longitude', 'accuracy'],
      additionalProperties: false,
      properties: {
        latitude: { type: 'number', minimum: -90, maximum: 90 },
        longitude: { type: 'number', minimum: -180, maximum: 180 },
        accuracy: { type: 'number', minimum: 0 },
        altitude: nullableNumber,
        altitudeAccuracy: nullableNumber,
        heading: nullableNumber,
        speed: nullableNumber,
      },
    },
  },
} as const;

/** Older positions are dropped beyond this, so a long session does not grow the state without end. */
export const KEPT_POSITIONS = 1000;

/** The coordinates as stored: the ones the device left out become null. */
export function storedCoords(
  coords: Partial<StoredCoords> & Pick<StoredCoords, 'latitude' | 'longitude' | 'accuracy'>,
): StoredCoords {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude ?? null,
    heading: coords.heading ?? null,
    speed: coords.speed ?? null,
  };
}
