import { inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { forkJoin, from, map, Observable } from 'rxjs';
import { ENVIRONMENT } from '../config/environment';
import { I18nService } from './i18n.service';
import { LocaleDataService } from './locale-data.service';
import { translationSources } from './translation-source';

/**
 * The translation service's loader over the four sources of this application. A language's locale
 * data is fetched beside its texts, so that its dates are ready when the language switches; a
 * failed fetch still lets the texts through.
 */
export function appTranslateLoader(): TranslateLoader {
  const texts = inject(I18nService).createTranslateLoader(
    translationSources(inject(ENVIRONMENT).apiUrl),
  );
  const localeData = inject(LocaleDataService);
  return {
    getTranslation: (language: string): Observable<TranslationObject> =>
      forkJoin([texts.getTranslation(language), from(localeData.load(language))]).pipe(
        map(([translation]) => translation),
      ),
  };
}
