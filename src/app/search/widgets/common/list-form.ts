import { FilterListResult } from '../../model/filter-type';

/** The entries of a list value: a "string" value split at every ",", a list kept, else none. */
export function readListForm(value: unknown): string[] {
  if (typeof value === 'string') {
    return value ? value.split(',') : [];
  }
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
}

/** The entries in the kind's list form; no entry is null in both forms. */
export function toListForm(
  entries: string[],
  result: FilterListResult | undefined,
): string | string[] | null {
  if (!entries.length) {
    return null;
  }
  return result === 'string' ? entries.join(',') : [...entries];
}

/**
 * The ticked entries rebuilt in the given order: the changed one by its box, every other one by
 * the value it had; entries outside the list are dropped.
 */
export function tickedInOrder(
  all: string[],
  ticked: string[],
  changed: string,
  checked: boolean,
): string[] {
  return all.filter((entry) => (entry === changed ? checked : ticked.includes(entry)));
}
