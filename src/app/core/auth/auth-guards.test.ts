/*
 * Drives the two account guards with a stubbed authentication service and popup, and checks the
 * decision, the sign-outs and the messages for each kind of whoami answer. A table row names the
 * answer, setUp turns it into an observable, and the guard is then injected and asked. The app
 * guard only needs the application to be listed for the account, while the valid account guard
 * also needs it to be marked valid.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { PopupService } from '../../ui-kit/popup';
import { buildCoreConfig, CORE_CONFIG } from '../config/core-config';
import { User } from '../user/user';
import { OvixAppGuardService } from './ovix-app-guard.service';
import { OvixAuthProviderService } from './ovix-auth-provider.service';
import { OvixValidAccountGuardService } from './guards/ovix-valid-account-guard.service';

/**
 * The text forms stand for failures: 'http' followed by the status, or an error that carries no
 * status at all.
 */
type WhoAmI =
  User | null | 'http0' | 'http200' | 'http401' | 'http404' | 'http500' | 'http503' | 'plain-error';

/**
 * Without an argument the account has only the dispatcher application, so it lacks the driver one
 * that the guards look up.
 */
const user = (driver?: { valid: boolean }): User => ({
  username: 'driver@example.com',
  apps: driver ? { driver: { ...driver, roles: [] } } : { dispatcher: { valid: true, roles: [] } },
});

function answer(whoami: WhoAmI): Observable<User | null> {
  if (whoami === 'plain-error') {
    return throwError(() => new Error('boom'));
  }
  if (typeof whoami === 'string') {
    // The digits after 'http' become the status: 'http503' gives 503, and 'http0' gives 0, which
    // Angular reports when no response arrived.
    return throwError(() => new HttpErrorResponse({ status: Number(whoami.slice(4)) }));
  }
  return of(whoami);
}

/**
 * The guards inject their dependencies on creation, so this must run before a test asks TestBed
 * for one.
 */
function setUp(signedIn: boolean, whoami: WhoAmI) {
  const auth = {
    authorization$: of(signedIn),
    whoIAm: vi.fn(() => answer(whoami)),
    logout: vi.fn(),
  };
  const popup = { showError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: OvixAuthProviderService, useValue: auth },
      { provide: PopupService, useValue: popup },
      {
        provide: CORE_CONFIG,
        useValue: buildCoreConfig({ browserLanguage: 'en', deviceBuild: false, platform: '' }),
      },
    ],
  });
  return { auth, popup, router: TestBed.inject(Router) };
}

/**
 * A UrlTree is turned into its URL text, so a redirect can be compared with a plain string;
 * booleans pass through.
 */
const shown = (result: boolean | UrlTree, router: Router) =>
  typeof result === 'boolean' ? result : router.serializeUrl(result);

describe('OvixAppGuardService', () => {
  // The guards log some refusals to the console, which is silenced here to keep the test output
  // readable.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Columns after the name: signed in, whoami answer, allowed, signs out, message key. A driver
  // with valid false still passes, as this guard only checks that the application is present. The
  // plain error counts as status 400 and therefore signs out, whereas a 401 is refused without a
  // sign-out.
  it.each<[string, boolean, WhoAmI, boolean, boolean, string | null]>([
    ['signed out', false, null, false, true, null],
    ['a driver', true, user({ valid: false }), true, false, null],
    ['no user', true, null, false, true, null],
    [
      'an account without the driver application',
      true,
      user(),
      false,
      true,
      'AUTH_GUARD.NOT_ACCESS_APP',
    ],
    ['whoami refused with 401', true, 'http401', false, false, null],
    ['whoami refused with 404', true, 'http404', false, true, null],
    ['whoami failed without status', true, 'plain-error', false, true, null],
  ])('%s: allows %s', async (_case, signedIn, whoami, allowed, signsOut, toast) => {
    const { auth, popup } = setUp(signedIn, whoami);
    const guard = TestBed.inject(OvixAppGuardService);
    expect(await firstValueFrom(guard.canActivate())).toBe(allowed);
    expect(await firstValueFrom(guard.canActivateChild())).toBe(allowed);
    // Both guard methods were called above and each decides afresh, so every effect is expected
    // twice.
    expect(auth.logout).toHaveBeenCalledTimes(signsOut ? 2 : 0);
    expect(popup.showError.mock.calls).toEqual(toast ? [[toast], [toast]] : []);
    expect(auth.whoIAm).toHaveBeenCalledTimes(signedIn ? 2 : 0);
    // No call may force a new whoami request. For the signed-out row the list is empty and this
    // holds trivially.
    expect(auth.whoIAm.mock.calls.every((args: unknown[]) => !args[0])).toBe(true);
  });
});

describe('OvixAppGuardService meeting no network or a server fault', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Status 200 is a failure here too: HttpClient reports it when a successful response has a body
  // it cannot parse. Like 0 and the 5xx statuses it lies outside 400 to 499, so the session is
  // kept.
  it.each<WhoAmI>(['http0', 'http200', 'http500', 'http503'])(
    'whoami failing with %s says so, keeps the session and opens the forbidden page',
    async (whoami) => {
      const { auth, popup, router } = setUp(true, whoami);
      const guard = TestBed.inject(OvixAppGuardService);
      expect(shown(await firstValueFrom(guard.canActivate()), router)).toBe('/403');
      expect(auth.logout).not.toHaveBeenCalled();
      expect(popup.showError).toHaveBeenCalledTimes(1);
      // The popup is called without a message key, unlike the refusal of an account that lacks the
      // application.
      expect(popup.showError.mock.calls[0]).toEqual([]);
    },
  );
});

describe('OvixValidAccountGuardService', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Here a missing user is sent to /login without a sign-out, and an account without the
  // application is treated like one not yet validated. Only the signed-out row calls logout, and a
  // 500 leads to /403 with no message.
  it.each<[string, boolean, WhoAmI, boolean | string, boolean, string | null]>([
    ['signed out', false, null, false, true, null],
    ['no user', true, null, '/login', false, null],
    ['a validated driver', true, user({ valid: true }), true, false, null],
    [
      'a driver not yet validated',
      true,
      user({ valid: false }),
      '/403?state=NO_VALID',
      false,
      'AUTH_GUARD.NOT_VALID',
    ],
    [
      'an account without the driver application',
      true,
      user(),
      '/403?state=NO_VALID',
      false,
      'AUTH_GUARD.NOT_VALID',
    ],
    ['whoami refused with 401', true, 'http401', false, false, null],
    ['whoami failed with 500', true, 'http500', '/403', false, null],
  ])('%s: %s', async (_case, signedIn, whoami, expected, signsOut, toast) => {
    const { auth, popup, router } = setUp(signedIn, whoami);
    const guard = TestBed.inject(OvixValidAccountGuardService);
    expect(shown(await firstValueFrom(guard.canActivate()), router)).toBe(expected);
    expect(auth.logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(popup.showError.mock.calls).toEqual(toast ? [[toast]] : []);
  });
});
