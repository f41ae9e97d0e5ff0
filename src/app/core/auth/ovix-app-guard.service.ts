import { inject, Injectable } from '@angular/core';
import { CanActivate, CanActivateChild } from '@angular/router';
import { catchError, map, Observable, of, switchMap, take } from 'rxjs';
import { PopupService } from '../../ui-kit/popup';
import { CORE_CONFIG } from '../config/core-config';
import { User } from '../user/user';
import { authFailureStatus } from './auth-failure-status';
import { OvixAuthProviderService } from './ovix-auth-provider.service';

/** Opens a signed-in page only for an account that has access to this application. */
@Injectable({ providedIn: 'root' })
export class OvixAppGuardService implements CanActivate, CanActivateChild {
  private readonly auth = inject(OvixAuthProviderService);
  private readonly config = inject(CORE_CONFIG);
  private readonly popup = inject(PopupService);

  canActivate(): Observable<boolean> {
    return this.auth.authorization$.pipe(
      take(1),
      switchMap((signedIn) => (signedIn ? this.decideForUser() : this.refuseAndSignOut())),
    );
  }

  canActivateChild(): Observable<boolean> {
    return this.canActivate();
  }

  private decideForUser(): Observable<boolean> {
    return this.auth.whoIAm().pipe(
      take(1),
      map((user) => this.allows(user)),
      // A 401 was already handled by the request pipeline, which signs out when it must.
      catchError((error: unknown) =>
        authFailureStatus(error) === 401 ? of(false) : this.refuseAndSignOut(),
      ),
    );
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

  private refuseAndSignOut(): Observable<boolean> {
    this.auth.logout();
    return of(false);
  }
}
