/*
 * Calls the sandbox's account and driver-profile endpoints over HTTP, without a browser, and
 * checks status, body and stored state. One server serves the whole suite and is reset before each
 * test, so tests that need a token sign in themselves. Nearly all requests go through one helper
 * that turns the response into an Answer. Accounts are read back through whoami to show what a
 * write changed or left alone, while recorded positions are read straight from the sandbox state.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { RunningSandbox, startSandbox } from './support/sandbox.js';

// A 1x1 transparent PNG.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/**
 * The raw bytes are compared with what the server sends back; the base64 form goes into JSON
 * bodies.
 */
const PNG = Buffer.from(PNG_BASE64, 'base64');
const DRIVER = { username: 'driver@demo.test', password: 'Driver-2027' };

/**
 * The body is held both as text and as bytes, since a picture cannot be compared as text. Parsing
 * is a function, so an empty 204 answer throws only if a test asks for its JSON.
 */
interface Answer {
  status: number;
  type: string;
  text: string;
  bytes: Buffer;
  json: () => any;
}

describe('account and driver-profile endpoints', () => {
  let sandbox: RunningSandbox;

  before(async () => {
    sandbox = await startSandbox();
  });

  after(async () => {
    // If the server failed to start, sandbox is still undefined here; the optional call keeps that
    // first error from being joined by a second one.
    await sandbox?.close();
  });

  // The tests change names, passwords and positions on one shared server. Without the reset, the
  // driver's sign-in would fail with 401 in whatever runs after the password test.
  beforeEach(() => sandbox.ctx.reset());

  // Sends one request below /api. Leaving out the token sends no authorization header, which is
  // how the 401 cases are made, and leaving out the body sends none.
  async function call(
    method: string,
    path: string,
    token?: string,
    body?: unknown,
  ): Promise<Answer> {
    const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
    let payload: BodyInit | undefined;
    // A form goes to fetch untouched and without a content type, because fetch has to write that
    // header itself with the multipart boundary it generates.
    if (body instanceof FormData) {
      payload = body;
    } else if (body !== undefined) {
      // The test above is against undefined and not for truthiness, so an empty object is still
      // sent as a JSON body.
      headers['content-type'] = 'application/json';
      payload = JSON.stringify(body);
    }
    const response = await fetch(sandbox.url + '/api' + path, { method, headers, body: payload });
    // A response body can be read only once, so it is taken as bytes and the text is derived from
    // them. Decoding a PNG as UTF-8 first would damage it.
    const bytes = Buffer.from(await response.arrayBuffer());
    const text = bytes.toString('utf8');
    return {
      status: response.status,
      type: response.headers.get('content-type') ?? '',
      text,
      bytes,
      json: () => JSON.parse(text),
    };
  }

  // The status is asserted before the token is read, with the server's answer as the message, so a
  // refused login fails here and not later as an odd 401.
  async function signIn(account = DRIVER): Promise<string> {
    const answer = await call('POST', '/v2/common/public/account/login', undefined, account);
    assert.equal(answer.status, 200, answer.text);
    return answer.json().authorization_token as string;
  }

  // Reads the account through the API and not from the sandbox state, so the assertions see what a
  // client would be given.
  const whoami = async (token: string) =>
    (await call('GET', '/v2/common/private/account/whoami', token)).json();

  describe('PATCH /v2/common/private/account', () => {
    it('takes the editable fields, deep-merges the driver context and ignores the rest', async () => {
      const token = await signIn();
      const before = await whoami(token);
      // The whole record, as the step approval sends it back, with fields a user may not set.
      const patch = {
        ...before,
        username: 'someone.else',
        firstname: 'Dina',
        phone: '+33 6 00 00 00 01',
        email_verified: 'true',
        apps: {
          driver: {
            valid: false,
            roles: ['inspection'],
            language_extension: 'x',
            context: {
              immat: 'ZZ-999-ZZ',
              carrier: { id: 'carrier-2', code: 'INSP02', name: 'Checkpoint Services' },
              local: true,
              signature: { document_id: 'tmp-1', name: 'signature.png' },
              zone: { active: true, radius: 50, location: { lat: 45.7, lng: 4.8 } },
            },
          },
          customer: { valid: true, roles: ['admin'] },
        },
      };
      const answer = await call('PATCH', '/v2/common/private/account', token, patch);
      assert.equal(answer.status, 200, answer.text);

      const after = await whoami(token);
      assert.equal(after.username, 'driver@demo.test');
      assert.equal(after.firstname, 'Dina');
      assert.equal(after.phone, '+33 6 00 00 00 01');
      // Comparing all of apps also proves what was ignored: valid, roles and language_extension
      // keep their old values, the carrier is unchanged, local is not stored and no customer entry
      // appears.
      assert.deepEqual(after.apps, {
        driver: {
          ...before.apps.driver,
          context: {
            immat: 'ZZ-999-ZZ',
            carrier: before.apps.driver.context.carrier,
            signature: { document_id: 'tmp-1', name: 'signature.png' },
            zone: { active: true, radius: 50, location: { lat: 45.7, lng: 4.8 } },
          },
        },
      });
    });

    it('merges a context part into what is stored, and a changed e-mail needs verifying again', async () => {
      const token = await signIn();
      const zone = {
        active: true,
        displayName: 'Lyon',
        radius: 80,
        location: { lat: 45.76, lng: 4.84 },
      };
      await call('PATCH', '/v2/common/private/account', token, {
        apps: { driver: { context: { zone } } },
      });
      // Sends only two of the four zone fields, to tell a deep merge from a replacement of the
      // zone.
      await call('PATCH', '/v2/common/private/account', token, {
        email: 'dana@demo.test',
        apps: { driver: { context: { zone: { active: false, location: null } } } },
      });
      const user = await whoami(token);
      assert.equal(user.apps.driver.context.immat, 'AB-123-CD');
      // displayName and radius 80 remain from the first patch, while active turns false. The null
      // location is stored as null; it neither leaves the old coordinates in place nor removes the
      // key.
      assert.deepEqual(user.apps.driver.context.zone, { ...zone, active: false, location: null });
      assert.equal(user.email, 'dana@demo.test');
      // The flag is the string 'false', not a boolean, so a plain truthiness check on it would
      // read as verified.
      assert.equal(user.email_verified, 'false');
    });

    it('answers 400 to nonsense and 401 without a token, changing nothing', async () => {
      const token = await signIn();
      const before = await whoami(token);
      // Each body breaks a rule of its own, from a wrong type to a wrong picture format. The last
      // one pairs a valid first name with an empty signature, so a patch applied field by field
      // would leave the name 'Ok' behind.
      for (const body of [
        { firstname: { first: 'x' } },
        { email: 'not an address' },
        { phone: 'call me' },
        { avatar: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' },
        { avatar: 'data:image/png;base64,bm90IGEgcG5n' },
        { apps: { driver: { context: 'plain text' } } },
        { apps: { driver: { context: { zone: { radius: 'far' } } } } },
        { firstname: 'Ok', apps: { driver: { context: { signature: {} } } } },
      ]) {
        const answer = await call('PATCH', '/v2/common/private/account', token, body);
        assert.equal(answer.status, 400, JSON.stringify(body));
        assert.ok(answer.json().message);
      }
      assert.equal(
        (await call('PATCH', '/v2/common/private/account', undefined, { firstname: 'X' })).status,
        401,
      );
      // One comparison after the whole loop is enough: a change made by any of the refused bodies
      // would still show here.
      assert.deepEqual(await whoami(token), before);
    });
  });

  it('avatar: 204 without a picture, the PNG once set, 204 again once removed', async () => {
    const token = await signIn();
    // A missing picture is answered with 204, an empty success, unlike the missing signature
    // further down, which is a 404.
    assert.equal((await call('GET', '/v2/common/private/account/avatar', token)).status, 204);
    const set = await call('PATCH', '/v2/common/private/account', token, {
      avatar: `data:image/png;base64,${PNG_BASE64}`,
    });
    assert.equal(set.status, 200, set.text);
    const avatar = await call('GET', '/v2/common/private/account/avatar', token);
    assert.equal(avatar.status, 200);
    assert.equal(avatar.type, 'image/png');
    assert.deepEqual(avatar.bytes, PNG);
    // An explicit null removes the picture, and the next read is back to 204.
    await call('PATCH', '/v2/common/private/account', token, { avatar: null });
    assert.equal((await call('GET', '/v2/common/private/account/avatar', token)).status, 204);
    assert.equal((await call('GET', '/v2/common/private/account/avatar')).status, 401);
  });

  it('password update: 400 for a wrong current password or a short new one; the new one signs in', async () => {
    const token = await signIn();
    const path = '/v2/common/private/account/password/update';
    // The three refusals isolate one condition each: a wrong current password with a good new one,
    // the right one with a short new one, and no new one at all.
    assert.equal(
      (await call('PATCH', path, token, { oldpassword: 'wrong', newpassword: 'Another-2027' }))
        .status,
      400,
    );
    assert.equal(
      (await call('PATCH', path, token, { oldpassword: DRIVER.password, newpassword: 'short' }))
        .status,
      400,
    );
    assert.equal((await call('PATCH', path, token, { oldpassword: DRIVER.password })).status, 400);
    // This still gives the original password as the current one, so its success also shows that
    // none of the refused attempts changed it.
    const changed = await call('PATCH', path, token, {
      oldpassword: DRIVER.password,
      newpassword: 'Another-2027',
    });
    assert.equal(changed.status, 200, changed.text);
    const login = '/v2/common/public/account/login';
    // Both logins are needed: the first shows that the old password stopped working, the second
    // that the new one took its place.
    assert.equal((await call('POST', login, undefined, DRIVER)).status, 401);
    assert.equal(
      (await call('POST', login, undefined, { ...DRIVER, password: 'Another-2027' })).status,
      200,
    );
  });

  it('carrier: the code is one encoded path segment; an unknown code is 404', async () => {
    const token = await signIn();
    // Encoding turns 'ALP/7 B' into 'ALP%2F7%20B'. A bare slash would split the code into two path
    // segments and miss the route.
    const answer = await call(
      'POST',
      `/v2/driver/profile/carrier/${encodeURIComponent('ALP/7 B')}`,
      token,
      {},
    );
    assert.equal(answer.status, 200, answer.text);
    assert.deepEqual((await whoami(token)).apps.driver.context.carrier, {
      id: 'carrier-3',
      code: 'ALP/7 B',
      name: 'Alpine Freight & Co',
    });
    assert.equal((await call('POST', '/v2/driver/profile/carrier/NOPE', token, {})).status, 404);
    // 'ALP' is the part of the known code before its slash. The 404 shows that codes are matched
    // whole and not by their beginning.
    assert.equal((await call('POST', '/v2/driver/profile/carrier/ALP', token, {})).status, 404);
    const customer = await signIn({ username: 'customer@demo.test', password: 'Customer-2027' });
    // The customer's token is valid, so the answer is 403 and not 401: the account is known but
    // may not use a driver endpoint.
    assert.equal(
      (await call('POST', '/v2/driver/profile/carrier/CARR01', customer, {})).status,
      403,
    );
  });

  it('resources: a position is kept for the signed-in driver; nonsense is 400', async () => {
    const token = await signIn();
    const coords = {
      latitude: 45.75,
      longitude: 4.85,
      accuracy: 12,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: 3,
    };
    const answer = await call('POST', '/v2/driver/profile/resources', token, {
      timestamp: 1_800_000_000_000,
      coords,
    });
    assert.equal(answer.status, 200, answer.text);
    // The body carries no username, so the stored one has to come from the token. Picking three
    // fields keeps the comparison independent of whatever else a record holds.
    assert.deepEqual(
      sandbox.ctx.state.resourcePositions.map(({ username, timestamp, coords }) => ({
        username,
        timestamp,
        coords,
      })),
      [{ username: 'driver@demo.test', timestamp: 1_800_000_000_000, coords }],
    );
    // In order: nothing at all, no coordinates, a timestamp that is not a number, a latitude past
    // the limit of 90, and coordinates without a latitude.
    for (const body of [
      {},
      { timestamp: 1_800_000_000_000 },
      { timestamp: 'now', coords },
      { timestamp: 1_800_000_000_000, coords: { ...coords, latitude: 91 } },
      { timestamp: 1_800_000_000_000, coords: { longitude: 4.85, accuracy: 1 } },
    ]) {
      assert.equal(
        (await call('POST', '/v2/driver/profile/resources', token, body)).status,
        400,
        JSON.stringify(body),
      );
    }
    assert.equal(
      (await call('POST', '/v2/driver/profile/resources', undefined, { timestamp: 1, coords }))
        .status,
      401,
    );
    // Only the first, accepted position is there, so neither the 400s nor the 401 stored anything.
    assert.equal(sandbox.ctx.state.resourcePositions.length, 1);
  });

  it('signature: 404 before one is stored; a PNG in the part "file" is kept and read back', async () => {
    const token = await signIn();
    assert.equal((await call('GET', '/v2/driver/profile/signature', token)).status, 404);

    // The blob is labelled image/png whatever its bytes are, so the refusal of the text below must
    // come from looking at the content. The part name is a parameter so that a good PNG can be
    // sent under a wrong one.
    const form = (part: string, bytes: Buffer) => {
      const data = new FormData();
      data.append(part, new Blob([bytes], { type: 'image/png' }), 'signature');
      return data;
    };
    assert.equal(
      (
        await call(
          'POST',
          '/v2/driver/profile/signature',
          token,
          form('file', Buffer.from('not a png')),
        )
      ).status,
      400,
    );
    assert.equal(
      (await call('POST', '/v2/driver/profile/signature', token, form('picture', PNG))).status,
      400,
    );
    assert.equal(
      (await call('POST', '/v2/driver/profile/signature', token, { file: PNG_BASE64 })).status,
      400,
    );

    const stored = await call('POST', '/v2/driver/profile/signature', token, form('file', PNG));
    assert.equal(stored.status, 200, stored.text);
    const documentId = stored.json().document_id;
    // The upload also updates the driver's context: the id it returns must be the one whoami
    // reports.
    assert.equal((await whoami(token)).apps.driver.context.signature.document_id, documentId);
    const read = await call('GET', '/v2/driver/profile/signature', token);
    assert.equal(read.status, 200);
    assert.equal(read.type, 'image/png');
    assert.deepEqual(read.bytes, PNG);
  });

  it('public positions: answers 400 to a nonsense query or body', async () => {
    const body = {
      timestamp: 1_800_000_000_000,
      coords: {
        latitude: 45.75,
        longitude: 4.85,
        accuracy: 5,
        altitude: null,
        heading: null,
        speed: null,
      },
    };
    // No token is passed, as the endpoint is public. The valid body is the default, so the query
    // cases below can fail only because of their query.
    const post = (query: string, payload: unknown = body) =>
      call('POST', `/v2/common/public/positions${query}`, undefined, payload);
    assert.equal(
      (await post('?type=INTERNAL&username=driver%40demo.test&carrier_id=carrier-1')).status,
      204,
    );
    // The encoded comma makes local_trips the list 'T-1,T-2'.
    assert.equal(
      (await post('?type=EXTERNAL&username=AB-123-CD&local_trips=T-1%2CT-2')).status,
      204,
    );
    // These are, in turn, no query, an internal position without its carrier, an unknown type, and
    // an external one whose trip list holds nothing but a comma.
    for (const query of [
      '',
      '?type=INTERNAL&username=x',
      '?type=OTHER&username=x&carrier_id=c',
      '?type=EXTERNAL&username=x&local_trips=,',
    ]) {
      assert.equal((await post(query)).status, 400, query);
    }
    assert.equal(
      (await post('?type=INTERNAL&username=x&carrier_id=c', { ...body, coords: { latitude: 'x' } }))
        .status,
      400,
    );
    // Two posts were accepted and two records exist, so the external post with two trips counts
    // once and the refused ones left nothing.
    assert.equal(sandbox.ctx.state.positions.length, 2);
  });

  it('store versions: must-update and should-update answer a boolean by platform and version', async () => {
    // Sets a must-update limit for iOS only and a should-update limit for Android only, so each
    // question has a platform without a limit.
    await fetch(sandbox.url + '/api/__sandbox/store-versions', {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        mustUpdateBelow: { ios: '2.0.0' },
        shouldUpdateBelow: { android: '3.1' },
      }),
    });
    const ask = async (question: string, query: string) =>
      call(
        'GET',
        `/v2/common/public/driver/store-versions/${question}?application_name=driver&${query}`,
      );
    // The limit itself is not below the limit: 1.9.9 must update, 2.0.0 need not. A missing
    // version or a platform without a limit gives false. 3.0.9 is below 3.1 although it has more
    // parts. The const assertion keeps each row a tuple, so the three values keep their own types.
    for (const [question, query, expected] of [
      ['must-update', 'platform=ios&version=1.9.9', true],
      ['must-update', 'platform=ios&version=2.0.0', false],
      ['must-update', 'platform=ios', false],
      ['must-update', 'platform=android&version=1.0.0', false],
      ['should-update', 'platform=android&version=3.0.9', true],
    ] as const) {
      const answer = await ask(question, query);
      assert.equal(answer.status, 200, answer.text);
      assert.equal(answer.json(), expected, `${question} ${query}`);
    }
    assert.equal((await ask('must-update', 'platform=windows')).status, 400);
    // A version that cannot be read is an error, whereas leaving it out above is answered with
    // false.
    assert.equal((await ask('must-update', 'platform=ios&version=latest')).status, 400);
  });
});
