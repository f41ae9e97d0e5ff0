import { InterpolationParameters, TranslateService } from '@ngx-translate/core';
import { map, Observable, of } from 'rxjs';

/** The key itself, or its translation followed across language changes. */
export function titleText$(
  translate: TranslateService,
  key: string,
  params: InterpolationParameters | undefined,
  noTranslate: boolean | undefined,
): Observable<string> {
  return noTranslate ? of(key) : translate.stream(key, params).pipe(map((text) => String(text)));
}
