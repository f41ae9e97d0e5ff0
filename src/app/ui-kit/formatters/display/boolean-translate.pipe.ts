import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** True and false in the current language; null for anything else. */
@Pipe({ name: 'booleanTranslate' })
export class BooleanTranslatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: unknown): string | null {
    if (typeof value !== 'boolean') {
      return null;
    }
    return String(this.translate.instant(value ? 'COMMON.TRUE' : 'COMMON.FALSE'));
  }
}
