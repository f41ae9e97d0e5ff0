import { InjectionToken, TemplateRef } from '@angular/core';

export type TooltipPosition = 'top' | 'bottom' | 'left' | 'right';
export type TooltipSize = 'normal' | 'large' | 'small';

/** Application-wide tooltip defaults; a field counts only when set and not zero or empty. */
export interface TooltipDefaultOptions {
  showDelay?: number;
  hideDelay?: number;
  position?: TooltipPosition;
  size?: TooltipSize;
}

export const OVIX_TOOLTIP_DEFAULT_OPTIONS = new InjectionToken<TooltipDefaultOptions>(
  'OVIX_TOOLTIP_DEFAULT_OPTIONS',
);

/** What the tooltip box receives. */
export interface TooltipDropdownData {
  message: string | TemplateRef<unknown>;
  tooltipClass: string;
  position: TooltipPosition;
  size: TooltipSize;
}
