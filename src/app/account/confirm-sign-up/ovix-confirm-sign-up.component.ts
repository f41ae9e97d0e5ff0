/*
 * Turns the query parameters of the e-mailed link into one of two views: thanks with a link to the
 * login page, or a failure text with a support mail link. The outcome rests on the URL alone; no
 * request is sent from here. The parameters are read once, while the component is created, and the
 * template then works from plain fields that do not change.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ENVIRONMENT } from '../../core/config';
import { DEFAULT_SUPPORT_EMAIL } from '../frame/account-links';
import { OvixAccountFrameComponent } from '../frame/ovix-account-frame.component';

/** The state of a confirmed sign-up, as the e-mailed link brings it. */
export const CONFIRMED_SIGN_UP = 'CONFIRMED_SIGN_UP';

/** Tells the outcome of the link that confirms a new account's address. */
@Component({
  selector: 'ovix-confirm-sign-up',
  imports: [RouterLink, TranslatePipe, OvixAccountFrameComponent],
  template: `
    <ovix-account-frame titleKey="CONFIRM_SIGN_UP_COMPONENT.TITLE" [showBack]="false">
      <div class="card text-center">
        <div class="card-body">
          @if (confirmed) {
            <i class="fas fa-thumbs-up fa-3x text-success mb-3"></i>
            <p id="confirm_thanks">{{ 'CONFIRM_SIGN_UP_COMPONENT.THANKS' | translate }}</p>
            <a id="confirm_connect" routerLink="/login" [queryParams]="email ? { email } : {}">
              {{ 'CONFIRM_SIGN_UP_COMPONENT.CONNECT' | translate }}
            </a>
          } @else {
            <i class="fas fa-exclamation-triangle fa-3x text-warning mb-3"></i>
            <p id="confirm_failed">{{ 'CONFIRM_SIGN_UP_COMPONENT.FAILED' | translate }}</p>
            <p>
              <a id="confirm_support" [href]="supportMail">{{
                'CONFIRM_SIGN_UP_COMPONENT.CONTACT_SUPPORT' | translate
              }}</a>
            </p>
            <a id="confirm_home" routerLink="/">{{
              'CONFIRM_SIGN_UP_COMPONENT.GO_HOME' | translate
            }}</a>
          }
        </div>
      </div>
    </ovix-account-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixConfirmSignUpComponent {
  /**
   * Field initialisers run from top to bottom, so this must stay above `confirmed` and `email`,
   * which read it.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  /**
   * The match is exact: a missing state gives null and so the failure view.
   */
  protected readonly confirmed = this.query.get('state') === CONFIRMED_SIGN_UP;
  /**
   * Null without the parameter; the template then links to the login page with no query.
   */
  protected readonly email = this.query.get('email');
  /**
   * The default address steps in when the environment's one is null or undefined.
   */
  protected readonly supportMail =
    'mailto:' + (inject(ENVIRONMENT).supportEmail ?? DEFAULT_SUPPORT_EMAIL);
}
