import { InjectionToken } from '@angular/core';
import { CompletedDropdownConfig, DropdownConfig } from './dropdown-config';

/** The `data` of the configuration, as the content component receives it. */
export const OVIX_DROPDOWN_DATA = new InjectionToken<unknown>('OVIX_DROPDOWN_DATA');

/** Application-wide defaults, between the caller's configuration and the built-in defaults. */
export const OVIX_DROPDOWN_DEFAULT_OPTIONS = new InjectionToken<DropdownConfig>(
  'OVIX_DROPDOWN_DEFAULT_OPTIONS',
);

/** The completed configuration, as the dropdown container receives it. */
export const OVIX_DROPDOWN_CONFIG = new InjectionToken<CompletedDropdownConfig>(
  'OVIX_DROPDOWN_CONFIG',
);
