import { InjectionToken } from '@angular/core';
import { CompletedDialogConfig, DialogConfig } from './dialog-config';

/** The `data` of the configuration, as the content component receives it. */
export const OVIX_DIALOG_DATA = new InjectionToken<unknown>('OVIX_DIALOG_DATA');

/** Application-wide defaults, between the caller's configuration and the built-in defaults. */
export const OVIX_DIALOG_DEFAULT_OPTIONS = new InjectionToken<DialogConfig>(
  'OVIX_DIALOG_DEFAULT_OPTIONS',
);

/** The completed configuration, as the dialog container receives it. */
export const OVIX_DIALOG_CONFIG = new InjectionToken<CompletedDialogConfig>('OVIX_DIALOG_CONFIG');
