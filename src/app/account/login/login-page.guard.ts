import { inject, Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { map, Observable, take } from 'rxjs';
import { OvixAuthProviderService } from '../../core/auth';

/** Sends a signed-in user to the page after sign-in instead of the sign-in form. */
@Injectable()
export class LoginPageGuard implements CanActivate {
  private readonly auth = inject(OvixAuthProviderService);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    return this.auth.authorization$.pipe(
      take(1),
      map((signedIn) => (signedIn ? this.router.parseUrl(this.auth.getRedirectUrl()) : true)),
    );
  }
}
