import { geoDistance } from '../../../core/formats';

const CURRENCY_ICONS: Record<string, string> = {
  EUR: 'fa-euro-sign',
  GBP: 'fa-pound-sign',
  TRY: 'fa-lira-sign',
  RUB: 'fa-ruble-sign',
  USD: 'fa-dollar-sign',
};

const PLACE_ICONS: Record<string, string> = {
  street_address: 'far fa-road',
  country: 'far fa-flag',
  establishment: 'far fa-building',
  locality: 'far fa-city',
  premise: 'far fa-map-marker',
  transit_station: 'far fa-train',
  train_station: 'far fa-train',
  hospital: 'far fa-hospital',
};

/** MIME types and their icons, in the order tried; rows ending in "*" match by prefix. */
const MIME_TYPE_ICONS: readonly [string, string][] = [
  ['application/pdf', 'far fa-file-pdf'],
  ['image/*', 'far fa-file-image'],
  ['application/msexcel', 'far fa-file-excel'],
  ['application/vnd.ms-excel', 'far fa-file-excel'],
  ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'far fa-file-excel'],
  ['application/vnd.oasis.opendocument.spreadsheet', 'far fa-file-excel'],
  ['application/vnd.oasis.opendocument.presentation', 'far fa-file-powerpoint'],
  ['application/vnd.ms-powerpoint', 'far fa-file-powerpoint'],
  [
    'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    'far fa-file-powerpoint',
  ],
  ['application/msword', 'far fa-file-word'],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'far fa-file-word'],
  ['application/vnd.oasis.opendocument.text', 'far fa-file-word'],
  ['application/xml', 'far fa-file-code'],
  ['video/*', 'far fa-file-video'],
  ['audio/*', 'far fa-file-audio'],
  ['application/x-7z-compressed', 'far fa-file-archive'],
  ['application/zip', 'far fa-file-archive'],
  ['application/x-rar-compressed', 'far fa-file-archive'],
  ['application/x-tar', 'far fa-file-archive'],
];

/** Memory units tried from the top: smallest size, divisor, translation key. */
const MEMORY_UNITS: readonly [number, number, string][] = [
  [1024 ** 3, 1024 ** 3, 'MEMORY_SIZE.GB'],
  [1024 ** 2, 1024 ** 2, 'MEMORY_SIZE.MB'],
  [1024, 1024, 'MEMORY_SIZE.KB'],
  [0, 1, 'MEMORY_SIZE.B'],
];

/** Seconds as hours and minutes, the minutes taken up: 59 s give 00:01, 3601 s give 01:01. */
export function duration(seconds: number | null | undefined): string {
  if (seconds === null || seconds === undefined || Number.isNaN(seconds)) {
    return '';
  }
  const minutes = Math.ceil(seconds / 60);
  return twoDigits(Math.floor(minutes / 60)) + ':' + twoDigits(minutes % 60);
}

/**
 * Milliseconds written by a pattern of duration units: "d" days, "H"/"HH" hours, "m"/"mm"
 * minutes, "s"/"ss" seconds, "S"/"SSS" milliseconds; the largest unit in the pattern takes
 * what the units above it would hold. Text in single quotes stays as it is.
 */
export function millisDuration(
  milliseconds: number | null | undefined,
  pattern = 'HH:mm:ss',
): string | null {
  if (milliseconds === null || milliseconds === undefined || Number.isNaN(milliseconds)) {
    return null;
  }
  const units: [string, number][] = [
    ['d', 86_400_000],
    ['H', 3_600_000],
    ['m', 60_000],
    ['s', 1000],
    ['S', 1],
  ];
  const tokens = pattern.match(/'[^']*'|d+|H+|m+|s+|S+|[^'dHmsS]+/g) ?? [];
  const present = units.filter(([unit]) => tokens.some((token) => token[0] === unit));
  let rest = Math.abs(Math.trunc(milliseconds));
  const values = new Map<string, number>();
  for (const [unit, size] of present) {
    values.set(unit, Math.floor(rest / size));
    rest %= size;
  }
  const sign = milliseconds < 0 ? '-' : '';
  return (
    sign +
    tokens
      .map((token) => {
        if (token.startsWith("'")) {
          return token.slice(1, -1);
        }
        const value = values.get(token[0]);
        return value === undefined ? token : String(value).padStart(token.length, '0');
      })
      .join('')
  );
}

/** The translation key and number of a memory size; a negative size has no unit. */
export function memorySizeParts(bytes: number): { key: string; value: number } | null {
  if (bytes < 0) {
    return null;
  }
  const [, divisor, key] = MEMORY_UNITS.find(([smallest]) => bytes >= smallest)!;
  return { key, value: roundHalfUp(bytes / divisor, 2) };
}

export function currencyIcon(code: string | null | undefined): string {
  if (!code) {
    return 'fa-euro-sign';
  }
  return CURRENCY_ICONS[code] ?? 'NO_SYMBOL';
}

export function mimeTypeIcon(mimeType: string | null | undefined): string {
  if (!mimeType) {
    return 'far fa-file';
  }
  const exact = MIME_TYPE_ICONS.find(([type]) => type === mimeType);
  const wildcard = MIME_TYPE_ICONS.find(
    ([type]) => type.endsWith('*') && mimeType.startsWith(type.slice(0, -1)),
  );
  return (exact ?? wildcard)?.[1] ?? 'far fa-file';
}

export function placeIcon(types: unknown): string {
  const list = typeof types === 'string' ? [types] : Array.isArray(types) ? types : [];
  const known = list.find((type) => typeof type === 'string' && PLACE_ICONS[type]);
  return known ? PLACE_ICONS[known] : 'far fa-map-marker';
}

/** Blanks replaced by the separator, in upper case: "on the way" gives ON_THE_WAY. */
export function joinForTranslate<T>(text: T, separator = '_'): T | string {
  return typeof text === 'string' ? text.replace(/ /g, separator).toUpperCase() : text;
}

/** JSON indented by two blanks; a text that is not JSON is shown as it is. */
export function formatJson(text: string | null | undefined): string | null {
  if (text === null || text === undefined) {
    return null;
  }
  try {
    return JSON.stringify(JSON.parse(text), null, 2);
  } catch {
    return text;
  }
}

export interface AddressRecord {
  address1?: string | null;
  address2?: string | null;
  address3?: string | null;
  zip?: string | null;
  city?: string | null;
}

export function formatAddress(address: AddressRecord | null | undefined): string {
  if (!address) {
    return '';
  }
  return joinPresent(
    [address.address1, address.address2, address.address3, address.zip, address.city],
    ' ',
  );
}

export function formatVinLicensePlate(
  vehicle: { VIN?: string | null; licensePlate?: string | null } | null | undefined,
): string {
  return vehicle ? joinPresent([vehicle.VIN, vehicle.licensePlate], ' - ') : '';
}

export function formatMakeModel(
  vehicle: { make?: string | null; model?: string | null } | null | undefined,
): string {
  return vehicle ? joinPresent([vehicle.make, vehicle.model], ' ') : '';
}

interface Coordinates {
  latitude?: number | null;
  longitude?: number | null;
}

/**
 * Whether a place has a position: both coordinates given, and not 0, 0, which the platform
 * stores for a place it could not locate.
 */
export function hasPlacePosition(
  place: Coordinates | null | undefined,
): place is { latitude: number; longitude: number } {
  return hasCoordinates(place) && !(place.latitude === 0 && place.longitude === 0);
}

/** Metres between the device and the party's place; null when a coordinate is missing. */
export function findDistance(
  device: Coordinates | null | undefined,
  party: { geoposition?: Coordinates | null } | null | undefined,
): number | null {
  const place = party?.geoposition;
  if (!hasCoordinates(device) || !hasPlacePosition(place)) {
    return null;
  }
  return geoDistance(
    { latitude: device.latitude, longitude: device.longitude },
    { latitude: place.latitude, longitude: place.longitude },
  );
}

/** The items of a comma-separated text or a list, the text in upper case when asked. */
export function listItems(value: unknown, upperCase?: boolean): string[] | null {
  const text = Array.isArray(value) ? value.join(',') : value;
  if (typeof text !== 'string') {
    return null;
  }
  return (upperCase ? text.toUpperCase() : text).split(',');
}

/** Half up at the given number of decimals, free of binary fractions: 1.005 gives 1.01. */
export function roundHalfUp(value: number, decimals: number): number {
  if (!Number.isFinite(value) || String(value).includes('e')) {
    const factor = 10 ** decimals;
    return Math.round(value * factor) / factor;
  }
  return Number(Math.round(Number(`${value}e${decimals}`)) + `e-${decimals}`);
}

function hasCoordinates(
  point: Coordinates | null | undefined,
): point is { latitude: number; longitude: number } {
  return typeof point?.latitude === 'number' && typeof point?.longitude === 'number';
}

function joinPresent(parts: (string | null | undefined)[], separator: string): string {
  return parts.filter((part) => !!part).join(separator);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
