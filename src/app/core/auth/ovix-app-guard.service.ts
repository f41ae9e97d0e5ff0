import { inject, Injectable } from '@angular/core';
import { CanActivate, CanActivateChild, Router, UrlTree } from '@angular/router';
import { catchError, map, Observable, of, switchMap, take } from 'rxjs';
import { PopupService } from '../../ui-kit/popup';
import { CORE_CONFIG } from '../config/core-config';
import { User } from '../user/user';
import { authFailureStatus } from './auth-failure-status';
import { AuthRoutes } from './auth-routes';
import { OvixAuthProviderService } from './ovix-auth-provider.service';

/** Opens a signed-in page only for an account that has access to this application. */
@Injectable({ providedIn: 'root' })
export class OvixAppGuardService implements CanActivate, CanActivateChild {
  private readonly auth = inject(OvixAuthProviderService);
  private readonly config = inject(CORE_CONFIG);
  private readonly popup = inject(PopupService);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    return this.auth.authorization$.pipe(
      take(1),
      switchMap((signedIn) => (signedIn ? this.decideForUser() : this.refuseAndSignOut())),
    );
  }

  canActivateChild(): Observable<boolean | UrlTree> {
    return this.canActivate();
  }

  private decideForUser(): Observable<boolean | UrlTree> {
    return this.auth.whoIAm().pipe(
      take(1),
      map((user) => this.allows(user)),
      catchError((error: unknown) => this.refuseAfterFailure(authFailureStatus(error))),
    );
  }

  /**
   * A 401 was already handled by the request pipeline, which signs out when it must. Only another
   * refusal of the server signs out: no network, a server fault or an answer that is no account (a
   * portal's page) keeps the session, whose tokens and working copies of orders would be lost, and
   * opens the forbidden page, whose home link tries again.
   */
  private refuseAfterFailure(status: number): Observable<boolean | UrlTree> {
    if (status === 401) {
      return of(false);
    }
    if (status >= 400 && status < 500) {
      return this.refuseAndSignOut();
    }
    this.popup.showError();
    return of(this.router.parseUrl(AuthRoutes.forbidden));
  }

  private allows(user: User | null): boolean {
    if (!user) {
      this.auth.logout();
      return false;
    }
    if (user.apps?.[this.config.app]) {
      return true;
    }
    console.error('User not acces to use app ' + this.config.app);
    this.popup.showError('AUTH_GUARD.NOT_ACCESS_APP');
    this.auth.logout();
    return false;
  }

  private refuseAndSignOut(): Observable<boolean | UrlTree> {
    this.auth.logout();
    return of(false);
  }
}
