/*
 * Decides whether a route may open by combining the sign-in state with the account that whoami
 * returns. A signed-out visitor is refused at once; otherwise the user is fetched and judged, and
 * a failure of that call is turned into a decision as well, so navigation gets an answer instead
 * of an error.
 */
import { inject, Injectable } from '@angular/core';
import { CanActivate, CanActivateChild, Router, UrlTree } from '@angular/router';
import { catchError, map, Observable, of, switchMap, take } from 'rxjs';
import { PopupService } from '../../../ui-kit/popup';
import { CORE_CONFIG } from '../../config/core-config';
import { User } from '../../user/user';
import { authFailureStatus } from '../auth-failure-status';
import { AuthRoutes } from '../auth-routes';
import { OvixAuthProviderService } from '../ovix-auth-provider.service';

/** Opens a page only for an account validated for this application; others see the forbidden page. */
@Injectable({ providedIn: 'root' })
export class OvixValidAccountGuardService implements CanActivate, CanActivateChild {
  private readonly auth = inject(OvixAuthProviderService);
  private readonly config = inject(CORE_CONFIG);
  private readonly popup = inject(PopupService);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    // Only the current sign-in state counts; a later change does not run the decision again.
    return this.auth.authorization$.pipe(
      take(1),
      switchMap((signedIn) => {
        if (!signedIn) {
          this.auth.logout();
          return of(false);
        }
        return this.decideForUser();
      }),
    );
  }

  canActivateChild(): Observable<boolean | UrlTree> {
    return this.canActivate();
  }

  private decideForUser(): Observable<boolean | UrlTree> {
    return this.auth.whoIAm().pipe(
      take(1),
      map((user) => this.decide(user)),
      catchError((error: unknown) => {
        console.error('Valid account guard error :', error);
        // A 401 refuses without a redirect. Any other failure, including one without an HTTP
        // status (counted as 400), opens the forbidden page and leaves the session alone.
        return of(
          authFailureStatus(error) === 401 ? false : this.router.parseUrl(AuthRoutes.forbidden),
        );
      }),
    );
  }

  private decide(user: User | null): boolean | UrlTree {
    if (!user) {
      return this.router.parseUrl(AuthRoutes.login);
    }
    // The strict comparison also refuses an account that lacks the application or its valid flag.
    if (user.apps?.[this.config.app]?.valid === true) {
      return true;
    }
    this.popup.showError('AUTH_GUARD.NOT_VALID');
    return this.router.createUrlTree([AuthRoutes.forbidden], {
      queryParams: { state: 'NO_VALID' },
    });
  }
}
