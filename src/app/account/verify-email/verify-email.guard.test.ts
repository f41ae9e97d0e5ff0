/*
 * Runs the guard against a stubbed auth provider and checks two results for each case: whether the
 * page may open and whether the guard signs the user out. Each refusal signs out once, except the
 * one after a 401.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { OvixAuthProviderService } from '../../core/auth';
import { User } from '../../core/user';
import { VerifyEmailGuard } from './verify-email.guard';

const USER = { username: 'u', apps: {} } as User;

describe('VerifyEmailGuard', () => {
  it.each([
    ['no token', false, () => of(USER), false, true],
    ['a known user', true, () => of(USER), true, false],
    ['no user', true, () => of(null), false, true],
    [
      'a 401 (the handlers signed out already)',
      true,
      () => throwError(() => new HttpErrorResponse({ status: 401 })),
      false,
      false,
    ],
    [
      'another failure',
      true,
      () => throwError(() => new HttpErrorResponse({ status: 500 })),
      false,
      true,
    ],
  ])('%s', async (_name, signedIn, whoIAm: () => Observable<User | null>, allowed, signedOut) => {
    // `whoIAm` is a spy around a factory, so an error observable is built only when the guard asks
    // for the user.
    const auth = { authorization$: of(signedIn), whoIAm: vi.fn(whoIAm), logout: vi.fn() };
    TestBed.configureTestingModule({
      providers: [{ provide: OvixAuthProviderService, useValue: auth }],
    });
    const guard = TestBed.inject(VerifyEmailGuard);
    expect(await firstValueFrom(guard.canActivate())).toBe(allowed);
    // The exact count also catches a second sign-out.
    expect(auth.logout).toHaveBeenCalledTimes(signedOut ? 1 : 0);
  });
});
