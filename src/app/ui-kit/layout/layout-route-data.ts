import { Type } from '@angular/core';
import { InterpolationParameters } from '@ngx-translate/core';
import { TitleOptions } from './title/title-options';

/** The route-data keys the three page shells read; all are optional. */
export interface LayoutRouteData {
  title?: string;
  titleParams?: InterpolationParameters;
  titleOptions?: TitleOptions;
  subtitle?: string;
  subtitleParams?: InterpolationParameters;
  subtitleOptions?: TitleOptions;
  /** Label key of the close-action shell's action button. */
  action?: string;
  /** The menu shell shows a back button beside the menu button. */
  backButton?: boolean;
  /** The back shell hides its back button. */
  noBackButton?: boolean;
  /** Component placed in the menu shell's toolbar after the title. */
  contextComponentType?: Type<unknown>;
  /** Data handed to that component. */
  contextData?: Record<string, unknown>;
}
