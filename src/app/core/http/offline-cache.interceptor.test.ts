/*
 * Checks when a GET is answered from its offline copy, when an answer is copied, and when the
 * no-network banner shows. Requests run through the pipeline of `setUpPipeline` to a test backend;
 * a test either puts a copy into the store or lets an answered request create one, and then
 * flushes status 0 to act as a lost network. The order matters: the request is started, awaited at
 * the backend and only then flushed. `settle` comes before the store is read for new copies, as
 * storing is not part of the awaited answer.
 */
import { HttpContext, HttpParams } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LayoutMessage } from '../../ui-kit/layout/messages';
import { BYPASS_OFFLINE_CACHE } from './bypass-offline-cache';
import { CachedResponse } from './cached-response';
import {
  PipelineTestBed,
  requestTo,
  setUpPipeline,
  settle,
  TEST_API,
} from './testing/pipeline-test-bed';

const COUNT = TEST_API + '/v2/driver/orders/count';
/**
 * Status 0 is how Angular's HTTP client reports a request that got no response.
 */
const offline = { status: 0, statusText: 'Unknown Error' };
const HOUR = 3600 * 1000;
const NOW = new Date(2027, 5, 17, 10, 0, 0);

/**
 * Builds a copy stored at the current test time, so it is fresh unless `partial` gives another
 * time. The body is JSON text, as in the store, and not an object.
 */
function copy(partial: Partial<CachedResponse> = {}): CachedResponse {
  return {
    time: NOW.getTime(),
    headers: { 'x-total': '3' },
    body: JSON.stringify({ pending: 2, in_progress: 1 }),
    type: 'Json',
    status: 200,
    statusText: 'OK',
    url: COUNT,
    ...partial,
  };
}

describe('OfflineCacheInterceptor', () => {
  let bed: PipelineTestBed;
  let banner: LayoutMessage[] | undefined;

  beforeEach(() => {
    // Only Date is faked, so a test can set the age of a copy while real timers still run for the
    // awaited steps.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    // Silences the expected failures; the last two tests also read the recorded calls to count log
    // lines.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bed = setUpPipeline();
    banner = undefined;
    bed.messages.messages$.subscribe((messages) => (banner = messages));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Gives undefined until a first list of messages has arrived, so tests expecting no banner check
  // for a falsy value where none may have been shown.
  const noNetwork = () => banner?.some((m) => m.messageKey === 'MESSAGE-LAYOUT.NO_NETWORK');

  // The second row is one minute short of 24 hours and is still served; at 25 hours the copy is
  // refused and the caller gets the network failure.
  it.each([
    ['2 hours', 2 * HOUR, true],
    ['23 hours 59 minutes', 24 * HOUR - 60000, true],
    ['25 hours', 25 * HOUR, false],
  ])('answers a GET that finds no network from a copy %s old: %s', async (_age, age, served) => {
    await bed.store.set('cache-' + COUNT, copy({ time: NOW.getTime() - age }));
    const answer = firstValueFrom(bed.http.get(COUNT, { observe: 'response' }));
    // Marks a rejection as handled from the start. In the expired case the promise may fail before
    // the check below is attached, which the test runner would report as an unhandled rejection.
    // The checks still see the failure, since they await `answer` itself.
    answer.catch(() => undefined);
    (await requestTo(bed.backend, COUNT)).flush(null, offline);
    if (served) {
      const response = await answer;
      expect(response.body).toEqual({ pending: 2, in_progress: 1 });
      expect(response.headers.get('x-total')).toBe('3');
      expect(noNetwork()).toBe(true);
    } else {
      await expect(answer).rejects.toMatchObject({ status: 0 });
      expect(noNetwork()).toBeFalsy();
    }
  });

  it('removes the banner on the next successful GET, and stores that answer', async () => {
    // The first request is answered from this copy only to raise the banner; the second one, which
    // succeeds, has to take it down and overwrite the copy.
    await bed.store.set('cache-' + COUNT, copy({ time: NOW.getTime() - 2 * HOUR }));
    const first = firstValueFrom(bed.http.get(COUNT));
    (await requestTo(bed.backend, COUNT)).flush(null, offline);
    await first;
    expect(noNetwork()).toBe(true);

    const second = firstValueFrom(bed.http.get(COUNT));
    const request = await requestTo(bed.backend, COUNT);
    // Waiting for the request moves the fake clock on; the copy takes the time of its answer.
    const answeredAt = Date.now();
    request.flush({ pending: 5, in_progress: 0 });
    expect(await second).toEqual({ pending: 5, in_progress: 0 });
    expect(noNetwork()).toBe(false);
    await settle();
    const stored = await bed.store.get<CachedResponse>('cache-' + COUNT);
    expect(stored).toMatchObject({ time: answeredAt, type: 'Json', status: 200 });
    expect(JSON.parse(stored!.body)).toEqual({ pending: 5, in_progress: 0 });
  });

  it('keys the copy by the whole URL with its parameters, so page 2 never answers for page 1', async () => {
    for (const page of ['1', '2']) {
      const answer = firstValueFrom(bed.http.get(COUNT, { params: { page } }));
      (await requestTo(bed.backend, COUNT)).flush({ page });
      await answer;
    }
    await settle();
    const keys = (await bed.store.keys()).filter((key) => key.startsWith('cache-')).sort();
    expect(keys).toEqual(['cache-' + COUNT + '?page=1', 'cache-' + COUNT + '?page=2']);

    // Page 2 was stored last, so a key without the query would answer with page 2 here.
    const answer = firstValueFrom(bed.http.get(COUNT, { params: { page: '1' } }));
    (await requestTo(bed.backend, COUNT)).flush(null, offline);
    expect(await answer).toEqual({ page: '1' });
  });

  it('answers from the copy stored in another language, which is no part of the key', async () => {
    const translate = TestBed.inject(TranslateService);
    await firstValueFrom(translate.use('en'));
    const online = firstValueFrom(bed.http.get(COUNT, { params: { page: '1' } }));
    (await requestTo(bed.backend, COUNT)).flush({ pending: 4 });
    await online;
    await settle();
    const keys = (await bed.store.keys()).filter((key) => key.startsWith('cache-'));
    // The key holds the page but no language, although the request sent to the server carries a
    // `lang` parameter.
    expect(keys).toEqual(['cache-' + COUNT + '?page=1']);

    await firstValueFrom(translate.use('fr'));
    const answer = firstValueFrom(bed.http.get(COUNT, { params: { page: '1' } }));
    const request = await requestTo(bed.backend, COUNT);
    // Proves that this request really differs in language from the stored one, so the answer below
    // shows that the copy is found across languages.
    expect(request.request.params.get('lang')).toBe('fr');
    request.flush(null, offline);
    expect(await answer).toEqual({ pending: 4 });
  });

  it('copies no answer to a request sent before a sign-out', async () => {
    const late = firstValueFrom(bed.http.get(COUNT));
    const request = await requestTo(bed.backend, COUNT);
    // Signs out while the request is still waiting. Its caller must still get the answer, but
    // nothing may be written to the store afterwards, or data of the ended session would remain on
    // the device.
    bed.auth.logout();
    await settle();
    request.flush({ pending: 2 });
    expect(await late).toEqual({ pending: 2 });
    await settle();
    expect(await bed.store.keys()).toEqual([]);

    // A request sent after the sign-out is copied as usual, so the block applies to the earlier
    // request and does not switch copying off.
    const next = firstValueFrom(bed.http.get(COUNT));
    (await requestTo(bed.backend, COUNT)).flush({ pending: 7 });
    await next;
    await settle();
    expect(await bed.store.keys()).toEqual(['cache-' + COUNT]);
  });

  it('never answers a POST from a copy', async () => {
    // The copy is fresh and has the same URL, so only the method can be the reason that it is not
    // used.
    await bed.store.set('cache-' + COUNT, copy());
    const answer = firstValueFrom(bed.http.post(COUNT, {}));
    (await requestTo(bed.backend, COUNT)).flush(null, offline);
    await expect(answer).rejects.toMatchObject({ status: 0 });
  });

  it('never copies raw bytes', async () => {
    const answer = firstValueFrom(bed.http.get(COUNT, { responseType: 'blob' }));
    (await requestTo(bed.backend, COUNT)).flush(new Blob(['%PDF']));
    await answer;
    await settle();
    expect(await bed.store.keys()).toEqual([]);
  });

  it('neither copies nor answers from a copy a request flagged to bypass it', async () => {
    // Builds a new context for each request, because HttpContext is mutable and should not be
    // shared between the two.
    const context = () => new HttpContext().set(BYPASS_OFFLINE_CACHE, true);
    const check = TEST_API + '/v2/driver/qrcodes/verify';
    const params = new HttpParams().set('code', '42');
    const ok = firstValueFrom(bed.http.get(check, { params, context: context() }));
    (await requestTo(bed.backend, check)).flush(true);
    await ok;
    await settle();
    expect(await bed.store.keys()).toEqual([]);

    // Stored under the exact key of the request, query included, and still fresh: without the flag
    // it would be served, so the failure below comes from the flag alone.
    await bed.store.set('cache-' + check + '?code=42', copy({ url: check }));
    const offlineCheck = firstValueFrom(bed.http.get(check, { params, context: context() }));
    (await requestTo(bed.backend, check)).flush(null, offline);
    await expect(offlineCheck).rejects.toMatchObject({ status: 0 });
    expect(noNetwork()).toBeFalsy();
  });

  it('answers a 500 with the failure, logged once though two handlers log', async () => {
    // A usable copy is present, yet a 500 means that the server did answer, so the caller must see
    // the failure and not the older data.
    await bed.store.set('cache-' + COUNT, copy());
    const answer = firstValueFrom(bed.http.get(COUNT));
    (await requestTo(bed.backend, COUNT)).flush(null, { status: 500, statusText: 'Error' });
    await expect(answer).rejects.toMatchObject({ status: 500 });
    // Counts only the lines of this failure, so other errors written to the console do not disturb
    // the result.
    const logged = vi
      .mocked(console.error)
      .mock.calls.filter(([text]) => String(text).startsWith('Failed response 500 from '));
    expect(logged).toHaveLength(1);
  });

  it('answers from a copy without logging the failure', async () => {
    await bed.store.set('cache-' + COUNT, copy());
    const answer = firstValueFrom(bed.http.get(COUNT));
    (await requestTo(bed.backend, COUNT)).flush(null, offline);
    await answer;
    const logged = vi
      .mocked(console.error)
      .mock.calls.filter(([text]) => String(text).startsWith('Failed response 0'));
    // Only the handler nearer the server saw the failure.
    expect(logged).toHaveLength(1);
  });
});
