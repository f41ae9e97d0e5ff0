import { Observable } from 'rxjs';

/** The chosen third parties, places, countries, zips, cities and zones, each list in order. */
export interface TpzcFilterValue {
  third_party: { id: string; name: string }[];
  place: { id: string; name: string }[];
  country: { code: string; name: string }[];
  zip: { zip: string }[];
  city: { city: string }[];
  zone: { id: string; name: string }[];
}

export type TpzcList = keyof TpzcFilterValue;

/** The lists in the order of the value's keys. */
export const TPZC_LISTS: readonly TpzcList[] = [
  'third_party',
  'place',
  'country',
  'zip',
  'city',
  'zone',
];

/** A third party as the page's lookup gives it. */
export interface TpzcThirdParty {
  id: string;
  name: string;
  description?: string;
}

/** What the page gives the filter: its lookup of third parties and the zone context. */
export interface TpzcFilterData {
  autocomplete: (text: string, limit: number) => Observable<TpzcThirdParty[]>;
  /** The zone box is shown, and the zone lookup limited, only with a context. */
  contextId?: string | null;
}

/** The API parameter names the page chose for each list. */
export interface TpzcParamNames {
  thirdPartyId: string;
  placeId: string;
  country: string;
  zip: string;
  city: string;
  zone: string;
}

const asList = (entry: unknown): unknown[] => {
  if (Array.isArray(entry)) {
    return entry.filter((item) => !!item && typeof item === 'object');
  }
  return entry && typeof entry === 'object' ? [entry] : [];
};

/** A deep copy of a value as six lists; a single record where a list belongs counts as one entry. */
export function readTpzcValue(value: unknown): TpzcFilterValue {
  const given = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  return Object.fromEntries(
    TPZC_LISTS.map((list) => [list, structuredClone(asList(given[list]))]),
  ) as unknown as TpzcFilterValue;
}

/** The value handed on: all six lists while one holds an entry, otherwise null. */
export function tpzcValueOrNull(value: TpzcFilterValue): TpzcFilterValue | null {
  return TPZC_LISTS.some((list) => value[list].length) ? value : null;
}
