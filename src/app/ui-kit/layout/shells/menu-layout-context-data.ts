import { InjectionToken } from '@angular/core';

/** The `contextData` of the route, handed to the menu shell's toolbar component. */
export const OVIX_MENU_LAYOUT_CONTEXT_DATA = new InjectionToken<Record<string, unknown>>(
  'OVIX_MENU_LAYOUT_CONTEXT_DATA',
);
