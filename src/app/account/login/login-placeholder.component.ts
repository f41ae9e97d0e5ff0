import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The sign-in page's place in the route tree. */
@Component({
  selector: 'app-login-placeholder',
  template: `<main class="container py-4" data-testid="login-page"></main>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPlaceholderComponent {}
