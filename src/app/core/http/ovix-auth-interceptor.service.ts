import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, Observable, ReplaySubject, switchMap, take, throwError } from 'rxjs';
import { OvixAuthProviderService } from '../auth/ovix-auth-provider.service';
import { CORE_CONFIG } from '../config/core-config';
import { ENVIRONMENT } from '../config/environment';
import { WITHOUT_TOKEN } from './without-token';

export const REFRESH_FAILED_MESSAGE = 'Failed to use refresh token';

/** One token refresh: the requests rejected while it runs wait for its result. */
interface RefreshRun {
  readonly result: ReplaySubject<void>;
  signedOut: boolean;
}

/**
 * Only a refresh the server refuses ends the session. A network error, a server fault or a timeout
 * keeps the tokens (and the offline copies) for the next try.
 */
function endsSession(error: unknown): boolean {
  return !(error instanceof HttpErrorResponse) || error.status === 400 || error.status === 401;
}

/** The access token a request was sent with, if any. */
function sentToken(request: HttpRequest<unknown>): string | null {
  return request.headers.get('Authorization')?.split(' ').pop() ?? null;
}

/** Adds the access token to API requests and refreshes it once for every request the server rejects. */
@Injectable()
export class OvixAuthInterceptorService implements HttpInterceptor {
  private readonly env = inject(ENVIRONMENT);
  private readonly config = inject(CORE_CONFIG);
  private readonly auth = inject(OvixAuthProviderService);
  /** The running refresh; none when no refresh is in progress. */
  private refreshRun: RefreshRun | null = null;
  /** The last refresh that succeeded; none before the first. */
  private lastRun: RefreshRun | null = null;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (this.isWhitelisted(request.url) || request.context.get(WITHOUT_TOKEN)) {
      return next.handle(request);
    }
    return this.auth.addAuthToken(request).pipe(
      switchMap((withToken) => {
        const sentAfter = this.lastRun;
        return next
          .handle(withToken)
          .pipe(
            catchError((error: unknown) =>
              isTokenRejected(error)
                ? this.recover(request, next, error, sentAfter, sentToken(withToken))
                : throwError(() => error),
            ),
          );
      }),
    );
  }

  /**
   * True for a request that never carries the token: anything outside the API root (even a
   * path holding "/api/" on another host) and the public API.
   */
  isWhitelisted(url: string): boolean {
    const apiRoot = this.env.apiUrl.replace(/\/+$/, '') + '/';
    return !url.startsWith(apiRoot) || this.config.ignoreUrls.some((part) => url.includes(part));
  }

  private send(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.auth.addAuthToken(request).pipe(switchMap((withToken) => next.handle(withToken)));
  }

  /**
   * A request sent with a token that a refresh has replaced since is sent once more with the
   * new token: refreshing again would spend the new refresh token, and the server may then
   * reject the requests already sent with the new access token.
   */
  private recover(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    rejection: HttpErrorResponse,
    sentAfter: RefreshRun | null,
    rejectedToken: string | null,
  ): Observable<HttpEvent<unknown>> {
    const url = request.urlWithParams;
    console.log('Failed to auth for request ' + url + ', use refresh token');
    if (!this.refreshRun && this.lastRun && this.lastRun !== sentAfter) {
      return this.resend(this.lastRun, request, next);
    }
    return this.refreshAndResend(request, next, rejection, rejectedToken);
  }

  private refreshAndResend(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    rejection: HttpErrorResponse,
    rejectedToken: string | null,
  ): Observable<HttpEvent<unknown>> {
    const url = request.urlWithParams;
    let run = this.refreshRun;
    let released: Observable<void>;
    if (run) {
      console.log('Refresh token in progress ' + url);
      released = run.result;
    } else {
      run = this.startRefresh(url, rejectedToken);
      // The request that started a refresh that ended the session fails with its own rejection.
      const started = run;
      released = run.result.pipe(
        catchError((error: unknown) => throwError(() => (started.signedOut ? rejection : error))),
      );
    }
    const ownRun = run;
    return released.pipe(
      take(1),
      switchMap(() => this.resend(ownRun, request, next)),
    );
  }

  /** Runs the refresh on its own, so a caller that gives up cannot leave the others waiting. */
  private startRefresh(url: string, rejectedToken: string | null): RefreshRun {
    const run: RefreshRun = { result: new ReplaySubject<void>(1), signedOut: false };
    this.refreshRun = run;
    this.auth
      .refresh(rejectedToken)
      .pipe(take(1))
      .subscribe({
        next: () => {
          console.log('New access token with refresh token for request ' + url);
          this.refreshRun = null;
          this.lastRun = run;
          run.result.next();
          run.result.complete();
        },
        error: (error: unknown) => this.failRefresh(run, url, error),
        complete: () => {
          if (this.refreshRun === run) {
            this.failRefresh(run, url, new Error(REFRESH_FAILED_MESSAGE));
          }
        },
      });
    return run;
  }

  /** Waiting requests fail with the network failure itself, so the offline copies can answer them. */
  private failRefresh(run: RefreshRun, url: string, error: unknown): void {
    console.log('Failed to use refresh token for request ' + url);
    this.refreshRun = null;
    if (endsSession(error)) {
      this.signOutOnce(run);
      run.result.error(new Error(REFRESH_FAILED_MESSAGE));
    } else {
      run.result.error(error);
    }
  }

  /**
   * Sent once more with the new token and never refreshed again. Its own failure reaches the
   * caller as it is; a new token rejected again means the session is gone.
   */
  private resend(
    run: RefreshRun,
    request: HttpRequest<unknown>,
    next: HttpHandler,
  ): Observable<HttpEvent<unknown>> {
    return this.send(request, next).pipe(
      catchError((error: unknown) => {
        if (isTokenRejected(error)) {
          console.log('Failed to use refresh token for request ' + request.urlWithParams);
          this.signOutOnce(run);
        }
        return throwError(() => error);
      }),
    );
  }

  private signOutOnce(run: RefreshRun): void {
    if (!run.signedOut) {
      run.signedOut = true;
      this.auth.logout();
    }
  }
}

function isTokenRejected(error: unknown): error is HttpErrorResponse {
  return error instanceof HttpErrorResponse && (error.status === 401 || error.status === 498);
}
