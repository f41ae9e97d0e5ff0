/*
 * Runs the application's Angular services in Node, without a page, against a sandbox's HTTP
 * endpoints. One function signs in with plain `fetch` and yields a token; the other builds an
 * injector whose HTTP client sends such a token. The compiler import stands first so that Angular
 * code loaded after it can be compiled at run time.
 */
import '@angular/compiler';
import {
  HttpHandlerFn,
  HttpRequest,
  provideHttpClient,
  withFetch,
  withInterceptors,
  withInterceptorsFromDi,
  HTTP_INTERCEPTORS,
} from '@angular/common/http';
import {
  createEnvironmentInjector,
  EnvironmentInjector,
  Injector,
  Provider,
  provideZonelessChangeDetection,
  Type,
  ɵINJECTOR_SCOPE,
} from '@angular/core';
import { ENVIRONMENT, Environment } from '../../src/app/core/config/environment';
import { PlatformHeaderInterceptor } from '../../src/app/core/http/platform-header.interceptor';
import { DeviceInfo } from '../../src/app/core/platform/device-info';
import { FakeDeviceInfo } from '../../src/app/core/platform/testing/fake-device-info';

/**
 * The application's own services in Node, over the real HTTP client talking to a running
 * sandbox: the platform header handler (which turns 208 into a failure) and a bearer token.
 */
export function angularServices(
  apiUrl: string,
  token: () => string | undefined,
  services: Type<unknown>[],
): EnvironmentInjector {
  // Asks for the token at each request, so a renewed one is used at once. Requests are immutable,
  // hence the clone; paths under `/common/public/`, such as the login, go without the header.
  const bearer = (request: HttpRequest<unknown>, next: HttpHandlerFn) => {
    const value = token();
    return next(
      value && !request.url.includes('/common/public/')
        ? request.clone({ setHeaders: { Authorization: `Bearer ${value}` } })
        : request,
    );
  };
  // The root scope lets `providedIn: 'root'` services resolve here although the parent injector is
  // empty.
  const providers: Provider[] = [
    { provide: ɵINJECTOR_SCOPE, useValue: 'root' },
    { provide: ENVIRONMENT, useValue: { apiUrl, deviceBuild: false } as Environment },
    { provide: DeviceInfo, useValue: new FakeDeviceInfo('browser') },
    { provide: HTTP_INTERCEPTORS, useClass: PlatformHeaderInterceptor, multi: true },
    ...services,
  ];
  // `withInterceptorsFromDi` is what makes the client use the class registered under
  // `HTTP_INTERCEPTORS`.
  return createEnvironmentInjector(
    [
      provideZonelessChangeDetection(),
      provideHttpClient(withFetch(), withInterceptorsFromDi(), withInterceptors([bearer])),
      ...providers,
    ],
    Injector.NULL as EnvironmentInjector,
  );
}

/** Signs in on the sandbox and answers the access token. */
export async function signIn(url: string, username: string, password: string): Promise<string> {
  const answer = await fetch(`${url}/api/v2/common/public/account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const tokens = (await answer.json()) as { authorization_token: string };
  return tokens.authorization_token;
}
