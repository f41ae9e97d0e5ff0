/*
 * Draws the "403" page in one of two forms, decided by the "state" query parameter at the moment
 * the component is created. That single flag picks the template branch and also sets the "stop"
 * class on the host element, so text and styling cannot disagree. Both forms end the session
 * through the same method, while going back uses the browser history and the home link is a plain
 * address that loads the application anew.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { OvixAuthProviderService } from '../auth/ovix-auth-provider.service';

/** The state of an account that is signed in but not yet validated. */
export const NOT_VALIDATED_STATE = 'NO_VALID';

/** The page of users the account check turns away; a not yet validated account is told why. */
@Component({
  selector: 'ovix-forbidden',
  imports: [TranslatePipe],
  template: `
    <section class="error-box" data-testid="forbidden">
      <img class="logo" src="assets/shared/quendrix.png" alt="Quendrix logo" />
      <h1>{{ 'FORBIDDEN_COMPONENT.TITLE' | translate }}</h1>
      @if (notValidated) {
        <p data-testid="not-validated">{{ 'FORBIDDEN_COMPONENT.NOT_VALIDATE' | translate }}</p>
        <div class="links">
          <button
            type="button"
            class="btn btn-primary"
            data-testid="return-login"
            (click)="logout()"
          >
            {{ 'FORBIDDEN_COMPONENT.RETURN_LOGIN' | translate }}
          </button>
        </div>
      } @else {
        <div class="links">
          <button
            type="button"
            class="btn btn-outline-primary"
            data-testid="go-back"
            (click)="goBack()"
          >
            {{ 'FORBIDDEN_COMPONENT.BACK' | translate }}
          </button>
          <a class="btn btn-primary" href="/" data-testid="go-home">
            {{ 'FORBIDDEN_COMPONENT.GO_HOME' | translate }}
          </a>
          <button
            type="button"
            class="btn btn-outline-danger"
            data-testid="logout"
            (click)="logout()"
          >
            {{ 'COMMON.LOGOUT' | translate }}
          </button>
        </div>
      }
    </section>
  `,
  styleUrl: './error-page.scss',
  host: { '[class.stop]': 'notValidated' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixForbiddenComponent {
  /**
   * Angular's Location, not the browser's global of the same name; without the import the name
   * would still compile as a type but mean the other one.
   */
  private readonly location = inject(Location);
  private readonly auth = inject(OvixAuthProviderService);

  /** Read once when the page opens. */
  protected readonly notValidated =
    inject(ActivatedRoute).snapshot.queryParamMap.get('state') === NOT_VALIDATED_STATE;

  /**
   * Does nothing when the history holds no earlier entry.
   */
  protected goBack(): void {
    this.location.back();
  }

  /**
   * Serves both "return-login" and "logout"; the page itself does not navigate afterwards.
   */
  protected logout(): void {
    this.auth.logout();
  }
}
