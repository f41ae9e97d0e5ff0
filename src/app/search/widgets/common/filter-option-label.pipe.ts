import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { FilterOption } from '../../model/filter-config';

/** The label of a list option: its key translated with its parameters, or the key itself. */
@Pipe({ name: 'filterOptionLabel', pure: false })
export class FilterOptionLabelPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(option: FilterOption): string {
    return option.ignoreTranslate
      ? option.nameKey
      : String(this.translate.instant(option.nameKey, option.params));
  }
}
