/*
 * Checks the headers and query parameters that requests carry by the time they reach the fake
 * backend, and how a 208 answer comes back to the caller. The helpers build the pipeline, send a
 * request and hand back what arrived, mostly without answering it. "version.json" is a request of
 * its own, so each test decides whether and how it is answered before the version header is read.
 */
import { HttpParams } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { Environment } from '../config/environment';
import { requestTo, setUpPipeline, TEST_API } from './testing/pipeline-test-bed';

const ORDERS = TEST_API + '/v2/driver/orders';

/** The handlers are built with the first request, and only then ask for "version.json". */
async function versionRead(bed: ReturnType<typeof setUpPipeline>) {
  firstValueFrom(bed.http.get(TEST_API + '/first')).catch(() => undefined);
  // Handed back unanswered, so the test can answer it, fail it or leave it open.
  return requestTo(bed.backend, 'version.json');
}

/**
 * Neither this request nor "version.json" is answered, so the headers are those of an app that has
 * just started.
 */
async function sentRequest(env: Partial<Environment> = {}, params?: HttpParams) {
  const bed = setUpPipeline(env);
  firstValueFrom(bed.http.get(ORDERS, { params })).catch(() => undefined);
  return { bed, request: (await requestTo(bed.backend, ORDERS)).request };
}

describe('request headers', () => {
  // Also records the calls, which the 208 test reads back.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('adds the common headers to every request', async () => {
    const { request } = await sentRequest();
    expect(request.headers.get('app')).toBe('driver');
    // Needs milliseconds and a numeric offset; a time ending in "Z" would not match.
    expect(request.headers.get('Time-Offset')).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/,
    );
    expect(request.headers.get('Time-Zone')).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(request.headers.get('Platform-Version')).toBe('unknow');
    expect(request.params.has('lang')).toBe(false);
  });

  // An undefined file leaves the request open, while an empty object is an answer without a
  // version. Only the latter gives "unknow".
  it.each([
    ['the built-in version until "version.json" answers', {}, undefined, '1005.4.0'],
    ['the version of "version.json"', {}, { version: '2.3.4' }, '2.3.4'],
    ['"unknow" when "version.json" has none', {}, {}, 'unknow'],
    ['the environment version first', { appVersion: '9.9.9' }, { version: '2.3.4' }, '9.9.9'],
  ])('App-Version is %s', async (_case, env, versionFile, expected) => {
    const bed = setUpPipeline(env);
    const version = await versionRead(bed);
    if (versionFile) {
      version.flush(versionFile);
    }
    firstValueFrom(bed.http.get(ORDERS)).catch(() => undefined);
    const request = await requestTo(bed.backend, ORDERS);
    expect(request.request.headers.get('App-Version')).toBe(expected);
  });

  // A failed read counts like no answer yet, not like a file without a version.
  it('keeps the built-in version when "version.json" cannot be read', async () => {
    const bed = setUpPipeline();
    (await versionRead(bed)).flush(null, { status: 404, statusText: 'No' });
    firstValueFrom(bed.http.get(ORDERS)).catch(() => undefined);
    expect((await requestTo(bed.backend, ORDERS)).request.headers.get('App-Version')).toBe(
      '1005.4.0',
    );
  });

  it('sends the platform in lower case in the phone build', async () => {
    const { request } = await sentRequest({ deviceBuild: true });
    expect(request.headers.get('Platform-Version')).toBe('android');
  });

  // The caller's "de" is replaced in place rather than joined by a second "lang", and "page" is
  // kept.
  it('sends the current language, replacing one the caller set', async () => {
    const bed = setUpPipeline();
    TestBed.inject(TranslateService).use('fr');
    firstValueFrom(bed.http.get(ORDERS, { params: { lang: 'de', page: '2' } })).catch(
      () => undefined,
    );
    const request = await requestTo(bed.backend, ORDERS);
    expect(request.request.urlWithParams).toBe(ORDERS + '?lang=fr&page=2');
  });

  // Angular's own codec leaves "=", "/", "?" and "@" readable. Here "a+b c" becomes "a%2Bb%20c",
  // and names are encoded too: a bare "&" in "plate&" would split the parameter.
  it('encodes every parameter strictly, "+" included, whatever codec the caller used', async () => {
    const params = new HttpParams().set('q', 'a+b c=d/e?f@g').set('plate&', 'AB-12+');
    const { request } = await sentRequest({}, params);
    expect(request.urlWithParams).toBe(ORDERS + '?q=a%2Bb%20c%3Dd%2Fe%3Ff%40g&plate%26=AB-12%2B');
  });

  // Angular treats any 2xx as success, so without the conversion this promise would resolve. The
  // answer's body becomes the error's body.
  it('hands a 208 answer to the caller as a failure carrying 208, logged like any failure', async () => {
    const bed = setUpPipeline();
    const answer = firstValueFrom(bed.http.put(ORDERS, {}));
    (await requestTo(bed.backend, ORDERS)).flush(
      { message: 'done' },
      {
        status: 208,
        statusText: 'Already Reported',
      },
    );
    await expect(answer).rejects.toMatchObject({ status: 208, error: { message: 'done' } });
    const logged = vi
      .mocked(console.error)
      .mock.calls.filter(([text]) => String(text).startsWith('Failed response 208 from '));
    // Both logging handlers see it; the console shows it once.
    expect(logged).toHaveLength(1);
  });
});
