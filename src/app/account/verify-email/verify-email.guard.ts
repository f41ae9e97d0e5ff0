import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { CanActivate, CanActivateChild } from '@angular/router';
import { catchError, map, Observable, of, switchMap, take } from 'rxjs';
import { OvixAuthProviderService } from '../../core/auth';

/** Lets only a signed-in user with a known account reach the e-mail verification. */
@Injectable({ providedIn: 'root' })
export class VerifyEmailGuard implements CanActivate, CanActivateChild {
  private readonly auth = inject(OvixAuthProviderService);

  canActivate(): Observable<boolean> {
    return this.auth.authorization$.pipe(
      take(1),
      switchMap((signedIn) => (signedIn ? this.knownUser$() : of(this.refuse()))),
    );
  }

  canActivateChild(): Observable<boolean> {
    return this.canActivate();
  }

  private knownUser$(): Observable<boolean> {
    return this.auth.whoIAm().pipe(
      take(1),
      map((user) => !!user || this.refuse()),
      catchError((error: unknown) => {
        // A 401 here means the token refresh failed too; the request handlers signed out already.
        if (error instanceof HttpErrorResponse && error.status === 401) {
          return of(false);
        }
        return of(this.refuse());
      }),
    );
  }

  private refuse(): false {
    this.auth.logout();
    return false;
  }
}
