/*
 * Checks the requests that PublicHttpService sends and the verdicts of the address validator built
 * on it. The service runs against Angular's HTTP testing backend, where a test catches the
 * request, inspects it and then flushes an answer. The validator gets a fake service instead, so
 * its cases decide only what validEmail emits.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { CORE_CONFIG, CoreConfig, Environment, ENVIRONMENT } from '../../core/config';
import { BYPASS_OFFLINE_CACHE } from '../../core/http';
import { emailAvailableValidator } from './email-available.validator';
import { PublicHttpService } from './public-http.service';

function setUp() {
  // provideHttpClientTesting must follow provideHttpClient, because it replaces the real backend
  // registered there. The casts allow configurations holding just the fields these tests use.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: { apiUrl: '/api' } as Environment },
      { provide: CORE_CONFIG, useValue: { app: 'driver' } as CoreConfig },
    ],
  });
  return {
    service: TestBed.inject(PublicHttpService),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('PublicHttpService', () => {
  // Fails a test that leaves a request it did not expect or answer.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('checks an address with every "+" and "@" encoded, never from an offline copy', async () => {
    const { service, http } = setUp();
    const answer = firstValueFrom(service.validEmail('nina+test+2@demo.test'));
    // Matches any address but still demands exactly one request; a wrong URL then shows up as a
    // readable difference in the next check.
    const request = http.expectOne(() => true);
    // Angular's default encoder leaves "@" bare, and a bare "+" in a query is commonly read as a
    // space. The address holds two plus signs, so encoding only the first one would fail here.
    expect(request.request.urlWithParams).toBe(
      '/api/v2/common/public/account/validemail?email=nina%2Btest%2B2%40demo.test',
    );
    expect(request.request.context.get(BYPASS_OFFLINE_CACHE)).toBe(true);
    request.flush({ valid: true });
    expect(await answer).toEqual({ valid: true });
  });

  // The "/api" prefix comes from the environment and the "driver" ending from the core
  // configuration set above. "as const" keeps the method names literal, so that they can index the
  // service.
  it.each([
    [
      'askChangePassword',
      'POST',
      '/api/v2/common/public/account/password/reset/driver',
      { email: 'a@b.test' },
    ],
    [
      'changePasswordWithToken',
      'PUT',
      '/api/v2/common/public/account/password/reset/',
      { email: 'a@b.test', code: '1', password: 'p' },
    ],
    [
      'signup',
      'POST',
      '/api/v2/common/public/account/signup/driver',
      { username: 'a_b.test', email: 'a@b.test' },
    ],
  ] as const)('%s sends %s %s with the record as body', (operation, method, url, body) => {
    const { service, http } = setUp();
    // HttpClient streams are cold: without the subscription no request would be sent.
    (service[operation] as (value: unknown) => Observable<unknown>)(body).subscribe();
    const request = http.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    request.flush({});
  });

  it('passes a refusal on to the caller', async () => {
    const { service, http } = setUp();
    // The catch turns the rejection into the promise's value, and it is attached before the
    // refusal is flushed, so the error can be inspected below.
    const answer = firstValueFrom(service.askChangePassword({ email: 'a@b.test' })).catch(
      (error: unknown) => error,
    );
    http
      .expectOne(() => true)
      .flush({ statusCode: 400, message: 'x' }, { status: 400, statusText: 'Bad Request' });
    expect(await answer).toBeInstanceOf(HttpErrorResponse);
  });
});

describe('emailAvailableValidator', () => {
  // Runs the validator once and gives back the spy too, so a case can also check whether the
  // server was asked. firstValueFrom rejects on a stream without a value, so the validator has to
  // emit a verdict.
  const check = (
    answer: () => Observable<{ valid?: boolean }>,
    value: string,
    unchanged?: string,
  ) => {
    const validEmail = vi.fn(answer);
    const validator = emailAvailableValidator(
      { validEmail } as unknown as PublicHttpService,
      unchanged,
    );
    const result = firstValueFrom(validator(new FormControl(value)) as Observable<unknown>);
    return { validEmail, result };
  };

  it.each([
    ['a free address', () => of({ valid: true }), null],
    ['an address in use', () => of({ valid: false }), { invalidEmail: true }],
    ['an answer without "valid"', () => of({}), { invalidEmail: true }],
    ['a failed check', () => throwError(() => new Error('offline')), { invalidEmail: true }],
  ])('%s', async (_name, answer, expected) => {
    expect(await check(answer, 'nina@demo.test').result).toEqual(expected);
  });

  it('passes the starting address without asking', async () => {
    // The fake would report the address as taken, so a null result can only come from the shortcut
    // for an unchanged address.
    const { validEmail, result } = check(
      () => of({ valid: false }),
      'me@demo.test',
      'me@demo.test',
    );
    expect(await result).toBeNull();
    expect(validEmail).not.toHaveBeenCalled();
  });
});
