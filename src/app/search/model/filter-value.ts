/**
 * Values that stand for a filter of any kind: "$SET$" and "$UNSET$" travel like any value;
 * "$FILTERED$" never leaves the filters panel and means the filter holds a value of its own kind.
 */
export enum FilterValue {
  SET = '$SET$',
  UNSET = '$UNSET$',
  FILTERED = '$FILTERED$',
}

/** The suffix of the panel's companion control of a filter key; no filter key ends with it. */
export const FILTER_KIND_SUFFIX = '$FILTER_KIND$';

/** The prefix of the texts of the markers: the marker itself follows, dollar signs included. */
export const FILTER_VALUE_KEY_PREFIX = 'SEARCH_FIELD.FILTERS.VALUE.';

/** True for "$SET$" and "$UNSET$". */
export function isFilterMarker(value: unknown): value is FilterValue.SET | FilterValue.UNSET {
  return value === FilterValue.SET || value === FilterValue.UNSET;
}

export interface NumberFilterValue {
  min?: { operator: 'gte' | 'gt'; value: number };
  max?: { operator: 'lte' | 'lt'; value: number };
}

export interface SimpleNumberFilterValue {
  value: number;
}

/** The date modes, in menu order. */
export const DATE_FILTER_MODES = [
  'range',
  'rangeWithTime',
  'today',
  'todayBefore',
  'todayAfter',
  'todayYesterday',
  'yesterday',
  'yesterdayBefore',
  'tomorrow',
  'tomorrowAfter',
  'currentWeek',
  'currentMonth',
  'lastWeek',
  'lastMonth',
  'filled',
  'empty',
] as const;

export type DateFilterMode = (typeof DATE_FILTER_MODES)[number];

/** The translation key of each date mode's label. */
export const DATE_MODE_LABELS: Record<DateFilterMode, string> = {
  range: 'SEARCH_FIELD.FILTERS.DATE.MODES.RANGE',
  rangeWithTime: 'SEARCH_FIELD.FILTERS.DATE.MODES.RANGE_WITH_TIME',
  today: 'SEARCH_FIELD.FILTERS.DATE.MODES.TODAY',
  todayBefore: 'SEARCH_FIELD.FILTERS.DATE.MODES.TODAY_BEFORE',
  todayAfter: 'SEARCH_FIELD.FILTERS.DATE.MODES.TODAY_AFTER',
  todayYesterday: 'SEARCH_FIELD.FILTERS.DATE.MODES.TODAY_YESTERDAY',
  yesterday: 'SEARCH_FIELD.FILTERS.DATE.MODES.YESTERDAY',
  yesterdayBefore: 'SEARCH_FIELD.FILTERS.DATE.MODES.YESTERDAY_BEFORE',
  tomorrow: 'SEARCH_FIELD.FILTERS.DATE.MODES.TOMORROW',
  tomorrowAfter: 'SEARCH_FIELD.FILTERS.DATE.MODES.TOMORROW_AFTER',
  currentWeek: 'SEARCH_FIELD.FILTERS.DATE.MODES.CURRENT_WEEK',
  currentMonth: 'SEARCH_FIELD.FILTERS.DATE.MODES.CURRENT_MONTH',
  lastWeek: 'SEARCH_FIELD.FILTERS.DATE.MODES.LAST_WEEK',
  lastMonth: 'SEARCH_FIELD.FILTERS.DATE.MODES.LAST_MONTH',
  filled: 'SEARCH_FIELD.FILTERS.DATE.MODES.FILLED',
  empty: 'SEARCH_FIELD.FILTERS.DATE.MODES.EMPTY',
};

/**
 * A date filter's value. Each bound is a local date YYYY-MM-DD or, in "rangeWithTime", a local
 * YYYY-MM-DDTHH:MM; a side without a date is left out. Modes other than the ranges carry no bounds.
 */
export interface DateFilterValue {
  mode: DateFilterMode;
  min?: { value: string };
  max?: { value: string };
}

export interface SimpleDateFilterValue {
  date: { value: string };
}
