import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The page of every path without one: a way back to the start of the application. */
@Component({
  selector: 'ovix-page-not-found',
  imports: [TranslatePipe],
  template: `
    <section class="error-box" data-testid="page-not-found">
      <img class="logo" src="assets/shared/quendrix.png" alt="Quendrix logo" />
      <h1>{{ 'PAGE-NOT-FOUND_COMPONENT.TITLE' | translate }}</h1>
      <div class="links">
        <!-- A plain link, so the application starts afresh at its root. -->
        <a class="btn btn-primary" href="/" data-testid="go-home">
          {{ 'PAGE-NOT-FOUND_COMPONENT.GO_HOME' | translate }}
        </a>
      </div>
    </section>
  `,
  styleUrl: './error-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixPageNotFoundComponent {}
