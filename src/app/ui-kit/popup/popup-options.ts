import { InterpolationParameters } from '@ngx-translate/core';
import type { IndividualConfig } from 'ngx-toastr';

/** The kinds of toast. */
export type PopupType = 'success' | 'error' | 'warning' | 'info';

/** Options of a toast; a caller's fields replace the defaults, `override` is merged setting by setting. */
export interface PopupOptions {
  messageParams?: InterpolationParameters;
  titleKey?: string;
  titleParams?: InterpolationParameters;
  /** When false the message is shown as given, untranslated; true by default. */
  messageTranslate?: boolean;
  /** Settings handed to the toast display (`timeOut`, `positionClass`, ...). */
  override?: Partial<IndividualConfig>;
}
