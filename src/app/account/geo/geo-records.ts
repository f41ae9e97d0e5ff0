/** A place suggestion, or a place found at a position. */
export interface PlacePrediction {
  place_id: string;
  /** The text to show and keep. */
  name: string;
  structured_formatting?: { secondary_text?: string };
}

/** A position in degrees. */
export interface GeoLocation {
  lat: number;
  lng: number;
}

/** The details of one place. */
export interface PlaceDetail {
  location: GeoLocation;
}

/** A country of the platform, with its name per language code. */
export interface Country {
  code: string;
  names: Record<string, string>;
}

/** A geographic zone defined on the platform. */
export interface GeoZone {
  _id?: string;
  code: string;
  name: string;
  [field: string]: unknown;
}

/** A party with an address, as the route and address look-ups read it. */
export interface PlaceMember {
  address1?: string;
  address2?: string;
  zip?: string;
  city?: string;
  country?: { name?: string };
  place_id?: string;
  geoposition?: { latitude?: number; longitude?: number };
}

/** The member fields that make up an address text, in order. */
export const X_MEMBER_ROLE_LOOKUP = [
  'address1',
  'address2',
  'zip',
  'city',
  'country.name',
] as const;
