/*
 * Checks the two e-mail verification requests against Angular's HTTP testing backend, without a
 * network. Subscribing sends a request, `expectOne` picks it up for inspection, and `flush`
 * answers it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Environment, ENVIRONMENT } from '../../core/config';
import { BYPASS_OFFLINE_CACHE } from '../../core/http';
import { EmailValidationHttpService } from './email-validation-http.service';

describe('EmailValidationHttpService', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: { apiUrl: '/api' } as Environment },
      ],
    }),
  );
  // Fails a test that left a request unexpected or sent one too many.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks a new code from the server, never from an offline copy', () => {
    TestBed.inject(EmailValidationHttpService).resendCode().subscribe();
    const request = TestBed.inject(HttpTestingController).expectOne(
      '/api/v2/common/private/account/email/validation',
    );
    expect(request.request.method).toBe('GET');
    // The flag travels in the request's context, not in its address or headers, so it has to be
    // read from there.
    expect(request.request.context.get(BYPASS_OFFLINE_CACHE)).toBe(true);
    request.flush({});
  });

  it('sends the typed code whole in the query, with an empty body', () => {
    TestBed.inject(EmailValidationHttpService).verify('a+b&c=').subscribe();
    const request = TestBed.inject(HttpTestingController).expectOne(() => true);
    expect(request.request.method).toBe('POST');
    // "+", "&" and "=" must arrive escaped: a bare "&" would end the value after "a+b", and a bare
    // "+" is commonly read as a space.
    expect(request.request.urlWithParams).toBe(
      '/api/v2/common/private/account/email/validation?code=a%2Bb%26c%3D',
    );
    expect(request.request.body).toEqual({});
    request.flush({});
  });
});
