import { HttpClient, HttpErrorResponse, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import {
  catchError,
  defer,
  distinctUntilChanged,
  firstValueFrom,
  forkJoin,
  map,
  Observable,
  of,
  ReplaySubject,
  shareReplay,
  Subject,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { MessageLayoutService } from '../../ui-kit/layout/messages';
import { CORE_CONFIG } from '../config/core-config';
import { ENVIRONMENT } from '../config/environment';
import { CACHED_RESPONSE_KEY_PREFIX } from '../http/cached-response';
import { UNANSWERED_LIMIT_MS, unansweredAsOffline } from '../http/unanswered-as-offline';
import { TabLock } from '../platform/tab-lock';
import { KeyValueStore } from '../storage/key-value-store';
import { LOCAL_USER_KEY, User, WORKING_COPY_KEY_PREFIX } from '../user/user';
import { AuthRoutes } from './auth-routes';
import {
  AUTH_METHOD_KEY,
  AUTHORIZATION_TOKEN_KEY,
  AuthTokens,
  REFRESH_TOKEN_KEY,
} from './auth-tokens';
import { SignInRecord } from './sign-in-record';

export const VERIFY_EMAIL_MESSAGE_ID = 'VERIFY_EMAIL';
export const EMPTY_REFRESH_TOKEN_MESSAGE = 'Failed refresh token is empty';
/** A sign-in, a refresh or an account read unanswered this long fails as if offline. */
export const REFRESH_TIMEOUT_MS = UNANSWERED_LIMIT_MS;
const REFRESH_LOCK = 'ovix-token-refresh';

/** The account's sign-in tokens and what derives from them: signed-in state, whoami, sign-out. */
@Injectable({ providedIn: 'root' })
export class OvixAuthProviderService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly store = inject(KeyValueStore);
  private readonly env = inject(ENVIRONMENT);
  private readonly config = inject(CORE_CONFIG);
  private readonly messageLayout = inject(MessageLayoutService);
  private readonly tabLock = inject(TabLock);

  private redirectUrl = this.config.defaultRouteUrl;
  private readonly authorization = new ReplaySubject<boolean>(1);
  private whoIAmCache: Observable<User | null> | null = null;
  private readonly localLogout = new Subject<void>();
  private readonly accountRead = new Subject<User | null>();

  /** Whether an access token is stored; replays the last value and passes only changes. */
  readonly authorization$ = this.authorization.asObservable().pipe(distinctUntilChanged());
  /** One value per sign-out, sent before the tokens are removed. */
  readonly localLogout$ = this.localLogout.asObservable();
  /** Every account a whoami request answered, whoever asked. */
  readonly accountRead$ = this.accountRead.asObservable();

  constructor() {
    void this.read<string>(AUTHORIZATION_TOKEN_KEY).then((token) =>
      this.authorization.next(!!token),
    );
  }

  /** Signs in; answers 206 (nothing stored), 200 (signed in, user known) or 400 (whoami failed). */
  login(signIn: SignInRecord): Observable<number> {
    const url = this.env.apiUrl + '/v2/common/public/account/login';
    return this.http.post<AuthTokens>(url, signIn, { observe: 'response' }).pipe(
      // The sign-in page stays blocked while it waits: a stalled answer must end.
      unansweredAsOffline(url),
      switchMap((response) => {
        if (response.status === 206) {
          return of(206);
        }
        // Another account may be signing in on this device: never answer with the previous one.
        this.whoIAmCache = null;
        return this.setTokens(response.body as AuthTokens).pipe(
          switchMap(() => this.whoIAm()),
          take(1),
          map((user) => (user ? 200 : 400)),
          catchError(() => of(400)),
        );
      }),
    );
  }

  /**
   * The current account. Without `force` the cached answer, shared by every subscriber; with it,
   * or when nothing is cached, a new request that replaces the cache. A failed request drops it.
   */
  whoIAm(force = false): Observable<User | null> {
    if (!force && this.whoIAmCache) {
      return this.whoIAmCache;
    }
    const url = this.env.apiUrl + '/v2/common/private/account/whoami';
    // Every signed-in page waits for this answer: a stalled one must not hold a blank screen.
    const fetch$: Observable<User | null> = this.http.get<User | null>(url).pipe(
      unansweredAsOffline(url),
      tap({
        next: (user) => {
          this.verifyEmail(user);
          this.accountRead.next(user);
        },
        error: () => {
          if (this.whoIAmCache === fetch$) {
            this.whoIAmCache = null;
          }
        },
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.whoIAmCache = fetch$;
    return fetch$;
  }

  /** Raises the banner asking to verify the e-mail address, or removes it once verified. */
  verifyEmail(user: User | null): void {
    if (!user) {
      return;
    }
    if (user.email_verified === 'true') {
      this.messageLayout.removeMessage(VERIFY_EMAIL_MESSAGE_ID);
    } else {
      this.messageLayout.addMessage({
        id: VERIFY_EMAIL_MESSAGE_ID,
        type: 'WARNING',
        messageKey: 'COMMON.VERIFY_EMAIL',
        link: '/login/verify-email',
      });
    }
  }

  /**
   * Exchanges the stored tokens for new ones and stores them; gives one value when done. One tab
   * refreshes at a time: a refresh token is single-use, so a tab that waited for another one finds
   * the new tokens stored (the access token differs from `rejectedToken`) and uses them as they are.
   */
  refresh(rejectedToken?: string | null): Observable<void> {
    return defer(() =>
      this.tabLock.run(REFRESH_LOCK, () => this.refreshHoldingLock(rejectedToken)),
    );
  }

  private async refreshHoldingLock(rejectedToken: string | null | undefined): Promise<void> {
    const [accessToken, refreshToken] = await Promise.all([
      this.read<string>(AUTHORIZATION_TOKEN_KEY),
      this.read<string>(REFRESH_TOKEN_KEY),
    ]);
    if (!accessToken || !refreshToken) {
      throw new Error(EMPTY_REFRESH_TOKEN_MESSAGE);
    }
    if (rejectedToken && accessToken !== rejectedToken) {
      this.authorization.next(true);
      return;
    }
    const url = this.env.apiUrl + '/v2/common/public/account/refresh';
    const tokens = await firstValueFrom(
      this.http.put<AuthTokens>(url, { accessToken, refreshToken }).pipe(unansweredAsOffline(url)),
    );
    if (!tokens?.authorization_token || !tokens.refresh_token) {
      // A 200 without a new pair (a portal's or a proxy's page) is a server fault: the pair stays.
      throw new HttpErrorResponse({
        status: 502,
        statusText: 'Refresh answered without tokens',
        url,
      });
    }
    await firstValueFrom(this.setTokens(tokens));
  }

  /** A copy of the request with the stored token and the no-cache headers, or the request itself. */
  addAuthToken<T>(request: HttpRequest<T>): Observable<HttpRequest<T>> {
    // Both keys are read at once: every request of a start waits for these reads.
    return defer(() =>
      Promise.all([this.read<string>(AUTHORIZATION_TOKEN_KEY), this.read<string>(AUTH_METHOD_KEY)]),
    ).pipe(
      map(([token, method]) =>
        !token
          ? request
          : request.clone({
              setHeaders: {
                Authorization: `${method ?? 'Bearer'} ${token}`,
                'Cache-control': 'no-cache no-store',
                Expires: '0',
                Pragma: 'no-cache',
              },
            }),
      ),
    );
  }

  setTokens(tokens: AuthTokens | null): Observable<void> {
    return defer(() =>
      Promise.all([
        this.write(AUTHORIZATION_TOKEN_KEY, tokens?.authorization_token),
        this.write(REFRESH_TOKEN_KEY, tokens?.refresh_token),
        this.write(AUTH_METHOD_KEY, tokens?.token_type),
      ]),
    ).pipe(map(() => this.authorization.next(!!tokens?.authorization_token)));
  }

  removeTokens(): Observable<void> {
    return defer(() => this.removeTokenKeys()).pipe(map(() => this.authorization.next(false)));
  }

  /**
   * Signs out: tells the listeners at once, forgets the account, removes the tokens, every offline
   * copy and every working copy of an order (the next driver of a shared phone must not see them),
   * then opens the sign-in page. The local driver's record stays.
   */
  logout(): void {
    this.localLogout.next();
    this.whoIAmCache = null;
    forkJoin([this.removeTokens(), defer(() => this.removeOfflineCopies())]).subscribe(
      () => void this.router.navigateByUrl(AuthRoutes.login),
    );
  }

  setRedirectUrl(url: string): void {
    this.redirectUrl = url;
  }

  getRedirectUrl(): string {
    return this.redirectUrl;
  }

  /** Resets the page opened after sign-in to the default page. */
  removeRedirectUrl(): void {
    this.redirectUrl = this.config.defaultRouteUrl;
  }

  getLoginUrl(): string {
    return AuthRoutes.login;
  }

  private async removeTokenKeys(): Promise<void> {
    await Promise.all(
      [AUTHORIZATION_TOKEN_KEY, REFRESH_TOKEN_KEY, AUTH_METHOD_KEY].map((key) => this.remove(key)),
    );
  }

  private async removeOfflineCopies(): Promise<void> {
    try {
      const keys = await this.store.keys();
      await Promise.all(
        keys
          .filter(
            (key) =>
              key.startsWith(CACHED_RESPONSE_KEY_PREFIX) ||
              (key.startsWith(WORKING_COPY_KEY_PREFIX) && key !== LOCAL_USER_KEY),
          )
          .map((key) => this.remove(key)),
      );
    } catch (error) {
      console.error('Offline copies removal error :', error);
    }
  }

  /** A failed read counts as no value. */
  private async read<T>(key: string): Promise<T | null> {
    try {
      return await this.store.get<T>(key);
    } catch (error) {
      console.error('Token store read error :', error);
      return null;
    }
  }

  /** A failed write counts as done. */
  private async write(key: string, value: string | undefined): Promise<void> {
    try {
      await this.store.set(key, value ?? null);
    } catch (error) {
      console.error('Token store write error :', error);
    }
  }

  private async remove(key: string): Promise<void> {
    try {
      await this.store.remove(key);
    } catch (error) {
      console.error('Token store remove error :', error);
    }
  }
}
