/*
 * Exercises sign-in, whoami, sign-out and token refresh through the HTTP pipeline test bed, with a
 * fake backend and a key-value store in place of the real ones. A test starts a call, waits until
 * its request reaches the backend, flushes an answer and then checks the result, the stored keys
 * and the sign-in states seen so far. The call is started before the request is awaited, and its
 * promise is awaited only after the flush, since it cannot settle earlier.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { MemoryKeyValueStore } from '../storage/memory-key-value-store';
import { User } from '../user/user';
import {
  LOGIN_URL,
  PipelineTestBed,
  requestTo,
  setUpPipeline,
  settle,
  storeTokens,
  WHOAMI_URL,
} from '../http/testing/pipeline-test-bed';
import { LayoutMessage } from '../../ui-kit/layout/messages';
import { REFRESH_TIMEOUT_MS } from './ovix-auth-provider.service';

/**
 * By default the account is verified and valid for the driver application; a test overrides just
 * the fields it is about.
 */
const driver = (partial: Partial<User> = {}): User =>
  ({
    username: 'driver@example.com',
    email_verified: 'true',
    apps: { driver: { valid: true, roles: [] } },
    ...partial,
  }) as User;

/**
 * The field names are those of the server's answer; the store keeps the same values under its own
 * keys, with token_type under authMethod.
 */
const tokens = { authorization_token: 'access', refresh_token: 'refresh', token_type: 'Bearer' };
const signIn = { username: 'driver@example.com', password: 'secret', newpassword: '' };

describe('OvixAuthProviderService', () => {
  let bed: PipelineTestBed;
  let authorized: boolean[];

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    bed = setUpPipeline();
    authorized = [];
    // Subscribed before any test acts, so the list holds every state from the start; with an empty
    // store the first is false.
    bed.auth.authorization$.subscribe((value) => authorized.push(value));
  });

  afterEach(() => vi.restoreAllMocks());

  describe('login', () => {
    it('answers 206 and stores nothing when the server answers 206', async () => {
      // firstValueFrom subscribes immediately and so sends the request; awaiting it here would
      // block, because nothing has answered yet.
      const result = firstValueFrom(bed.auth.login(signIn));
      const request = await requestTo(bed.backend, LOGIN_URL);
      expect(request.request.body).toEqual(signIn);
      request.flush(null, { status: 206, statusText: 'Partial Content' });
      expect(await result).toBe(206);
      // A 206 is a result of its own and not a completed sign-in, so no key is written and the
      // state stays signed out.
      expect(await bed.store.keys()).toEqual([]);
      expect(authorized).toEqual([false]);
    });

    it('stores the tokens, then answers 200 once whoami gives the user', async () => {
      const result = firstValueFrom(bed.auth.login(signIn));
      (await requestTo(bed.backend, LOGIN_URL)).flush(tokens);
      const whoami = await requestTo(bed.backend, WHOAMI_URL);
      // Whoami already carries the new token, which shows that the tokens are in place before that
      // request goes out. The header joins token_type and access token: 'Bearer' and 'access'.
      expect(whoami.request.headers.get('Authorization')).toBe('Bearer access');
      whoami.flush(driver());
      expect(await result).toBe(200);
      expect(authorized).toEqual([false, true]);
      expect(await bed.store.get('refreshToken')).toBe('refresh');
      expect(await bed.store.get('authMethod')).toBe('Bearer');
    });

    // The result is 400 although the server said 500: the code tells of an unfinished sign-in, not
    // of the whoami status. The tokens remain stored.
    it('answers 400 when whoami fails, keeping the tokens', async () => {
      const result = firstValueFrom(bed.auth.login(signIn));
      (await requestTo(bed.backend, LOGIN_URL)).flush(tokens);
      (await requestTo(bed.backend, WHOAMI_URL)).flush(null, { status: 500, statusText: 'Error' });
      expect(await result).toBe(400);
      expect(await bed.store.get('authorizationToken')).toBe('access');
    });

    it('passes a refused sign-in on unchanged', async () => {
      const result = firstValueFrom(bed.auth.login(signIn));
      const refusal = {
        statusCode: 401,
        error: 'Unauthorized',
        message: 'Incorrect username or password.',
      };
      (await requestTo(bed.backend, LOGIN_URL)).flush(refusal, { status: 401, statusText: 'No' });
      // Status and body must both arrive as the server sent them, so the caller can tell why the
      // sign-in was refused.
      await expect(result).rejects.toMatchObject({ status: 401, error: refusal });
    });

    it('fails a sign-in still unanswered after the time limit as no network, storing nothing', async () => {
      // With shouldAdvanceTime the fake clock also moves along with real time, so waits based on
      // timers still end while the long limit is skipped by hand.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      try {
        const answer = firstValueFrom(bed.auth.login(signIn));
        // The promise rejects while the clock is being advanced, before the expectation below is
        // attached; without this handler it would count as an unhandled rejection.
        answer.catch(() => undefined);
        const request = await requestTo(bed.backend, LOGIN_URL);
        await vi.advanceTimersByTimeAsync(REFRESH_TIMEOUT_MS + 1);
        // Status 0 is what HttpClient gives when there is no response, so a timeout looks the same
        // to callers as a lost network.
        await expect(answer).rejects.toMatchObject({ status: 0 });
        expect(request.cancelled).toBe(true);
        expect(await bed.store.get('authorizationToken')).toBeNull();
      } finally {
        // Restored even when an expectation fails, or later tests would run on the fake clock.
        vi.useRealTimers();
      }
    });

    it('keeps signed out when the access token is empty', async () => {
      // The outcome of the call is not checked here and may be a rejection, so it is swallowed;
      // what matters is the store and the state after settling.
      firstValueFrom(bed.auth.login(signIn)).catch(() => undefined);
      (await requestTo(bed.backend, LOGIN_URL)).flush({ ...tokens, authorization_token: '' });
      await settle();
      // The refresh token was written, so the state stays signed out because of the empty access
      // token and not because nothing was stored.
      expect(await bed.store.get('refreshToken')).toBe('refresh');
      expect(authorized).toEqual([false]);
    });
  });

  describe('whoIAm', () => {
    // Runs after the outer beforeEach, which creates the store that the tokens go into.
    beforeEach(() => storeTokens(bed.store));

    it('sends one request for two calls without force, and a new one with force', async () => {
      const first = firstValueFrom(bed.auth.whoIAm());
      const second = firstValueFrom(bed.auth.whoIAm());
      // One flush settles both calls, so they share a single request.
      (await requestTo(bed.backend, WHOAMI_URL)).flush(driver());
      expect(await first).toEqual(driver());
      expect(await second).toEqual(driver());
      expect(await firstValueFrom(bed.auth.whoIAm())).toEqual(driver());
      // The third call was answered from the kept user, so no further request may be waiting.
      expect(bed.backend.match(WHOAMI_URL)).toHaveLength(0);

      const forced = firstValueFrom(bed.auth.whoIAm(true));
      (await requestTo(bed.backend, WHOAMI_URL)).flush(driver({ firstname: 'New' }));
      expect((await forced)?.firstname).toBe('New');
      // A forced answer replaces the kept one: the later call without force sees the new first
      // name and sends nothing.
      expect((await firstValueFrom(bed.auth.whoIAm()))?.firstname).toBe('New');
    });

    // Keeping the error would make every later call fail until a forced one; the second call
    // therefore has to produce a request of its own.
    it('drops a failed answer, so the next call asks the server again', async () => {
      const failed = firstValueFrom(bed.auth.whoIAm());
      (await requestTo(bed.backend, WHOAMI_URL)).flush(null, { status: 500, statusText: 'Error' });
      await expect(failed).rejects.toMatchObject({ status: 500 });
      const again = firstValueFrom(bed.auth.whoIAm());
      (await requestTo(bed.backend, WHOAMI_URL)).flush(driver());
      expect(await again).toEqual(driver());
    });

    it('fails a whoami still unanswered after the time limit as no network, and asks again next time', async () => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      try {
        const stalled = firstValueFrom(bed.auth.whoIAm());
        stalled.catch(() => undefined);
        const request = await requestTo(bed.backend, WHOAMI_URL);
        await vi.advanceTimersByTimeAsync(REFRESH_TIMEOUT_MS + 1);
        await expect(stalled).rejects.toMatchObject({ status: 0 });
        // The request is cancelled too, so a late answer can no longer arrive.
        expect(request.cancelled).toBe(true);
      } finally {
        vi.useRealTimers();
      }
      const again = firstValueFrom(bed.auth.whoIAm());
      (await requestTo(bed.backend, WHOAMI_URL)).flush(driver());
      expect(await again).toEqual(driver());
    });

    it('asks to verify the e-mail address until whoami says it is verified', async () => {
      let banner: LayoutMessage[] = [];
      bed.messages.messages$.subscribe((messages) => (banner = messages));
      // The order matters: the banner is shown by the first two answers, so the last one proves
      // that it is taken away again. A missing flag counts as not verified.
      for (const [verified, shown] of [
        ['false', true],
        [undefined, true],
        ['true', false],
      ] as const) {
        // Force is needed, or the second and third rounds would get the kept user and send no
        // request.
        const answer = firstValueFrom(bed.auth.whoIAm(true));
        (await requestTo(bed.backend, WHOAMI_URL)).flush(
          driver({ email_verified: verified } as Partial<User>),
        );
        await answer;
        expect(banner).toEqual(
          shown
            ? [
                {
                  id: 'VERIFY_EMAIL',
                  type: 'WARNING',
                  messageKey: 'COMMON.VERIFY_EMAIL',
                  link: '/login/verify-email',
                },
              ]
            : [],
        );
      }
    });
  });

  describe('logout', () => {
    it('removes the tokens, every offline and working copy, forgets the account and opens the sign-in page', async () => {
      await storeTokens(bed.store);
      // The keys mix what must go with what must stay. The order copy and both cache entries are
      // removed, whereas local-user survives although it shares the 'local-' prefix, so the prefix
      // alone does not decide.
      await bed.store.set('local-RTO270000000000000014', { idNo: 'RTO270000000000000014' });
      await bed.store.set('cache-/api/v2/driver/orders?page=1', { body: '[]' });
      await bed.store.set('cache-./assets/i18n/en.json', { body: '{}' });
      await bed.store.set('settings', { language: 'fr' });
      await bed.store.set('local-user', { username: 'AB-123-CD' });
      // Fills the kept user first, so the end of the test can show that sign-out forgets it.
      const cached = firstValueFrom(bed.auth.whoIAm());
      (await requestTo(bed.backend, WHOAMI_URL)).flush(driver({ username: 'first' }));
      await cached;
      const navigate = vi.spyOn(bed.router, 'navigateByUrl');
      const signOuts: unknown[] = [];
      bed.auth.localLogout$.subscribe((value) => signOuts.push(value));

      bed.auth.logout();
      // The sign-out signal is expected synchronously, before the clearing of the store has been
      // awaited.
      expect(signOuts).toHaveLength(1);
      // Navigation follows later, so it is polled for; the store is inspected only after it, which
      // requires the removal to be finished by the time the sign-in page opens.
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/login'));
      expect((await bed.store.keys()).sort()).toEqual(['local-user', 'settings']);
      expect(authorized.at(-1)).toBe(false);

      await storeTokens(bed.store);
      // No force is used: a new request goes out only because the first account is no longer kept,
      // so the next user cannot see it.
      const next = firstValueFrom(bed.auth.whoIAm());
      (await requestTo(bed.backend, WHOAMI_URL)).flush(driver({ username: 'second' }));
      expect((await next)?.username).toBe('second');
    });
  });

  describe('refresh', () => {
    it('fails at once without a request when a token is missing', async () => {
      // Only the access token is stored; the refresh token is the missing one.
      await bed.store.set('authorizationToken', 'access');
      await expect(firstValueFrom(bed.auth.refresh())).rejects.toThrow(
        'Failed refresh token is empty',
      );
      // Other requests may be pending in the backend, so only those with method PUT are counted.
      expect(bed.backend.match(() => true).filter((r) => r.request.method === 'PUT')).toEqual([]);
    });
  });

  it('starts signed out when the store cannot be read', async () => {
    // The outer beforeEach has already built a bed, and TestBed cannot be configured again once it
    // has created its injector.
    TestBed.resetTestingModule();
    const store = new MemoryKeyValueStore();
    await storeTokens(store);
    // The tokens are stored before reading is made to fail, so the signed-out state comes from the
    // failed read and not from an empty store.
    vi.spyOn(store, 'get').mockRejectedValue(new Error('locked'));
    const values: boolean[] = [];
    setUpPipeline({}, store).auth.authorization$.subscribe((value) => values.push(value));
    await settle();
    expect(values).toEqual([false]);
  });
});
