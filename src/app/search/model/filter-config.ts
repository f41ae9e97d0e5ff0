import { Type } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { Observable } from 'rxjs';
import {
  FilterAvailability,
  FilterListResult,
  FilterTextEncoding,
  FilterType,
  FilterVisibility,
} from './filter-type';

/** One choice of a radio, select or check list. */
export interface FilterOption {
  /** The value stored when chosen; compared by exact equality. */
  code: string;
  /** Translation key of the label, or the label itself with `ignoreTranslate`. */
  nameKey: string;
  params?: Record<string, unknown>;
  ignoreTranslate?: boolean;
}

/** One suggestion of an autocomplete or asynchronous list. */
export interface FilterItem {
  id: string | number;
  name: string;
  description?: string;
}

export interface RadioListFilterConfig {
  values: FilterOption[];
  emptyNameKey?: string;
}

export type SelectListFilterConfig = RadioListFilterConfig;

export interface CheckListFilterConfig {
  values: FilterOption[];
  result: FilterListResult;
}

export interface AsyncCheckListFilterConfig {
  /** Each item's `name` is both its label and its identity in the value. */
  values: Observable<{ name: string }[]>;
  result: FilterListResult;
}

export interface AsyncSelectListFilterConfig {
  values: Observable<FilterItem[]>;
  emptyNameKey?: string;
}

export interface TextFilterConfig {
  encoding?: FilterTextEncoding;
}

export interface DateFilterConfig {
  /** Whether the lower bound shows as included; default true. */
  includeMin?: boolean;
  /** Whether the upper bound shows as included; default false. */
  includeMax?: boolean;
}

export interface AutocompleteFilterConfig {
  search: (text: string) => Observable<FilterItem[]>;
  iconClass?: string;
  placeholder?: string;
}

export interface TagsFilterConfig {
  result: FilterListResult;
}

export interface StringListFilterConfig {
  /** A word naming one string, shown in counts followed by "s". */
  objectKey: string;
  result: FilterListResult;
}

/** The address form of a custom filter's value; a `toString` giving null leaves it out. */
export interface CustomFilterQuery {
  toString(value: unknown): string | null | undefined;
  fromString(text: string): unknown;
}

export interface CustomFilterConfig {
  /** A form control hosted in the filters panel. */
  componentType: Type<ControlValueAccessor>;
  data?: unknown;
  query: CustomFilterQuery;
  /** The display text of a value; checked as an own member, since every object inherits one. */
  toString?(value: unknown, config: FilterConfig): string;
}

/** The configuration of one filter; only the kind part of its `type` is present. */
export interface FilterConfig {
  type: FilterType;
  nameKey: string;
  descriptionKey?: string;
  visibility?: FilterVisibility;
  defaultValue?: unknown;
  availability?: FilterAvailability;
  showEmptySelector?: boolean;
  radioList?: RadioListFilterConfig;
  selectList?: SelectListFilterConfig;
  checkList?: CheckListFilterConfig;
  asyncCheckList?: AsyncCheckListFilterConfig;
  asyncSelectList?: AsyncSelectListFilterConfig;
  text?: TextFilterConfig;
  date?: DateFilterConfig;
  autocomplete?: AutocompleteFilterConfig;
  tags?: TagsFilterConfig;
  strings?: StringListFilterConfig;
  custom?: CustomFilterConfig;
}

/** The filters of a search; the key order is the order of chips and panels. */
export type FiltersConfig = Record<string, FilterConfig>;
