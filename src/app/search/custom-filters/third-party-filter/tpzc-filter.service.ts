/*
 * Connects the third party and place filter with the rest of the search. One method builds its
 * configuration, with the component to host, the JSON functions for the address and a function
 * that gives the value as readable text. The other takes the value out of the search filters and
 * turns it into API parameters. Both paths read the value through readTpzcValue, so single records
 * and missing lists are accepted in either.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { FilterConfig } from '../../model/filter-config';
import { FilterAvailability, FilterType, FilterVisibility } from '../../model/filter-type';
import { parseJsonSafely } from '../../model/safe-keys';
import { SearchFilters } from '../../search-model';
import { OvixFilterTpzcSearchContainerComponent } from './ovix-filter-tpzc-search-container.component';
import {
  readTpzcValue,
  TpzcFilterData,
  TpzcFilterValue,
  TpzcParamNames,
} from './tpzc-filter-value';

/** The options a page may give the filter. */
export interface TpzcFilterOptions {
  visibility?: FilterVisibility;
  defaultValue?: TpzcFilterValue | null;
  availability?: FilterAvailability;
}

/** The display order of the lists, with the text of each. */
const DISPLAY: [keyof TpzcFilterValue, string, (entry: Record<string, string>) => string][] = [
  ['third_party', 'FILTER_TPZC.THIRD_PARTY_NAME', (entry) => entry['name']],
  ['place', 'FILTER_TPZC.PLACE_NAME', (entry) => entry['name']],
  ['zip', 'FILTER_TPZC.ZIP_NAME', (entry) => entry['zip']],
  ['city', 'FILTER_TPZC.CITY_NAME', (entry) => entry['city']],
  ['country', 'FILTER_TPZC.COUNTRY_NAME', (entry) => entry['name']],
  ['zone', 'FILTER_TPZC.ZONE_NAME', (entry) => entry['name']],
];

/** Builds the third party, place and zone filter and turns its value into API parameters. */
@Injectable({ providedIn: 'root' })
export class TpzcFilterService {
  private readonly translate = inject(TranslateService);

  /**
   * The default options apply only when the argument is left out: a caller passing an object
   * without visibility gets undefined there, not VISIBLE.
   */
  buildTpzcFilter(
    nameKey: string,
    data: TpzcFilterData,
    options: TpzcFilterOptions = { visibility: FilterVisibility.VISIBLE, defaultValue: null },
  ): FilterConfig {
    return {
      type: FilterType.CUSTOM,
      nameKey,
      visibility: options.visibility,
      defaultValue: options.defaultValue,
      availability: options.availability,
      custom: {
        componentType: OvixFilterTpzcSearchContainerComponent,
        data,
        query: {
          toString: (value) => JSON.stringify(value),
          fromString: (text) => parseJsonSafely(text),
        },
        // An arrow function, so that display still reaches the translate service when the
        // configuration's user calls it.
        toString: (value) => this.display(value),
      },
    };
  }

  /**
   * Gives one parameter for each list that holds entries, under the name the page chose, with the
   * entries in the order of choosing. Two places p2 and p1 with placeId "place_id" become {
   * place_id: ['p2', 'p1'] }.
   */
  toTpzcFilter(
    filters: SearchFilters | null | undefined,
    key: string,
    names: TpzcParamNames,
  ): Record<string, string[]> {
    // Missing filters and a filter without a value both give no parameters.
    const given = filters?.[key];
    if (!given) {
      return {};
    }
    // Makes lists of single records first, so a zip given as { zip: '69' } still yields ['69'].
    const value = readTpzcValue(given);
    const params: [string, string[]][] = [
      [names.thirdPartyId, value.third_party.map((entry) => entry.id)],
      [names.placeId, value.place.map((entry) => entry.id)],
      [names.country, value.country.map((entry) => entry.code)],
      [names.zip, value.zip.map((entry) => entry.zip)],
      [names.city, value.city.map((entry) => entry.city)],
      [names.zone, value.zone.map((entry) => entry.id)],
    ];
    // Empty lists are dropped, so no parameter goes out without values. String() is applied
    // because a value read from JSON may hold numbers where the type says text.
    return Object.fromEntries(
      params
        .filter(([, texts]) => texts.length)
        .map(([name, texts]) => [name, texts.map((text) => String(text))]),
    );
  }

  /** Each list that holds entries, after a blank: its text with the entries joined by ", ". */
  private display(value: unknown): string {
    // Brings the value into six lists, so the length checks below can't meet a missing one.
    const lists = readTpzcValue(value) as unknown as Record<string, Record<string, string>[]>;
    // Follows DISPLAY, where zip and city come before country, not the order of the value's keys.
    // The blank before each part also stands before the first: places Lyon and Paris with zip 69
    // give " Place : Lyon, Paris Zip : 69" with the texts "Place : {{name}}" and "Zip : {{name}}".
    return DISPLAY.filter(([list]) => lists[list].length)
      .map(
        ([list, textKey, label]) =>
          ' ' +
          String(this.translate.instant(textKey, { name: lists[list].map(label).join(', ') })),
      )
      .join('');
  }
}
