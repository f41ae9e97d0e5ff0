/*
 * Turns the raw value of one search filter into what the user reads for it. filterValueText
 * settles markers and most empty values first, then picks a helper by the filter's kind. The
 * helpers hold no state: translations and date formatting come in through FilterTextTools, so a
 * caller has to ask again after the language or date format changes. Results are typed unknown
 * because several branches hand the value itself back when they find no text for it.
 */
import { FilterConfig, FilterOption } from '../model/filter-config';
import { FilterType } from '../model/filter-type';
import {
  DATE_FILTER_MODES,
  DATE_MODE_LABELS,
  DateFilterValue,
  FILTER_VALUE_KEY_PREFIX,
  FilterValue,
  isFilterMarker,
} from '../model/filter-value';

/** What the display text needs of its surroundings: translations and the user's date format. */
export interface FilterTextTools {
  translate(key: string, params?: Record<string, unknown>): string;
  /** A local date YYYY-MM-DD in the user's date format. */
  formatDate(date: string): string;
}

/** Given back for a kind the display does not know: the previous text stays. */
export const KEEP_PREVIOUS_TEXT = Symbol('keep previous text');

const MANY_STRINGS = 5;

/**
 * 0, false and an object without keys are not empty, so they still reach the branch of their kind.
 */
const isEmpty = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/** A list value in either form: a text is split at every ",". */
function listEntries(value: unknown): string[] {
  // Entries are not trimmed. An empty text would give one empty entry, but filterValueText deals
  // with empty values before any helper splits them.
  if (typeof value === 'string') {
    return value.split(',');
  }
  return Array.isArray(value) ? value.map(String) : [];
}

function optionLabel(option: FilterOption, tools: FilterTextTools): string {
  return option.ignoreTranslate ? option.nameKey : tools.translate(option.nameKey, option.params);
}

function choiceText(
  value: unknown,
  options: FilterOption[] | undefined,
  tools: FilterTextTools,
): unknown {
  // The comparison is strict, so a numeric 1 does not find the code "1"; a value without an option
  // is shown as it is.
  const option = options?.find((candidate) => candidate.code === value);
  return option ? optionLabel(option, tools) : value;
}

function checkListText(
  value: unknown,
  options: FilterOption[] | undefined,
  tools: FilterTextTools,
): unknown {
  const codes = listEntries(value);
  // Walking the options instead of the codes puts the labels in option order: "C,A" gives the
  // label of A before that of C. Codes without an option drop out, and if none is known the value
  // itself is given back.
  const labels = (options ?? [])
    .filter((option) => codes.includes(option.code))
    .map((option) => optionLabel(option, tools));
  return labels.length ? labels.join(', ') : value;
}

function numberText(value: unknown): unknown {
  if (!value || typeof value !== 'object') {
    return value;
  }
  const { min, max } = value as {
    min?: { operator?: string; value?: unknown };
    max?: { operator?: string; value?: unknown };
  };
  // A missing bound adds no part, so " & " appears only between two. A min of gte 5 with a max of
  // lt 10 gives ">= 5 & < 10"; an operator other than gte or lte reads as the strict sign.
  const parts: string[] = [];
  if (min) {
    parts.push(`${min.operator === 'gte' ? '>=' : '>'} ${min.value}`);
  }
  if (max) {
    parts.push(`${max.operator === 'lte' ? '<=' : '<'} ${max.value}`);
  }
  return parts.join(' & ');
}

/** The time HH:MM written in a local date-time YYYY-MM-DDTHH:MM, or none. */
function writtenTime(text: string): string | null {
  return /T(\d{2}:\d{2})/.exec(text)?.[1] ?? null;
}

function dateText(value: unknown, config: FilterConfig, tools: FilterTextTools): unknown {
  if (!value || typeof value !== 'object') {
    return value;
  }
  const { mode, min, max } = value as Partial<DateFilterValue>;
  if (mode === 'range' || mode === 'rangeWithTime') {
    // A side without a text value gives null, which the filter below removes before joining, so an
    // open range shows one bound and no " & ".
    const bound = (sign: string, side: { value?: unknown } | undefined): string | null => {
      if (typeof side?.value !== 'string') {
        return null;
      }
      const time = mode === 'rangeWithTime' ? writtenTime(side.value) : null;
      // formatDate expects a date alone, so "2021-06-01T08:05" is cut to its first ten characters;
      // the time is added back only in the mode with times.
      const date = tools.formatDate(side.value.slice(0, 10));
      return `${sign} ${date}${time ? ' ' + time : ''}`;
    };
    // Without configuration the lower bound is included and the upper one is not: ">= … & < …".
    const includeMin = config.date?.includeMin ?? true;
    const includeMax = config.date?.includeMax ?? false;
    return [bound(includeMin ? '>=' : '>', min), bound(includeMax ? '<=' : '<', max)]
      .filter((part) => part !== null)
      .join(' & ');
  }
  // This check guards the label lookup; an object with an unknown mode falls through and is given
  // back unchanged.
  if (mode && DATE_FILTER_MODES.includes(mode)) {
    return tools.translate(DATE_MODE_LABELS[mode]);
  }
  return value;
}

function stringListText(value: unknown, config: FilterConfig): unknown {
  const strings = listEntries(value);
  // Four strings are listed, five are counted: "a,b,c,d,e" with the object key "VIN" gives "5
  // VINs".
  return strings.length >= MANY_STRINGS
    ? `${strings.length} ${config.strings?.objectKey ?? ''}s`
    : strings.join(', ');
}

function multiAutocompleteText(value: unknown, tools: FilterTextTools): unknown {
  if (!Array.isArray(value)) {
    return value;
  }
  return value.length === 1
    ? (value[0] as { name?: unknown })?.name
    : `${value.length} ${tools.translate('SEARCH_FIELD.FILTERS.MULTI_AUTOCOMPLETE.ELEMENTS')}`;
}

function customText(value: unknown, config: FilterConfig, tools: FilterTextTools): unknown {
  const custom = config.custom;
  // Every object inherits a `toString`; only the configuration's own one is a display function.
  return custom && Object.hasOwn(custom, 'toString')
    ? custom.toString!(value, config)
    : tools.translate(FILTER_VALUE_KEY_PREFIX + FilterValue.FILTERED);
}

/**
 * The short text a user reads for a filter's value; some cases give the value itself back, as
 * the chips show it. An unknown kind gives `KEEP_PREVIOUS_TEXT`.
 */
export function filterValueText(
  value: unknown,
  config: FilterConfig,
  tools: FilterTextTools,
): unknown {
  // Markers are settled before the kind is looked at, so "$SET$" is translated for a number filter
  // too, where numberText would give it back raw.
  if (isFilterMarker(value)) {
    return tools.translate(FILTER_VALUE_KEY_PREFIX + value);
  }
  // These two kinds answer for empty values themselves: the async check list gives an empty text,
  // and a custom display function receives the empty value.
  if (
    isEmpty(value) &&
    config.type !== FilterType.ASYNC_CHECK_LIST &&
    config.type !== FilterType.CUSTOM
  ) {
    return value;
  }
  switch (config.type) {
    case FilterType.RADIO_LIST:
      return choiceText(value, config.radioList?.values, tools);
    case FilterType.SELECT_LIST:
      return choiceText(value, config.selectList?.values, tools);
    case FilterType.ASYNC_SELECT_LIST:
    case FilterType.AUTOCOMPLETE:
      return (value as { name?: unknown })?.name ?? value;
    case FilterType.ASYNC_CHECK_LIST:
      return isEmpty(value) ? '' : listEntries(value).join(', ');
    case FilterType.CHECK_LIST:
      return checkListText(value, config.checkList?.values, tools);
    case FilterType.TEXT:
      return value;
    case FilterType.NUMBER:
      return numberText(value);
    case FilterType.SIMPLE_NUMBER: {
      // The type test keeps a zero: { value: 0 } gives "0", which a truthiness test would lose.
      const number = (value as { value?: unknown })?.value;
      return typeof number === 'number' ? String(number) : value;
    }
    case FilterType.DATE:
    case FilterType.REDUCED_DATE:
      return dateText(value, config, tools);
    case FilterType.SIMPLE_DATE: {
      // Unlike the range kinds, a value without a text date gives an empty text here, not the
      // value.
      const date = (value as { date?: { value?: unknown } })?.date?.value;
      return typeof date === 'string' ? tools.formatDate(date) : '';
    }
    case FilterType.CUSTOM:
      return customText(value, config, tools);
    case FilterType.TAGS:
      return listEntries(value).join(', ') || value;
    case FilterType.STRINGLIST:
      return stringListText(value, config);
    case FilterType.MULTIAUTOCOMPLETE:
      return multiAutocompleteText(value, tools);
    default:
      return KEEP_PREVIOUS_TEXT;
  }
}
