/** List and record helpers behind the collection formatters; none changes its input. */

type Rec = Record<string | number, unknown>;

/** No value, null, false, 0, NaN or the empty text. */
export function isFalse(value: unknown): boolean {
  return !value;
}

/** Records and lists; a list's properties are its indices. */
export function isRecord(value: unknown): value is Rec {
  // Dates and other objects pass too; functions and texts don't, so a path never steps into a
  // text.
  return typeof value === 'object' && value !== null;
}

/**
 * Either a run free of dots and brackets, or bracketed digits captured without their brackets:
 * "vehicles[0].vin" yields vehicles, 0 and vin.
 */
const PATH_SEGMENT = /[^.[\]]+|\[(\d+)\]/g;

/** The value at a path such as "pickup.member_role.name" or "vehicles[0].vin". */
export function valueAtPath(value: unknown, path: string): unknown {
  let current: unknown = value;
  // An empty path has no segments, so the value itself comes back.
  for (const match of path.matchAll(PATH_SEGMENT)) {
    // Stepping into null or a plain value ends the walk with undefined instead of throwing.
    if (!isRecord(current)) {
      return undefined;
    }
    // Group 1 is set only for a bracketed index; a plain name falls back to the whole match.
    current = current[match[1] ?? match[0]];
  }
  return current;
}

export function values(value: unknown): unknown {
  return isRecord(value) ? Object.values(value) : value;
}

/**
 * A list gives its indices as texts: ['a', 'b'] becomes ['0', '1']. A value that is no record
 * comes back as it is.
 */
export function keys(value: unknown): unknown {
  return isRecord(value) ? Object.keys(value) : value;
}

export function entries(value: unknown): unknown {
  return isRecord(value)
    ? Object.entries(value).map(([key, item]) => ({ key, value: item }))
    : value;
}

/**
 * Reads one direct property, not a path. Items that aren't records give undefined, so positions
 * still match the input list.
 */
export function mapProperty(list: unknown, property: string): unknown[] {
  return Array.isArray(list)
    ? list.map((item) => (isRecord(item) ? item[property] : undefined))
    : [];
}

/**
 * Null stays null here, whereas valueAtPath would turn it into undefined; without a path the value
 * is returned whole.
 */
export function pathValue(value: unknown, path?: string | null): unknown {
  return value === undefined || value === null || !path ? value : valueAtPath(value, path);
}

/**
 * Looks for one set value at any depth: { a: null, b: { c: 0 } } is true, { a: {} } is false.
 * Inside a record 0, false and '' count as set, but passed directly they give false.
 */
export function isObjectDefined(value: unknown): boolean {
  if (isFalse(value)) {
    return false;
  }
  if (!isRecord(value)) {
    return value !== undefined && value !== null;
  }
  return Object.values(value).some((item) =>
    isRecord(item) ? isObjectDefined(item) : item !== undefined && item !== null,
  );
}

/**
 * Additions that are lists are opened one level, then false values are dropped: concat([1, 0], [2,
 * [3]], null) gives [1, 2, [3]]. Without a base list the additions are ignored.
 */
export function concat(list: unknown, ...more: unknown[]): unknown[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return [...list, ...more.flatMap((item) => (Array.isArray(item) ? item : [item]))].filter(
    (item) => !isFalse(item),
  );
}

export function compact(list: unknown): unknown {
  return Array.isArray(list) ? list.filter((item) => !isFalse(item)) : list;
}

/**
 * With a property, items that aren't records never match; an empty property name compares the
 * items themselves.
 */
export function isValueInArray(value: unknown, list: unknown, property?: string): boolean {
  return (
    Array.isArray(list) &&
    list.some((item) => (property ? isRecord(item) && item[property] === value : item === value))
  );
}

/**
 * Null means there was no list, undefined that nothing matched.
 */
export function find(value: unknown, list: unknown, path?: string): unknown {
  if (!Array.isArray(list)) {
    return null;
  }
  return list.find((item) => (path ? valueAtPath(item, path) === value : item === value));
}

/**
 * Unlike the strict comparison in isValueInArray, includes also finds NaN.
 */
export function include(list: unknown, value: unknown): boolean {
  return Array.isArray(list) && list.includes(value);
}

export function filter(list: unknown, path: string, value: unknown): unknown[] {
  return Array.isArray(list) ? list.filter((item) => valueAtPath(item, path) === value) : [];
}

/**
 * Empty text comes back unchanged rather than as a list holding one empty text.
 */
export function split(text: unknown, separator = ','): unknown {
  return typeof text === 'string' && text !== '' ? text.split(separator) : text;
}

export function head(list: unknown): unknown {
  return Array.isArray(list) ? (list[0] ?? null) : null;
}

/**
 * On an empty list the index is -1, which reads undefined and so becomes null.
 */
export function last(list: unknown): unknown {
  return Array.isArray(list) ? (list[list.length - 1] ?? null) : null;
}

export function floor(value: number): number {
  return Math.floor(value);
}

/**
 * Fractions are cut and NaN or negative counts give an empty list: 2.7 gives two elements.
 */
export function numArray(count: number): undefined[] {
  return Array.from({ length: Math.max(0, Math.floor(count || 0)) }, () => undefined);
}

export type CalendarUnit = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';
/**
 * How many leading entries of the parts list in dateTimeSame must agree; the two orders have to
 * stay in step.
 */
const UNIT_DEPTH: Record<CalendarUnit, number> = {
  year: 1,
  month: 2,
  day: 3,
  hour: 4,
  minute: 5,
  second: 6,
};

/** True when B lies in the same calendar unit as A, the larger units included. */
export function dateTimeSame(a: unknown, b: unknown, unit: CalendarUnit = 'day'): boolean {
  const first = toDate(a);
  const second = toDate(b);
  // Two missing or unreadable dates don't count as the same.
  if (!first || !second) {
    return false;
  }
  const parts = (date: Date) => [
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ];
  // A unit unknown at run time is compared as a day.
  const depth = UNIT_DEPTH[unit] ?? UNIT_DEPTH.day;
  const [pa, pb] = [parts(first), parts(second)];
  return pa.slice(0, depth).every((part, index) => part === pb[index]);
}

/**
 * Only undefined, null and '' count as missing; the number 0 is a valid instant, the epoch.
 */
function toDate(value: unknown): Date | null {
  if (value === undefined || value === null || value === '') {
    return null;
  }
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
}

export interface KeyCount {
  key: string;
  count: number;
}

/**
 * Highest count first; ties run backwards through the order built below. With 'b', 'a', '10' and
 * '2' once each, that order is 2, 10, b, a and the result a, b, 10, 2.
 */
export function sortByCount(list: unknown, path: string): KeyCount[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const tally = new Map<string, number>();
  for (const item of list) {
    // Keys become text, so 1 and '1' share a tally and items lacking the path are counted under
    // 'undefined'.
    const key = String(valueAtPath(item, path));
    tally.set(key, (tally.get(key) ?? 0) + 1);
  }
  const isWhole = (key: string) => /^\d+$/.test(key);
  const ordered = [
    ...[...tally.keys()].filter(isWhole).sort((a, b) => Number(a) - Number(b)),
    ...[...tally.keys()].filter((key) => !isWhole(key)),
  ];
  return ordered
    .map((key, index) => ({ key, count: tally.get(key)!, index }))
    .sort((a, b) => b.count - a.count || b.index - a.index)
    .map(({ key, count }) => ({ key, count }));
}

/**
 * 0, false and NaN are accepted as values; a list without a match gives undefined.
 */
export function firstNotNull(list: unknown): unknown {
  if (!Array.isArray(list)) {
    return list;
  }
  return list.find((item) => item !== undefined && item !== null && item !== '');
}

/** Joins without false values; a long element (over 20 characters) adds a line break to the glue. */
export function join(list: unknown, separator = ''): unknown {
  if (!Array.isArray(list)) {
    return list;
  }
  const kept = list.filter((item) => !isFalse(item)).map(String);
  // One long element changes the glue between all elements, not just next to itself.
  const glue = kept.some((item) => item.length > 20) ? `${separator}\r` : separator;
  return kept.join(glue);
}

/**
 * Without a count the same list or text is returned, not a copy. A count of 0 gives an empty
 * result, and a negative one cuts from the end.
 */
export function limit<T>(
  value: T[] | string | null | undefined,
  count?: number,
): T[] | string | null {
  if (value === undefined || value === null) {
    return null;
  }
  return count === undefined || count === null ? value : value.slice(0, count);
}

/** Groups a list by the value at a key or path, keeping the order in which groups were first seen. */
export function groupBy<T>(
  list: T[] | null | undefined,
  path: string,
): { key: unknown; value: T[] }[] {
  // Map keys keep their type, so 1 and '1' form separate groups, and records used as keys group by
  // identity.
  const groups = new Map<unknown, T[]>();
  for (const item of list ?? []) {
    const key = valueAtPath(item, path);
    const group = groups.get(key);
    if (group) {
      group.push(item);
    } else {
      groups.set(key, [item]);
    }
  }
  return [...groups].map(([key, items]) => ({ key, value: items }));
}
