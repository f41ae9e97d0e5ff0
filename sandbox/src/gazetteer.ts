import { readFixture } from './fixtures.js';

/** A place of the seeded gazetteer. */
export interface GazetteerPlace {
  place_id: string;
  name: string;
  secondary: string;
  lat: number;
  lng: number;
  country: string;
}

export interface GazetteerCountry {
  code: string;
  names: Record<string, string>;
}

/** A geographic zone of the platform, as the zone endpoints keep it. */
export interface SandboxZone {
  _id: string;
  code: string;
  name: string;
  context_id?: string;
  created_date: string;
  places: { country_code: string; zip?: string }[];
  thirdparties: { _id: string }[];
  [field: string]: unknown;
}

/** A third party of the platform, as its lookup lists it. */
export interface GazetteerThirdParty {
  id: string;
  name: string;
  description?: string;
}

export interface Gazetteer {
  places: GazetteerPlace[];
  countries: GazetteerCountry[];
  zones: SandboxZone[];
  thirdparties: GazetteerThirdParty[];
}

export const readGazetteer = () => readFixture<Gazetteer>('gazetteer');

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in kilometres. */
export function distanceKm(
  a: { lat: number; lng: number },
  b: { lat: number; lng: number },
): number {
  const dLat = radians(b.lat - a.lat);
  const dLng = radians(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** Lower case without accents, for matching typed text. */
export const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** "lat,lng" as the places API takes a position; undefined when it is not one. */
export function parseLatLng(text: string | undefined): { lat: number; lng: number } | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) {
    return undefined;
  }
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
}
