import { dateModeRange } from '../../ui-kit/formatters/display';
import { DateFilterValue, NumberFilterValue } from '../model/filter-value';
import { SearchFilters } from '../search-model';

/** How dates become API parameters: "local" texts, or any other `result` for UTC instants. */
export interface FilterDateOptions {
  includeMin?: boolean;
  includeMax?: boolean;
  result?: string;
}

export type FilterApiParams = Record<string, string | null>;

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/;

const pad = (value: number): string => String(value).padStart(2, '0');

/** A bound of a range, YYYY-MM-DD or YYYY-MM-DDTHH:MM, as that local moment; none when unreadable. */
function readLocalDateTime(text: unknown): Date | null {
  const match = typeof text === 'string' ? LOCAL_DATE_TIME.exec(text) : null;
  if (!match) {
    return null;
  }
  const [, year, month, day, hours = '0', minutes = '0'] = match;
  const date = new Date(+year, +month - 1, +day, +hours, +minutes);
  return Number.isNaN(date.getTime()) ? null : date;
}

function localDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * A date as an API text: with `result` "local" the local date (and time HH:MM:SS); otherwise
 * the UTC instant, which without time is the beginning of the local day.
 */
export function convertDate(
  dateTime: Date | null | undefined,
  result: string,
  withTime = false,
): string | null {
  if (!dateTime) {
    return null;
  }
  if (result === 'local') {
    const time = `${pad(dateTime.getHours())}:${pad(dateTime.getMinutes())}:${pad(dateTime.getSeconds())}`;
    return withTime ? `${localDate(dateTime)}T${time}` : localDate(dateTime);
  }
  if (withTime) {
    return dateTime.toISOString();
  }
  return new Date(dateTime.getFullYear(), dateTime.getMonth(), dateTime.getDate()).toISOString();
}

/** The two API parameters of a date filter's value; both names are always present. */
export function toFilterDateFrom(
  value: DateFilterValue | null | undefined,
  minName: string,
  maxName: string,
  options?: FilterDateOptions,
  now = new Date(),
): FilterApiParams {
  if (!value || typeof value !== 'object') {
    return {};
  }
  const includeMin = options?.includeMin ?? true;
  const includeMax = options?.includeMax ?? false;
  const result = options?.result ?? 'local';
  const isRange = value.mode === 'range' || value.mode === 'rangeWithTime';
  const { min, max } = isRange
    ? { min: readLocalDateTime(value.min?.value), max: readLocalDateTime(value.max?.value) }
    : dateModeRange(value.mode, includeMin, includeMax, now);
  const withTime = value.mode === 'rangeWithTime';
  return {
    [minName]: convertDate(min, result, withTime),
    [maxName]: convertDate(max, result, withTime),
  };
}

/** `toFilterDateFrom` of the value under `key`; nothing without filters. */
export function toFilterDate(
  filters: SearchFilters | null | undefined,
  key: string,
  minName: string,
  maxName: string,
  options?: FilterDateOptions,
): FilterApiParams {
  return filters
    ? toFilterDateFrom(filters[key] as DateFilterValue | null, minName, maxName, options)
    : {};
}

/** The bounds of a number filter as key_gte / key_gt and key_lte / key_lt texts. */
export function toFilterNumber(
  filters: SearchFilters | null | undefined,
  key: string,
): Record<string, string> {
  const value = filters?.[key] as NumberFilterValue | null | undefined;
  const params: Record<string, string> = {};
  if (!value || typeof value !== 'object') {
    return params;
  }
  const { min, max } = value;
  if (typeof min?.value === 'number' && (min.operator === 'gte' || min.operator === 'gt')) {
    params[`${key}_${min.operator}`] = String(min.value);
  }
  if (typeof max?.value === 'number' && (max.operator === 'lte' || max.operator === 'lt')) {
    params[`${key}_${max.operator}`] = String(max.value);
  }
  return params;
}
