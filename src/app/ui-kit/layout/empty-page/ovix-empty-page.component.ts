import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The page of a path whose screen is still to come: the shell around it shows the title. */
@Component({
  selector: 'ovix-empty-page',
  template: `<section class="empty-page" data-testid="empty-page"></section>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixEmptyPageComponent {}
