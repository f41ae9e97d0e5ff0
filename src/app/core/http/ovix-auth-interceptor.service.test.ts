/*
 * Sends requests through the app's HTTP handlers against a fake backend and checks what follows
 * when the server rejects an access token. Each test starts with the pair "old" and "r1" stored,
 * answers requests by hand in a chosen order, and then looks at the requests that follow, the
 * stored tokens and the calls to logout(). The order of the answers is the point of most cases: it
 * decides whether a rejected request starts a refresh, waits for a running one or is simply sent
 * again. The last group checks which URLs get the token and the cache headers at all.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { withoutToken } from './without-token';
import { REFRESH_TIMEOUT_MS } from '../auth/ovix-auth-provider.service';
import {
  PipelineTestBed,
  REFRESH_URL,
  requestsTo,
  requestTo,
  setUpPipeline,
  settle,
  storeTokens,
  TEST_API,
  unauthorized,
} from './testing/pipeline-test-bed';

const ORDERS = TEST_API + '/v2/driver/orders';
/**
 * Used in two roles: as the body the server answers a refresh with, and as a pair put straight
 * into the store. After either, requests carry "Bearer new" and the next refresh spends "r2".
 */
const newTokens = { authorization_token: 'new', refresh_token: 'r2', token_type: 'Bearer' };

describe('OvixAuthInterceptorService', () => {
  let bed: PipelineTestBed;

  // A new pipeline for each test matters because the interceptor remembers its running and its
  // last successful refresh between requests.
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bed = setUpPipeline();
    await storeTokens(bed.store);
  });

  // Also undoes the spies that single tests put on logout() and navigateByUrl().
  afterEach(() => vi.restoreAllMocks());

  /** Sends three requests at once and answers each with 401. */
  async function threeRejected() {
    // All three are started before the first is answered, so each leaves with the old token and
    // none can profit from the refresh.
    const answers = ['a', 'b', 'c'].map((id) => {
      const answer = firstValueFrom(bed.http.get(`${ORDERS}/${id}`));
      // Marks a rejection as handled, because some tests await these answers only much later and
      // an unhandled rejection would fail the run. The original promise is returned, so the test
      // still sees the failure.
      answer.catch(() => undefined);
      return answer;
    });
    for (const id of ['a', 'b', 'c']) {
      const [request] = await requestsTo(bed.backend, `${ORDERS}/${id}`);
      expect(request.request.headers.get('Authorization')).toBe('Bearer old');
      // The first 401 starts the refresh. The next two arrive while it is unanswered, find it
      // running and wait for its result.
      request.flush(null, unauthorized);
    }
    return answers;
  }

  describe('token refresh', () => {
    it('refreshes once for three requests rejected at once and sends each again with the new token', async () => {
      const answers = await threeRejected();
      const refresh = await requestTo(bed.backend, REFRESH_URL);
      expect(refresh.request.method).toBe('PUT');
      expect(refresh.request.body).toEqual({ accessToken: 'old', refreshToken: 'r1' });
      // The refresh identifies the session by the two tokens in its body, so the rejected access
      // token must not travel in the header as well.
      expect(refresh.request.headers.has('Authorization')).toBe(false);
      refresh.flush(newTokens);

      // One result releases all three waiters, and each resend has its token added anew, which is
      // why "Bearer new" appears without the caller doing anything.
      for (const id of ['a', 'b', 'c']) {
        const [again] = await requestsTo(bed.backend, `${ORDERS}/${id}`);
        expect(again.request.headers.get('Authorization')).toBe('Bearer new');
        again.flush({ id });
      }
      expect(await Promise.all(answers)).toEqual([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
      // The refresh taken above is no longer counted here, so zero means that no second one was
      // sent.
      expect(bed.backend.match(REFRESH_URL)).toHaveLength(0);
      expect(await bed.store.get('refreshToken')).toBe('r2');
    });

    // A 401 on the refresh itself ends the session. The run is marked as signed out before its
    // waiters are failed, and the request that started it relies on that mark to fail with its own
    // rejection instead of the general message.
    it('fails every waiter when the refresh fails, signs out once, and refreshes anew on a later 401', async () => {
      const logout = vi.spyOn(bed.auth, 'logout');
      const navigate = vi.spyOn(bed.router, 'navigateByUrl');
      const answers = await threeRejected();
      (await requestTo(bed.backend, REFRESH_URL)).flush(null, unauthorized);

      const failures = await Promise.all(answers.map((answer) => answer.catch((e: unknown) => e)));
      // Request "a" was answered first and so started the refresh: it keeps its own 401, while "b"
      // and "c" only waited and get the plain error.
      expect(failures[0]).toBeInstanceOf(HttpErrorResponse);
      expect((failures[0] as HttpErrorResponse).status).toBe(401);
      expect(failures.slice(1).map((e) => (e as Error).message)).toEqual([
        'Failed to use refresh token',
        'Failed to use refresh token',
      ]);
      expect(logout).toHaveBeenCalledTimes(1);
      // The navigation is not awaited by logout()'s caller, so the test polls for it before it
      // looks at the store.
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/login'));
      expect(await bed.store.get('authorizationToken')).toBeNull();
      expect(bed.backend.match(`${ORDERS}/a`)).toHaveLength(0);

      // Stands in for a new sign-in. The failed run must have been cleared, or the 401 on "d"
      // would attach to it and fail at once instead of starting a refresh.
      await storeTokens(bed.store, newTokens);
      const later = firstValueFrom(bed.http.get(`${ORDERS}/d`));
      (await requestTo(bed.backend, `${ORDERS}/d`)).flush(null, unauthorized);
      const refresh = await requestTo(bed.backend, REFRESH_URL);
      expect(refresh.request.body).toEqual({ accessToken: 'new', refreshToken: 'r2' });
      refresh.flush({ ...newTokens, authorization_token: 'newer', refresh_token: 'r3' });
      const again = await requestTo(bed.backend, `${ORDERS}/d`);
      expect(again.request.headers.get('Authorization')).toBe('Bearer newer');
      again.flush({ id: 'd' });
      expect(await later).toEqual({ id: 'd' });
    });

    // Only 400, 401 or an error that is no HTTP response ends the session. These statuses are none
    // of those, so the starter and the waiters alike receive the refresh error itself, with its
    // status.
    it.each([
      [0, 'Unknown Error'],
      [500, 'Internal Server Error'],
      [503, 'Service Unavailable'],
    ])(
      'keeps the session when the refresh fails with %i, fails the waiters with it and refreshes again later',
      async (status, statusText) => {
        const logout = vi.spyOn(bed.auth, 'logout');
        // An entry of the offline cache, which has to outlive a failed refresh just as the tokens
        // do.
        await bed.store.set('cache-/api/v2/driver/orders/count', { body: '{}' });
        const answers = await threeRejected();
        (await requestTo(bed.backend, REFRESH_URL)).flush(null, { status, statusText });

        for (const answer of answers) {
          await expect(answer).rejects.toMatchObject({ status });
        }
        // Gives a late sign-out time to show up; without the pause the checks below could pass too
        // early.
        await settle();
        expect(logout).not.toHaveBeenCalled();
        expect(await bed.store.get('authorizationToken')).toBe('old');
        expect(await bed.store.get('refreshToken')).toBe('r1');
        expect(await bed.store.get('cache-/api/v2/driver/orders/count')).toEqual({ body: '{}' });

        const later = firstValueFrom(bed.http.get(`${ORDERS}/d`));
        (await requestTo(bed.backend, `${ORDERS}/d`)).flush(null, unauthorized);
        (await requestTo(bed.backend, REFRESH_URL)).flush(newTokens);
        (await requestTo(bed.backend, `${ORDERS}/d`)).flush({ id: 'd' });
        expect(await later).toEqual({ id: 'd' });
      },
    );

    // A 200 without usable tokens must not overwrite the stored pair. It surfaces as a 502,
    // although the backend answered 200, and a 502 does not end the session.
    it.each([
      ['an empty body', null],
      ['an error body', { statusCode: 200, message: 'ok' }],
    ])('keeps the stored pair when the refresh answers 200 with %s', async (_name, body) => {
      const logout = vi.spyOn(bed.auth, 'logout');
      const answer = firstValueFrom(bed.http.get(ORDERS));
      (await requestTo(bed.backend, ORDERS)).flush(null, unauthorized);
      (await requestTo(bed.backend, REFRESH_URL)).flush(body);
      await expect(answer).rejects.toMatchObject({ status: 502 });
      expect(logout).not.toHaveBeenCalled();
      expect(await bed.store.get('authorizationToken')).toBe('old');
      expect(await bed.store.get('refreshToken')).toBe('r1');
    });

    it('fails the waiters of a refresh that never answers, without sign-out', async () => {
      // The fake clock also moves along with real time, so helpers that wait on timers do not hang
      // while the test is getting to the refresh.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      try {
        const logout = vi.spyOn(bed.auth, 'logout');
        const answer = firstValueFrom(bed.http.get(ORDERS));
        (await requestTo(bed.backend, ORDERS)).flush(null, unauthorized);
        const refresh = await requestTo(bed.backend, REFRESH_URL);
        // One millisecond past the limit, so the timeout has surely fired.
        await vi.advanceTimersByTimeAsync(REFRESH_TIMEOUT_MS + 1);
        await expect(answer).rejects.toMatchObject({ status: 0 });
        // The timeout also drops the open request, so a late answer can no longer reach the store.
        expect(refresh.cancelled).toBe(true);
        expect(logout).not.toHaveBeenCalled();
        expect(await bed.store.get('authorizationToken')).toBe('old');
      } finally {
        // Restoring mocks does not bring back the real clock, so it is done here even when an
        // expectation fails.
        vi.useRealTimers();
      }
    });

    it('uses the tokens another tab stored while this one waited for the refresh', async () => {
      const answer = firstValueFrom(bed.http.get(ORDERS));
      const rejected = await requestTo(bed.backend, ORDERS);
      // Stored after the request left with "old" but before its 401. The interceptor passes "old"
      // to refresh(), and since the store now holds "new", the run succeeds without a request to
      // the server.
      await storeTokens(bed.store, newTokens);
      rejected.flush(null, unauthorized);
      const again = await requestTo(bed.backend, ORDERS);
      expect(again.request.headers.get('Authorization')).toBe('Bearer new');
      again.flush({ id: 'x' });
      expect(await answer).toEqual({ id: 'x' });
      expect(bed.backend.match(REFRESH_URL)).toHaveLength(0);
    });

    // The run still counts as a refusal that ends the session, and the caller sees the 401 of its
    // own request because it started the run.
    it('signs out without a refresh request when no refresh token is stored', async () => {
      const logout = vi.spyOn(bed.auth, 'logout');
      await bed.store.remove('refreshToken');
      const answer = firstValueFrom(bed.http.get(ORDERS));
      (await requestTo(bed.backend, ORDERS)).flush(null, unauthorized);
      await expect(answer).rejects.toMatchObject({ status: 401 });
      expect(bed.backend.match(REFRESH_URL)).toHaveLength(0);
      expect(logout).toHaveBeenCalledTimes(1);
    });

    // A 404 says nothing about the token, so after the resend both status and body reach the
    // caller unchanged and the new tokens stay.
    it('passes the own failure of a request sent again after a refresh to its caller, without sign-out', async () => {
      const logout = vi.spyOn(bed.auth, 'logout');
      const answer = firstValueFrom(bed.http.get(ORDERS));
      (await requestTo(bed.backend, ORDERS)).flush(null, unauthorized);
      (await requestTo(bed.backend, REFRESH_URL)).flush(newTokens);
      (await requestTo(bed.backend, ORDERS)).flush(
        { message: 'gone' },
        { status: 404, statusText: 'Not Found' },
      );
      await expect(answer).rejects.toMatchObject({ status: 404, error: { message: 'gone' } });
      await settle();
      expect(logout).not.toHaveBeenCalled();
      expect(await bed.store.get('authorizationToken')).toBe('new');
    });

    // Both statuses count as a rejected token. The three resends belong to the same run: the first
    // rejection sets its signed-out flag, and the other two find it set and skip logout().
    it.each([401, 498])(
      'signs out once when requests sent again with the new token are answered %i',
      async (status) => {
        const logout = vi.spyOn(bed.auth, 'logout');
        const answers = await threeRejected();
        (await requestTo(bed.backend, REFRESH_URL)).flush(newTokens);
        for (const id of ['a', 'b', 'c']) {
          (await requestTo(bed.backend, `${ORDERS}/${id}`)).flush(null, {
            status,
            statusText: 'Rejected',
          });
        }
        for (const answer of answers) {
          await expect(answer).rejects.toMatchObject({ status });
        }
        expect(logout).toHaveBeenCalledTimes(1);
        // The request sent again is never refreshed a second time.
        expect(bed.backend.match(REFRESH_URL)).toHaveLength(0);
      },
    );

    it('sends a request rejected for a token replaced meanwhile again with the new one, without a second refresh', async () => {
      const logout = vi.spyOn(bed.auth, 'logout');
      const first = firstValueFrom(bed.http.get(`${ORDERS}/a`));
      const late = firstValueFrom(bed.http.get(`${ORDERS}/late`));
      // Taken from the backend but left open, so that it is still under way with "old" while "a"
      // goes through a whole refresh.
      const [lateRequest] = await requestsTo(bed.backend, `${ORDERS}/late`);
      expect(lateRequest.request.headers.get('Authorization')).toBe('Bearer old');
      (await requestTo(bed.backend, `${ORDERS}/a`)).flush(null, unauthorized);
      (await requestTo(bed.backend, REFRESH_URL)).flush(newTokens);
      (await requestTo(bed.backend, `${ORDERS}/a`)).flush({ id: 'a' });
      expect(await first).toEqual({ id: 'a' });

      // Answered only now, for the token the refresh replaced.
      lateRequest.flush(null, unauthorized);
      // When this request was sent no refresh had succeeded yet; now one has. That difference
      // sends it straight to the resend, so "r2" is not spent.
      const again = await requestTo(bed.backend, `${ORDERS}/late`);
      expect(again.request.headers.get('Authorization')).toBe('Bearer new');
      again.flush({ id: 'late' });
      expect(await late).toEqual({ id: 'late' });
      expect(bed.backend.match(REFRESH_URL)).toHaveLength(0);
      expect(logout).not.toHaveBeenCalled();

      // A request sent with the new token and rejected starts a refresh of its own.
      const next = firstValueFrom(bed.http.get(`${ORDERS}/b`));
      (await requestTo(bed.backend, `${ORDERS}/b`)).flush(null, unauthorized);
      const refresh = await requestTo(bed.backend, REFRESH_URL);
      // No refresh has succeeded since this request was sent, so the shortcut does not apply and
      // the pair from the first refresh is spent.
      expect(refresh.request.body).toEqual({ accessToken: 'new', refreshToken: 'r2' });
      refresh.flush({ ...newTokens, authorization_token: 'newer', refresh_token: 'r3' });
      (await requestTo(bed.backend, `${ORDERS}/b`)).flush({ id: 'b' });
      expect(await next).toEqual({ id: 'b' });
    });

    it('leaves other failures alone', async () => {
      const answer = firstValueFrom(bed.http.get(ORDERS));
      (await requestTo(bed.backend, ORDERS)).flush(null, { status: 500, statusText: 'Error' });
      await expect(answer).rejects.toMatchObject({ status: 500 });
      expect(bed.backend.match(REFRESH_URL)).toHaveLength(0);
    });
  });

  describe('which requests carry the token', () => {
    // The URL must begin with the API root followed by a slash, so "/api/" further on in another
    // host's address does not count, and neither does "/apis". The public paths lie under the root
    // but are excluded by the configured list.
    it.each([
      ['version.json', false],
      ['env.json', false],
      ['./assets/i18n/en.json', false],
      [TEST_API + '/v2/common/public/account/login', false],
      [TEST_API + '/v1/public/whereiam', false],
      [TEST_API + '/v2/common/public/i18n/driver/en.json', false],
      ['https://elsewhere.example/api/v2/driver/orders/count', false],
      ['//elsewhere.example/api/v2/driver/orders/count', false],
      ['/apis/v2/driver/orders/count', false],
      [TEST_API + '/v2/driver/orders/count', true],
      [TEST_API + '/v2/common/private/account/whoami', true],
    ])('%s: %s', async (url, carries) => {
      // Only the outgoing request matters here, so the outcome is dropped.
      firstValueFrom(bed.http.get(url)).catch(() => undefined);
      // "version.json" is also read at start by the request headers, past the handlers.
      const request = (await requestsTo(bed.backend, url)).at(-1)!;
      const headers = request.request.headers;
      expect(headers.get('Authorization')).toBe(carries ? 'Bearer old' : null);
      // The cache headers go together with the token: a request without it gets none of them.
      expect(headers.get('Cache-control')).toBe(carries ? 'no-cache no-store' : null);
      expect(headers.get('Expires')).toBe(carries ? '0' : null);
      expect(headers.get('Pragma')).toBe(carries ? 'no-cache' : null);
      request.flush({});
    });

    // The mark makes the interceptor step aside completely, so the 401 below is not caught either
    // and starts no refresh.
    it('never adds the token to a request marked without token, even under the API root', async () => {
      const url = TEST_API + '/v2/watch-log';
      firstValueFrom(bed.http.post(url, [], { context: withoutToken() })).catch(() => undefined);
      const request = await requestTo(bed.backend, url);
      expect(request.request.headers.has('Authorization')).toBe(false);
      request.flush(null, unauthorized);
      await settle();
      expect(bed.backend.match(REFRESH_URL)).toHaveLength(0);
    });

    // The cache headers are left out too, not only the token.
    it('sends an API request unchanged while no token is stored', async () => {
      await bed.store.remove('authorizationToken');
      firstValueFrom(bed.http.get(ORDERS)).catch(() => undefined);
      const request = await requestTo(bed.backend, ORDERS);
      expect(request.request.headers.has('Authorization')).toBe(false);
      expect(request.request.headers.has('Pragma')).toBe(false);
      request.flush({});
    });
  });
});
