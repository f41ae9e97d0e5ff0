import { InjectionToken } from '@angular/core';
import { FilterConfig } from '../model/filter-config';
import { FilterWidgetMode } from '../model/filter-type';

/** The key of the filter a custom component serves. */
export const OVIX_FILTER_CUSTOM_KEY = new InjectionToken<string>('OVIX_FILTER_CUSTOM_KEY');

export const OVIX_FILTER_CUSTOM_FILTER_CONFIG = new InjectionToken<FilterConfig>(
  'OVIX_FILTER_CUSTOM_FILTER_CONFIG',
);

/** The filter's value when the panel opened; not provided when it had none. */
export const OVIX_FILTER_CUSTOM_INITIAL_FILTER = new InjectionToken<unknown>(
  'OVIX_FILTER_CUSTOM_INITIAL_FILTER',
);

export const OVIX_FILTER_CUSTOM_MODE = new InjectionToken<FilterWidgetMode>(
  'OVIX_FILTER_CUSTOM_MODE',
);
