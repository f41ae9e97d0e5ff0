/*
 * Checks that the runtime settings are requested once, shared and replayed, and that a failed read
 * gives fallback values instead of an error. No early answer is set on the window, so the service
 * goes through the HTTP testing backend.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { EnvService } from './env.service';
import { ENVIRONMENT } from './environment';
import { RuntimeEnv } from './runtime-env';

function setUp(fallbackWatchLogUrl = '') {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: { fallbackWatchLogUrl } },
    ],
  });
  return { service: TestBed.inject(EnvService), http: TestBed.inject(HttpTestingController) };
}

describe('EnvService', () => {
  it('reads env.json once for any number of subscribers and replays it', async () => {
    const { service, http } = setUp();
    const first = firstValueFrom(service.env$);
    // Subscribes while the first request is still pending; `expectOne` below fails if this read of
    // `env$` sent a second one.
    const second = firstValueFrom(service.env$);
    const env: RuntimeEnv = { siteId: '7', matomoBasePath: '//stats.example', watchLogUrl: '' };
    http.expectOne('env.json').flush(env);
    expect(await first).toEqual(env);
    expect(await second).toEqual(env);
    // A subscriber arriving after the answer gets the replayed value, again without a request.
    expect(await firstValueFrom(service.env$)).toEqual(env);
    http.verify();
  });

  // Each row gives the configured base and the watch-log address expected from it: an empty base
  // stays empty, while a set one is followed by the fallback path and its query.
  it.each([
    ['without a configured watch-log base, keeps the watch-log off', '', ''],
    [
      'with a configured base, points at its fallback path',
      'https://log.example/',
      'https://log.example/default/PRD_WATCH_LOG?client=dispatcher&env=test',
    ],
  ])('falls back when env.json cannot be read: %s', async (_case, base, watchLogUrl) => {
    const { service, http } = setUp(base);
    const env = firstValueFrom(service.env$);
    http.expectOne('env.json').flush('not found', { status: 404, statusText: 'Not Found' });
    expect(await env).toEqual(
      expect.objectContaining({ siteId: '0', matomoBasePath: null, watchLogUrl }),
    );
  });
});
