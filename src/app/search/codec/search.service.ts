import {
  ChangeDetectorRef,
  EnvironmentInjector,
  inject,
  Injectable,
  Injector,
  runInInjectionContext,
} from '@angular/core';
import { Params } from '@angular/router';
import { FilterValuePipe } from '../display/filter-value.pipe';
import { FilterConfig } from '../model/filter-config';
import { DateFilterValue } from '../model/filter-value';
import { SearchFilters, SearchModel, SearchOptions } from '../search-model';
import {
  convertDate,
  FilterApiParams,
  FilterDateOptions,
  toFilterDate,
  toFilterDateFrom,
  toFilterNumber,
} from './filter-api-params';
import { filterValueFromString, filterValueToString } from './filter-query';
import { queryParamsToSearchModel, searchModelToQueryParams } from './search-query-codec';
import { searchModelToKeyword } from './search-keyword';

/** A formatter kept by a service has no view to refresh. */
const NO_VIEW: Pick<ChangeDetectorRef, 'markForCheck'> = { markForCheck: () => undefined };

/**
 * Converts a search between the address of a list page, the API parameters of its list endpoint
 * and a one-line keyword text.
 */
@Injectable()
export class SearchService {
  private readonly filterValue = runInInjectionContext(
    Injector.create({
      providers: [{ provide: ChangeDetectorRef, useValue: NO_VIEW }],
      parent: inject(EnvironmentInjector),
    }),
    () => new FilterValuePipe(),
  );

  queryParamsToSearchModel(
    options: SearchOptions,
    queryParams: Params | null | undefined,
    prefix: string | null = null,
  ): SearchModel {
    return queryParamsToSearchModel(options, queryParams, prefix);
  }

  searchModelToQueryParams(
    options: SearchOptions,
    model: SearchModel | null | undefined,
    prefix: string | null = null,
  ): Params {
    return searchModelToQueryParams(options, model, prefix);
  }

  fromString(config: FilterConfig, text: string): unknown {
    return filterValueFromString(config, text);
  }

  toString(config: FilterConfig, value: unknown): string | null | undefined {
    return filterValueToString(config, value);
  }

  toFilterDate(
    filters: SearchFilters | null | undefined,
    key: string,
    minName: string,
    maxName: string,
    options?: FilterDateOptions,
  ): FilterApiParams {
    return toFilterDate(filters, key, minName, maxName, options);
  }

  /**
   * No `now` can be passed here, so modes such as `today` are resolved against the moment of the
   * call.
   */
  toFilterDateFrom(
    value: DateFilterValue | null | undefined,
    minName: string,
    maxName: string,
    options?: FilterDateOptions,
  ): FilterApiParams {
    return toFilterDateFrom(value, minName, maxName, options);
  }

  convertDate(dateTime: Date | null | undefined, result: string, withTime = false): string | null {
    return convertDate(dateTime, result, withTime);
  }

  toFilterNumber(filters: SearchFilters | null | undefined, key: string): Record<string, string> {
    return toFilterNumber(filters, key);
  }

  /**
   * The arrow function hands each filter's own configuration to the formatter, so equal codes in
   * two filters can get different labels. Labels follow the language in use at the call.
   */
  searchModelToKeyword(options: SearchOptions, model: SearchModel): string {
    return searchModelToKeyword(options, model, (value, config) =>
      this.filterValue.transform(value, config),
    );
  }
}
