/*
 * Checks the table lookup and the shared request for the device's country. The HTTP backend is a
 * fake whose requests wait until a test flushes them, so a test decides when callers are waiting
 * and when the answer is already stored. Counting the requests shows whether the service shares an
 * answer or asks again.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT } from '../../../core/config';
import { CountryService } from './country.service';

const API = 'https://api.test/api';
const WHERE_I_AM = API + '/v1/public/whereiam';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: { apiUrl: API } },
    ],
  });
  return { service: TestBed.inject(CountryService), http: TestBed.inject(HttpTestingController) };
}

describe('CountryService', () => {
  // The code is compared exactly, so "fr" misses the row that "FR" finds.
  it.each([
    ['FR', { code: 'FR', name: 'France', flag: 'fr', indicatif: '+33' }],
    ['fr', null],
    ['US', null],
    [null, null],
  ])('getCountryPhone(%j) gives %j', (code, expected) => {
    expect(CountryService.getCountryPhone(code)).toEqual(expected);
  });

  it('asks once per run and gives the answer to every caller, present and later', () => {
    const { service, http } = setUp();
    const answers: unknown[] = [];
    service.getIPCountry().subscribe((country) => answers.push(country?.code));
    service.getIPCountry().subscribe((country) => answers.push(country?.code));
    // `expectOne` throws on two matching requests, so this also proves that both subscribers share
    // one.
    http.expectOne(WHERE_I_AM).flush({ country_code: 'DE' });
    service.getIPCountry().subscribe((country) => answers.push(country?.code));
    // Fails if the third call had opened a request; its "DE" comes from the replayed answer.
    http.verify();
    expect(answers).toEqual(['DE', 'DE', 'DE']);
  });

  it('gives null for a country outside the table', () => {
    const { service, http } = setUp();
    // Starts as a text so that an emitted null differs from no emission.
    let answer: unknown = 'none';
    service.getIPCountry().subscribe((country) => (answer = country));
    http.expectOne(WHERE_I_AM).flush({ country_code: 'US' });
    expect(answer).toBeNull();
  });

  it('passes a failure to the waiting callers and asks again on the next call', () => {
    const { service, http } = setUp();
    const failures: number[] = [];
    service.getIPCountry().subscribe({ error: (error) => failures.push(error.status) });
    service.getIPCountry().subscribe({ error: (error) => failures.push(error.status) });
    // The error empties the service's stored observable, so the call after it must build a new
    // request; without that, the old 503 would be replayed.
    http.expectOne(WHERE_I_AM).flush('down', { status: 503, statusText: 'Unavailable' });
    expect(failures).toEqual([503, 503]);
    let answer: string | undefined;
    service.getIPCountry().subscribe((country) => (answer = country?.code));
    http.expectOne(WHERE_I_AM).flush({ country_code: 'IT' });
    expect(answer).toBe('IT');
  });
});
