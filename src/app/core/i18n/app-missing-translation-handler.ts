import { Injectable } from '@angular/core';
import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';

/** A key without text shows the text of the `default` key given with it, or "!" + key + "!". */
@Injectable()
export class AppMissingTranslationHandler implements MissingTranslationHandler {
  handle({ key, translateService, interpolateParams }: MissingTranslationHandlerParams): string {
    const { default: defaultKey, ...params } = (interpolateParams ?? {}) as Record<string, unknown>;
    if (typeof defaultKey === 'string' && defaultKey) {
      return translateService.instant(defaultKey, params) as string;
    }
    return `!${key}!`;
  }
}
