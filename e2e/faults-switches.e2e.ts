/*
 * Starts one sandbox server for the whole suite and calls it with plain fetch, without a browser,
 * to check the server-side tools that browser fault tests lean on. A test signs in for a token
 * pair, switches faults on through the shared `faults` object, sends requests and compares the
 * answers with the request counts and session figures the sandbox reports. The server is reset
 * before each test, so the expected numbers are absolute. The collected log lines are not reset,
 * and the last test searches them for secrets.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_DRIVER as DRIVER } from './support/accounts.js';
import { SandboxFaults } from './support/faults.js';
import { RunningSandbox, startSandbox } from './support/sandbox.js';

const LOGIN = '/api/v2/common/public/account/login';
const REFRESH = '/api/v2/common/public/account/refresh';
const WHOAMI = '/api/v2/common/private/account/whoami';

interface Tokens {
  authorization_token: string;
  refresh_token: string;
}

describe('sandbox fault switches, request counts and refresh rotation', () => {
  let sandbox: RunningSandbox;
  let faults: SandboxFaults;
  // Filled for as long as the sandbox runs and not emptied between tests, so the log test also
  // searches what earlier tests caused to be logged.
  const logLines: string[] = [];

  before(async () => {
    sandbox = await startSandbox({ logLine: (line) => logLines.push(line) });
    faults = new SandboxFaults(sandbox);
  });
  after(() => sandbox.close());
  beforeEach(() => sandbox.ctx.reset());

  const call = (path: string, init: RequestInit = {}) => fetch(sandbox.url + path, init);
  const json = (method: string, body: unknown, token?: string): RequestInit => ({
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  // Each call is a sign-in of its own, even for the same account: the rotation test relies on two
  // of them ending independently.
  const signIn = async (): Promise<Tokens> => (await call(LOGIN, json('POST', DRIVER))).json();
  // Sends both halves of the pair, under other names than the sign-in answer gives them, and
  // returns the raw response so that a caller can check a refusal as well as read new tokens.
  const refresh = (tokens: Tokens) =>
    call(
      REFRESH,
      json('PUT', { accessToken: tokens.authorization_token, refreshToken: tokens.refresh_token }),
    );
  const whoAmI = (tokens: Tokens) =>
    call(WHOAMI, { headers: { authorization: `Bearer ${tokens.authorization_token}` } });

  it('answers each switched fault on its endpoint only, as often as asked', async () => {
    const tokens = await signIn();
    // The first switch alone has `times`, so it is used up by one request. The other three stay on
    // until `clear()`. The pattern ending in `*` also covers `/orders/count`, requested below.
    await faults.set(
      { path: WHOAMI, fault: 'status', status: 503, times: 1 },
      { path: '/env.json', fault: 'html', status: 502 },
      { path: '/version.json', fault: 'html' },
      { path: '/api/v2/driver/orders/*', method: 'GET', fault: 'truncated-json' },
    );
    const refused = await whoAmI(tokens);
    assert.equal(refused.status, 503);
    assert.deepEqual(Object.keys(await refused.json()).sort(), ['error', 'message', 'statusCode']);
    assert.equal((await whoAmI(tokens)).status, 200, 'the switch was spent');

    const proxy = await call('/env.json');
    assert.deepEqual(
      [proxy.status, proxy.headers.get('content-type')?.split(';')[0]],
      [502, 'text/html'],
    );
    const portal = await call('/version.json');
    assert.equal(portal.status, 200);
    assert.match(await portal.text(), /^<!DOCTYPE html>/);

    const cut = await call('/api/v2/driver/orders/count', {
      headers: { authorization: `Bearer ${tokens.authorization_token}` },
    });
    assert.equal(cut.status, 200);
    // A body can be read once, so the parse runs on a clone and the text is then read from the
    // original. Together they show an answer that has content but is not valid JSON.
    await assert.rejects(cut.clone().json());
    assert.ok((await cut.text()).length > 0);

    // Both requests count: the one the switch answered with 503 and the one that got through with
    // 200.
    assert.equal(await faults.count('GET', WHOAMI), 2);
    assert.equal(await faults.count('POST', LOGIN), 1);
    assert.equal(await faults.count('GET', '/api/v2/driver/orders/*'), 1);
    assert.equal(await faults.count('GET', '/api/__sandbox/counts'), 0, 'controls are not counted');

    await faults.clear();
    assert.equal((await call('/env.json')).status, 200);
    await faults.resetCounts();
    assert.deepEqual(await faults.counts(), {});
  });

  it('resets the connection, stalls for a while, and stalls until cleared', async () => {
    // `fetch` resolves as soon as the head is in, so the failure may show up only when the body is
    // read. That is why the call and `text()` are asserted as one promise.
    await faults.set({ path: '/env.json', fault: 'reset', times: 1 });
    // The head arrives, the body never does.
    await assert.rejects(call('/env.json').then((answer) => answer.text()));
    assert.equal((await call('/env.json')).status, 200);

    await faults.set({ path: '/version.json', fault: 'stall', ms: 300, times: 1 });
    const started = Date.now();
    assert.equal((await call('/version.json')).status, 200);
    // The bound is 10 ms under the 300 ms stall, to leave room for timer and clock rounding.
    assert.ok(Date.now() - started >= 290);

    await faults.set({ path: '/version.json', fault: 'stall' });
    const held = call('/version.json');
    // Both outcomes of the request become strings, so the race yields 'answered', 'failed' or,
    // after 400 ms without either, 'held'. Handling the rejection here also keeps an early failure
    // from surfacing as an unhandled one.
    const outcome = await Promise.race([
      held.then(
        () => 'answered',
        () => 'failed',
      ),
      new Promise((resolve) => setTimeout(() => resolve('held'), 400)),
    ]);
    assert.equal(outcome, 'held');
    await faults.clear();
    // Clearing the switch does not let the held request through: it fails, and the caller has to
    // ask again.
    await assert.rejects(held.then((answer) => answer.text()));
  });

  it('rotates the refresh token and ends the sign-in when a spent one comes back', async () => {
    const first = await signIn();
    const second = (await (await refresh(first)).json()) as Tokens;
    assert.notEqual(second.refresh_token, first.refresh_token);
    assert.equal((await whoAmI(first)).status, 401, 'the old access token is spent');
    assert.equal((await whoAmI(second)).status, 200);
    const third = (await (await refresh(second)).json()) as Tokens;
    // This sign-in must exist before the spent token comes back, or it could not show that the
    // reuse leaves other sign-ins alone.
    const other = await signIn();

    // `first` was spent two rotations ago. Sending it again ends the chain first, second, third,
    // so even the newest access token is refused. The one session left open is `other`, and the
    // reuse is counted once.
    assert.equal((await refresh(first)).status, 401);
    assert.equal((await whoAmI(third)).status, 401, 'the whole sign-in ended');
    assert.equal((await whoAmI(other)).status, 200, 'another sign-in holds');
    assert.deepEqual(await faults.sessions(), { open: 1, reusedRefreshes: 1 });
  });

  it('logs no token and no password', async () => {
    const tokens = await signIn();
    await whoAmI(tokens);
    await refresh(tokens);
    const log = logLines.join('');
    // Proves that the requests really were logged. With an empty log the checks for secrets below
    // would pass without showing anything.
    assert.match(log, /GET \/api\/v2\/common\/private\/account\/whoami 200/);
    for (const secret of [tokens.authorization_token, tokens.refresh_token, DRIVER.password]) {
      assert.equal(log.includes(secret), false);
    }
  });
});
