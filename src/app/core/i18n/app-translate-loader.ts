import { inject } from '@angular/core';
import { TranslateLoader } from '@ngx-translate/core';
import { ENVIRONMENT } from '../config/environment';
import { I18nService } from './i18n.service';
import { translationSources } from './translation-source';

/** The translation service's loader over the four sources of this application. */
export function appTranslateLoader(): TranslateLoader {
  return inject(I18nService).createTranslateLoader(translationSources(inject(ENVIRONMENT).apiUrl));
}
