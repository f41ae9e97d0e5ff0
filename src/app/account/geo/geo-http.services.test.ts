/*
 * Checks the exact URLs the three geo services send, and how their caches behave, against
 * Angular's HTTP testing backend. A test calls setUp, subscribes to a service call, then picks up
 * the pending request and answers it by hand, since nothing is answered on its own. The URL tests
 * hand the last two steps to sentUrl, while the cache tests keep the request to choose its body,
 * status or headers. After each test, verify fails if a request was left unanswered, which is also
 * how an unexpected repeat request shows up.
 */
import { HttpHeaders, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { Environment, ENVIRONMENT } from '../../core/config';
import { CountriesHttpService } from './countries-http.service';
import { GeoZoneHttpService } from './geo-zone-http.service';
import { PlacesHttpService } from './places-http.service';

/**
 * Has to come before the first TestBed.inject of a test, because the module can't be configured
 * once it is in use.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: { apiUrl: '/api' } as Environment },
    ],
  });
  return { http: TestBed.inject(HttpTestingController) };
}

/**
 * Matches whatever request is pending, and expectOne throws unless there is exactly one. The empty
 * list completes the request, so a test can call this again for its next request.
 */
const sentUrl = (http: HttpTestingController) => {
  const request = http.expectOne(() => true);
  const url = request.request.urlWithParams;
  request.flush([]);
  return url;
};

describe('PlacesHttpService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    [
      'without location',
      'Lyon',
      undefined,
      '/api/v2/common/private/places/autocomplete?input=Lyon&location=48%2C2',
    ],
    [
      'with a location',
      'Lyon',
      { lat: 45.7, lng: 4.8 },
      '/api/v2/common/private/places/autocomplete?input=Lyon&location=45.7%2C4.8',
    ],
    [
      'with "&", "#", "+" and blanks',
      'A & B #2 +x',
      undefined,
      '/api/v2/common/private/places/autocomplete?input=A%20%26%20B%20%232%20%2Bx&location=48%2C2',
    ],
  ])('suggests %s', (_name, text, location, url) => {
    const { http } = setUp();
    TestBed.inject(PlacesHttpService).autocomplete(text, location).subscribe();
    expect(sentUrl(http)).toBe(url);
  });

  // Both calls share one test to show that the parameter is absent by default, not sent as false.
  it('adds "not_street_adress" to a reverse look-up only when asked', () => {
    const { http } = setUp();
    const places = TestBed.inject(PlacesHttpService);
    places.reverse({ lat: 1, lng: 2 }).subscribe();
    expect(sentUrl(http)).toBe('/api/v2/common/private/places/reverse?location=1%2C2');
    places.reverse({ lat: 1, lng: 2 }, true).subscribe();
    expect(sentUrl(http)).toBe(
      '/api/v2/common/private/places/reverse?location=1%2C2&not_street_adress=true',
    );
  });

  // The last row has an empty second line and a country without a name; both are skipped without
  // leaving a double blank.
  it.each([
    [{}, ''],
    [{ city: 'Lyon', country: { name: 'France' } }, 'Lyon France'],
    [
      { address1: '1 rue', address2: '', zip: '69001', city: 'Lyon', country: {} },
      '1 rue 69001 Lyon',
    ],
  ])('builds the address text of %j', (member, text) => {
    setUp();
    expect(TestBed.inject(PlacesHttpService).buildMemberRoleAdress(member)).toBe(text);
  });

  it('asks a route once per query, and replays a failure without a request', async () => {
    const { http } = setUp();
    const places = TestBed.inject(PlacesHttpService);
    const start = { city: 'Lyon', geoposition: { latitude: 45.7, longitude: 0 } };
    const end = { place_id: 'p2' };
    // The catch turns the rejection into a plain value, attached before the request fails, so the
    // error can be compared later and is not reported as unhandled.
    const first = firstValueFrom(places.calculateRoute(start, end)).catch(
      (error: unknown) => error,
    );
    const request = http.expectOne(() => true);
    expect(request.request.urlWithParams).toBe(
      '/api/v2/common/private/places/route?start_place_id=&end_place_id=p2&start_address=Lyon&end_address=&polyline=false&start_geoposition_latitude=45.7',
    );
    request.flush({ message: 'no route' }, { status: 404, statusText: 'Not Found' });
    // This can settle because the stored outcome is replayed; a new request would stay pending, as
    // nothing here answers it.
    const second = await firstValueFrom(places.calculateRoute(start, end)).catch(
      (error: unknown) => error,
    );
    // Compares identity: both callers receive the very same error object.
    expect(await first).toBe(second);
    http.expectNone(() => true);
  });
});

describe('CountriesHttpService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('reads every page in order into one list, once per sort and fields', async () => {
    const { http } = setUp();
    const countries = TestBed.inject(CountriesHttpService);
    const all = firstValueFrom(countries.getAll('code', 'code,names'));
    // Answering one page makes the service request the next within the same flush, so the
    // following round finds it pending without waiting.
    for (const pageNo of [1, 2, 3]) {
      const request = http.expectOne(() => true);
      expect(request.request.urlWithParams).toBe(
        `/api/v2/common/private/countries/?q=&page=${pageNo}&per_page=100&sort=code&fields=code%2Cnames`,
      );
      // Header names are case-insensitive, so this spelling matches the one the service reads. The
      // count of 3 ends the loop after page 3.
      request.flush([{ code: `C${pageNo}`, names: {} }], {
        headers: new HttpHeaders({ 'X-Total-Pages': '3' }),
      });
    }
    expect((await all).map((country) => country.code)).toEqual(['C1', 'C2', 'C3']);
    // No request is answered for this second call, so the three countries come from the replayed
    // list.
    expect((await firstValueFrom(countries.getAll('code', 'code,names'))).length).toBe(3);
  });

  it('forgets a failed country so that the next call asks again', async () => {
    const { http } = setUp();
    const countries = TestBed.inject(CountriesHttpService);
    // Caught at once, so the expected failure becomes a value to assert on.
    const failed = firstValueFrom(countries.get('FR')).catch(() => 'failed');
    http
      .expectOne('/api/v2/common/private/countries/FR')
      .flush(null, { status: 500, statusText: 'Error' });
    expect(await failed).toBe('failed');
    const found = firstValueFrom(countries.get('FR'));
    // A second request for the same code exists because the failure removed the cache entry.
    http.expectOne('/api/v2/common/private/countries/FR').flush({ code: 'FR', names: {} });
    expect((await found).code).toBe('FR');
    // This third call is served from the cache filled by the success; a further request would
    // never be answered.
    expect((await firstValueFrom(countries.get('FR'))).code).toBe('FR');
  });
});

describe('GeoZoneHttpService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The first row shows that empty text, a missing context and a false flag add no parameters. The
  // second shows the blank, the accent and the slash encoded, and the true flag sent as
  // ignore_context=false.
  it.each([
    [
      'empty text and no context',
      '',
      undefined,
      false,
      '/api/v2/common/private/zones?per_page=5&sort=-created_date&fields=code%2Cname',
    ],
    [
      'text, context and flag',
      'Rhô ne',
      'c/1',
      true,
      '/api/v2/common/private/zones?per_page=5&sort=-created_date&fields=code%2Cname&q=Rh%C3%B4%20ne&context_id_string=c%2F1&ignore_context=false',
    ],
  ])('looks zones up with %s', (_name, text, context, flag, url) => {
    const { http } = setUp();
    TestBed.inject(GeoZoneHttpService)
      .autocompleteFillContextId(text, context, 'code,name', 5, flag)
      .subscribe();
    expect(sentUrl(http)).toBe(url);
  });
});
