/*
 * Describes a custom filter by its name key, its data and the swatch component to be hosted, with
 * a pair of functions that write the value as JSON text and read it back through the shared JSON
 * parser.
 */
import { Injectable } from '@angular/core';
import { FilterConfig } from '../../model/filter-config';
import { FilterType } from '../../model/filter-type';
import { parseJsonSafely } from '../../model/safe-keys';
import { OvixFilterColorSearchContainerComponent } from './ovix-filter-color-search-container.component';

/** Builds the configuration of a colour filter. */
@Injectable()
export class ColorFilterService {
  buildColorFilter(nameKey: string, data?: unknown): FilterConfig {
    return {
      type: FilterType.CUSTOM,
      nameKey,
      custom: {
        componentType: OvixFilterColorSearchContainerComponent,
        data,
        query: {
          toString: (value) => JSON.stringify(value),
          fromString: (text) => parseJsonSafely(text),
        },
      },
    };
  }
}
