/** Where the device was at a step event: a GeoJSON point, longitude first. */
export interface LocalDatePosition {
  latitude: number;
  longitude: number;
  geo: { type: 'Point'; coordinates: [number, number] };
}

/** The `local_date` of every step event and order start or end. */
export interface LocalDate {
  /** Local wall-clock time, ISO form without offset, with milliseconds. */
  date: string;
  position: LocalDatePosition | null;
}
