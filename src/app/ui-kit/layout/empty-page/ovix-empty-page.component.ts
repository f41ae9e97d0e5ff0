import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The page of a path without a screen of its own: the shell around it shows the title. */
@Component({
  selector: 'ovix-empty-page',
  template: `<section class="empty-page" data-testid="empty-page"></section>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixEmptyPageComponent {}
