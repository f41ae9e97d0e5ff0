/** The kinds of filter; each value is the code stored in `FilterConfig.type`. */
export enum FilterType {
  RADIO_LIST = 'radioList',
  REDUCED_DATE = 'reduceDate',
  SIMPLE_DATE = 'simpleDate',
  SELECT_LIST = 'selectList',
  ASYNC_SELECT_LIST = 'asyncSelectList',
  CHECK_LIST = 'checkList',
  ASYNC_CHECK_LIST = 'asyncCheckList',
  TEXT = 'text',
  NUMBER = 'number',
  SIMPLE_NUMBER = 'simpleNumber',
  DATE = 'date',
  AUTOCOMPLETE = 'autocomplete',
  CUSTOM = 'custom',
  TAGS = 'tags',
  STRINGLIST = 'stringList',
  MULTIAUTOCOMPLETE = 'multiAutocomplete',
}

/** A hidden filter is listed in the panel only while it has a value or when all are asked for. */
export enum FilterVisibility {
  VISIBLE = 'visible',
  HIDDEN = 'hidden',
}

/** A filter of "onlyFilters" is never combined with free text. */
export enum FilterAvailability {
  ALL = 'all',
  ONLY_FILTERS = 'onlyFilters',
}

/** How text and select-list values are written into the address. */
export enum FilterTextEncoding {
  BASE64 = 'base64',
  PLAINTEXT = 'plaintext',
}

/**
 * The form of a list value: "string" joins the entries by "," (so an entry holds no comma),
 * "array" keeps a list. An empty selection is null in both forms.
 */
export type FilterListResult = 'string' | 'array';

/** "single" when the panel shows one filter alone, "multi" when it shows all of them. */
export type FilterWidgetMode = 'single' | 'multi';
