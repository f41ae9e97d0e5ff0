/*
 * Tests the address lookup and the application list built on it, with the real UrlHttpService over
 * a fake HTTP backend. Sign-in is a subject the tests switch by hand, and the user comes from a
 * fixed whoIAm. Switching it to true sends one request for each allowed application, and the list
 * appears once all of them are answered.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, firstValueFrom, of, skip } from 'rxjs';
import { OvixAuthProviderService } from '../auth/ovix-auth-provider.service';
import { Environment, ENVIRONMENT } from '../config/environment';
import { User } from '../user/user';
import { ApplicationsService } from './applications.service';
import { UrlHttpService } from './url-http.service';

const URL_BASE = '/api/v2/common/private/url/';

/**
 * Gives the sign-in switch and the HTTP backend; the services are injected in the tests, after the
 * providers are set.
 */
function setUp({ deviceBuild = false, user = null as User | null } = {}) {
  // Starts signed out, so a subscriber first gets an empty list, except in the phone build.
  const authorization$ = new BehaviorSubject(false);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: { apiUrl: '/api', deviceBuild } as Environment },
      { provide: OvixAuthProviderService, useValue: { authorization$, whoIAm: () => of(user) } },
    ],
  });
  return { authorization$, http: TestBed.inject(HttpTestingController) };
}

describe('UrlHttpService', () => {
  // Fails a test that leaves a request it did not expect.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks the server once per key, also for a second call made while the first one runs', async () => {
    const { http } = setUp();
    const urls = TestBed.inject(UrlHttpService);
    const first = firstValueFrom(urls.get('carrier'));
    // Made before the answer is there, so both calls must share the one request that expectOne
    // allows.
    const second = firstValueFrom(urls.get('carrier'));
    http.expectOne(URL_BASE + 'carrier').flush('https://carrier.test/');
    expect(await first).toBe('https://carrier.test/');
    expect(await second).toBe('https://carrier.test/');
    // The answer is kept: this call resolves although no further request is answered.
    expect(await firstValueFrom(urls.get('carrier'))).toBe('https://carrier.test/');
    http.expectNone(URL_BASE + 'carrier');
  });

  it('passes a failure to its caller and asks again on the next call; the key is encoded', async () => {
    const { http } = setUp();
    const urls = TestBed.inject(UrlHttpService);
    const failed = firstValueFrom(urls.get('a/b'));
    // The slash in the key is sent as %2F, so the key stays one path segment.
    http.expectOne(URL_BASE + 'a%2Fb').flush('no', { status: 500, statusText: 'Error' });
    await expect(failed).rejects.toBeInstanceOf(HttpErrorResponse);
    // A failure is not kept, so the same key leads to a new request.
    const retried = firstValueFrom(urls.get('a/b'));
    http.expectOne(URL_BASE + 'a%2Fb').flush('https://ab.test/');
    expect(await retried).toBe('https://ab.test/');
  });
});

describe('ApplicationsService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const user: User = {
    username: 'u',
    apps: {
      driver: { valid: true },
      customer: { valid: true },
      carrier: { valid: true },
      inspection: { valid: false },
    },
  };

  // Three applications are looked up and one is left: driver has a web address, customer has a
  // script address and carrier fails.
  it('lists the valid applications with a web address, sorted by key; a failed or unsafe address drops one', async () => {
    const { authorization$, http } = setUp({ user });
    // skip(1) passes over the empty list of the signed-out start. firstValueFrom subscribes at
    // once, so the requests exist as soon as sign-in is switched on.
    const list = firstValueFrom(TestBed.inject(ApplicationsService).applications$.pipe(skip(1)));
    authorization$.next(true);
    http.expectOne(URL_BASE + 'driver').flush('https://driver.test/');
    http.expectOne(URL_BASE + 'customer').flush('javascript:alert(1)');
    http.expectOne(URL_BASE + 'carrier').flush('x', { status: 404, statusText: 'Not Found' });
    // An application that is not valid for the user is not even looked up.
    http.expectNone(URL_BASE + 'inspection');
    expect(await list).toEqual([
      expect.objectContaining({ key: 'driver', url: 'https://driver.test/' }),
    ]);
  });

  it('sorts by key and gives an empty list when signed out', async () => {
    const { authorization$, http } = setUp({
      user: { username: 'u', apps: { driver: { valid: true }, carrier: { valid: true } } },
    });
    const service = TestBed.inject(ApplicationsService);
    const seen: string[][] = [];
    service.applications$.subscribe((apps) => seen.push(apps.map((app) => app.key)));
    authorization$.next(true);
    // The first answer alone publishes nothing; the list waits for both.
    http.expectOne(URL_BASE + 'carrier').flush('https://carrier.test/');
    http.expectOne(URL_BASE + 'driver').flush('https://driver.test/');
    authorization$.next(false);
    // The empty list at the start, the sorted list after sign-in and the empty list after
    // sign-out; no half-filled list in between.
    expect(seen).toEqual([[], ['carrier', 'driver'], []]);
  });

  it('lists nothing in the phone build', () => {
    const { authorization$ } = setUp({ deviceBuild: true, user });
    const seen: unknown[] = [];
    TestBed.inject(ApplicationsService).applications$.subscribe((apps) => seen.push(apps));
    authorization$.next(true);
    // The phone build emits nothing at all, not even an empty list, and the check after each test
    // shows that no request went out.
    expect(seen).toEqual([]);
  });
});
