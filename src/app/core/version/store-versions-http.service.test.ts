/*
 * Checks how StoreVersionsHttpService combines the running version with its two questions to the
 * server. A question is sent for each state of the version: once where it is known from the start,
 * twice where version.json arrives later. The tests watch the answers and also whether the
 * subscription closes, since callers that wait for the end depend on it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CORE_CONFIG } from '../config/core-config';
import { ENVIRONMENT } from '../config/environment';
import { StoreVersionsHttpService } from './store-versions-http.service';

const BASE = '/api/v2/common/public/driver/store-versions';

/**
 * `production` decides when the version is known: false gives 0.0.0 at once, true leaves it
 * unknown until the test answers version.json.
 */
function setUp(production: boolean) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: { apiUrl: '/api', production } },
      { provide: CORE_CONFIG, useValue: { app: 'driver' } },
    ],
  });
  return {
    service: TestBed.inject(StoreVersionsHttpService),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('StoreVersionsHttpService', () => {
  it.each([
    ['shouldUpdateVersion', 'should-update'],
    ['mustUpdateVersion', 'must-update'],
  ] as const)('%s asks %s for the lower-cased platform and the known version', (method, path) => {
    const { service, http } = setUp(false);
    const answers: boolean[] = [];
    const asking = service[method]('iOS').subscribe((answer) => answers.push(answer));

    const request = http.expectOne((r) => r.url === `${BASE}/${path}`);
    expect(request.request.method).toBe('GET');
    // Comparing the whole sorted list of keys also catches a parameter too many.
    expect(request.request.params.keys().sort()).toEqual([
      'application_name',
      'platform',
      'version',
    ]);
    expect(request.request.params.get('application_name')).toBe('driver');
    expect(request.request.params.get('platform')).toBe('ios');
    expect(request.request.params.get('version')).toBe('0.0.0');
    request.flush(true);

    expect(answers).toEqual([true]);
    // The known version can't change any more, so the stream completes after this single answer.
    expect(asking.closed).toBe(true);
    http.verify();
  });

  it('asks at once without a version, and again once version.json tells it', () => {
    const { service, http } = setUp(true);
    const answers: boolean[] = [];
    const asking = service.mustUpdateVersion('Android').subscribe((answer) => answers.push(answer));

    const first = http.expectOne((r) => r.url.endsWith('/must-update'));
    // An unknown version is left out of the query, not sent as an empty value or as the text
    // "null".
    expect(first.request.params.has('version')).toBe(false);
    http
      .expectOne((r) => r.url === 'version.json')
      .flush({ version: '15.3.0', buildDate: 'x', env: 'prod' });
    // The first question is still open when the version arrives and its answer counts all the
    // same: the second request doesn't cancel it. A caller thus gets false and then true.
    first.flush(false);

    const second = http.expectOne((r) => r.url.endsWith('/must-update'));
    expect(second.request.params.get('version')).toBe('15.3.0');
    second.flush(true);
    expect(answers).toEqual([false, true]);
    expect(asking.closed).toBe(true);
  });

  // The failed read settles the version as unknown, so no second question follows and the stream
  // closes once the pending one is answered.
  it('ends after its one answer when version.json cannot be read', () => {
    const { service, http } = setUp(true);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const asking = service.shouldUpdateVersion('Android').subscribe();
    http.expectOne((r) => r.url === 'version.json').flush('', { status: 404, statusText: 'No' });
    http.expectOne((r) => r.url.endsWith('/should-update')).flush(false);
    expect(asking.closed).toBe(true);
    http.verify();
  });
});
