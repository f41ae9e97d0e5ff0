import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** What a widget given no question shows. */
@Component({
  selector: 'ovix-check-empty',
  imports: [TranslatePipe],
  template: `<h5 class="text-center" data-testid="check-empty">
    {{ 'COMMON.EMPTY_DATA' | translate }}
  </h5>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckEmptyComponent {}
