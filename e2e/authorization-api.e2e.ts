/*
 * Checks over plain HTTP, without a browser, who may reach which order, document, trip and
 * inspection in the sandbox. Most tests sign in two accounts, send the one without rights through
 * a table of calls, and then confirm that the rightful one still has access. One server is shared
 * by the whole suite and its state is reset before each test. Trip paths carry no sign-in: the
 * trip number and licence plate in the query take its place.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { ApiBody, pictureForm, sandboxApi } from './support/sandbox-api.js';
import { RunningSandbox, startSandbox } from './support/sandbox.js';

// A 1x1 transparent PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
const OWNER = 'driver@demo.test';
const OTHER_DRIVER = 'unverified@demo.test';
const INSPECTOR = 'inspector@demo.test';
const OTHER_INSPECTOR = 'other.inspector@demo.test';
const NOT_A_DRIVER = 'customer@demo.test';

const ORDER = '/v2/driver/orders/rto-001';
const MANIFEST = `${ORDER}/manifests/MAN2700101`;
const VEHICLE = `${MANIFEST}/vehicles/veh-001`;
const AT = '2027-01-01T10:00:00';
const TRIP_1 = '?trip_no=TP270000000000000001&license_plate=AB-123-CD';
/**
 * The plate contains a space and an ampersand and is encoded as AB%201%262. Left raw, the
 * ampersand would end the parameter and the plate would be read as "AB 1".
 */
const TRIP_2 = `?trip_no=TP270000000000000002&license_plate=${encodeURIComponent('AB 1&2')}`;
const TRIP_PATH = '/v2/common/public/driver';

interface Case {
  name: string;
  method: string;
  path: string;
  /**
   * A function and not a value, because DRIVER_CASES entries are sent twice, once per driver, and
   * each call gets a newly built body.
   */
  body?: () => ApiBody;
}

/**
 * The sender's picture is added before the driver's, and the data field names both signers.
 */
function signatureForm(): FormData {
  const form = pictureForm(PNG, 'sender.png');
  form.append('file', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'driver.png');
  form.append('data', JSON.stringify({ origin: 'driver', contact: 'Sam', driverContact: 'Dana' }));
  return form;
}

/** What the signed-in owner of order rto-001 may do with it; the other driver must reach none of it. */
const DRIVER_CASES: Case[] = [
  { name: 'read the order by id', method: 'GET', path: ORDER },
  {
    name: 'read the order by number',
    method: 'GET',
    path: '/v2/driver/orders/RTO270000000000000001',
  },
  {
    name: 'start the order',
    method: 'PUT',
    path: `${ORDER}/start`,
    body: () => ({ json: { local_date: { date: AT, position: null } } }),
  },
  { name: "read the order's map", method: 'GET', path: `${ORDER}/map` },
  { name: "read a vehicle's CMR", method: 'GET', path: `${MANIFEST}/vehicles/veh-001/cmr` },
  {
    name: 'comment a vehicle step',
    method: 'PUT',
    path: `${VEHICLE}/pickup/comment`,
    body: () => ({ json: { comment: 'mine' } }),
  },
  {
    name: 'sign a manifest step',
    method: 'POST',
    path: `${MANIFEST}/pickup/signature`,
    body: () => ({ form: signatureForm() }),
  },
  {
    name: "read the order's attached document",
    method: 'GET',
    path: '/v2/common/private/tmp-documents/att-001-pic',
  },
];

describe('sandbox authorization', () => {
  let sandbox: RunningSandbox;
  let api: ReturnType<typeof sandboxApi>;

  before(async () => {
    sandbox = await startSandbox();
    api = sandboxApi(sandbox.url);
  });

  // The optional call covers a start that failed in before: sandbox is then undefined, and closing
  // it would hide the real error.
  after(async () => {
    await sandbox?.close();
  });

  // Tests upload files and start orders, so each one begins from the seeded state.
  beforeEach(() => sandbox.ctx.reset());

  it("keeps one driver from every order, document and signature path of another's order", async () => {
    const owner = await api.signIn(OWNER);
    const other = await api.signIn(OTHER_DRIVER);
    // The other driver goes first in each case, so a refusal is not explained by the owner having
    // just done that step. The cases run in table order on one order, which is why starting it
    // comes before the comment and the signature.
    for (const { name, method, path, body } of DRIVER_CASES) {
      const refused = await api.call(method, path, other, body?.());
      // Either status counts as a refusal; the status and text in the message show which one came
      // back.
      assert.ok([403, 404].includes(refused.status), `${name}: ${refused.status} ${refused.text}`);
      const allowed = await api.call(method, path, owner, body?.());
      assert.ok(allowed.status < 300, `${name} as owner: ${allowed.status} ${allowed.text}`);
    }
    // Searches the whole event log as text, so a refused call that still left an entry under the
    // other driver's name would be found in any field.
    const events = (await api.call('GET', '/__sandbox/order-events')).json() as unknown[];
    assert.equal(JSON.stringify(events).includes(OTHER_DRIVER), false);
  });

  it('keeps a temporary document to the account or trip that uploaded it', async () => {
    const owner = await api.signIn(OWNER);
    const other = await api.signIn(OTHER_DRIVER);
    // Two uploads follow, one owned by an account and one by a trip, so that each can be requested
    // from the wrong side below.
    const mine = await api.call('POST', '/v2/common/private/tmp-documents', owner, {
      form: pictureForm(PNG),
    });
    assert.equal(mine.status, 200, mine.text);
    const id = mine.json() as string;
    const ofTrip = await api.call('POST', `${TRIP_PATH}/document${TRIP_1}`, undefined, {
      form: pictureForm(PNG),
    });
    assert.equal(ofTrip.status, 200, ofTrip.text);
    const tripId = ofTrip.json() as string;

    // Each entry holds a method, a path and an optional token. They cover another account, an
    // account asking for a trip's file, another trip, and a trip asking for an account's file. Two
    // of them are deletions.
    const guesses: [string, string, string?][] = [
      ['GET', `/v2/common/private/tmp-documents/${id}`, other],
      ['DELETE', `/v2/common/private/tmp-documents/${id}`, other],
      ['GET', `/v2/common/private/tmp-documents/${tripId}`, owner],
      ['GET', `${TRIP_PATH}/document/${tripId}${TRIP_2}`],
      ['DELETE', `${TRIP_PATH}/tmp-documents/${tripId}${TRIP_2}`],
      ['GET', `${TRIP_PATH}/document/${id}${TRIP_1}`],
    ];
    for (const [method, path, token] of guesses) {
      const answer = await api.call(method, path, token);
      assert.equal(answer.status, 404, `${method} ${path}: ${answer.text}`);
    }
    // Reading both files again proves that the refused deletions removed nothing, and that the 404
    // answers above were not due to missing files.
    assert.equal(
      (await api.call('GET', `/v2/common/private/tmp-documents/${id}`, owner)).status,
      200,
    );
    assert.equal((await api.call('GET', `${TRIP_PATH}/document/${tripId}${TRIP_1}`)).status, 200);
  });

  it("keeps a trip driver to the trip's own vehicles, and a wrong plate from the trip", async () => {
    // The first call pairs a real trip number with a plate that is not its own. The other two use
    // a valid trip but name a vehicle outside it.
    const cases: [string, string, ApiBody?][] = [
      ['GET', `${TRIP_PATH}?trip_no=TP270000000000000001&license_plate=ZZ-999-ZZ`],
      ['GET', `${TRIP_PATH}/vehicles/veh-033/cmr-by-vehicle${TRIP_2}`],
      [
        'PUT',
        `${TRIP_PATH}/vehicles/veh-033/pickup/checks${TRIP_2}`,
        { json: [{ check_id: 'c1', type: 'free_text', free_text: { value: 'x' } }] },
      ],
    ];
    for (const [method, path, body] of cases) {
      const answer = await api.call(method, path, undefined, body);
      assert.equal(answer.status, 404, `${method} ${path}: ${answer.text}`);
    }
  });

  it("keeps one inspector from another inspector's inspection order", async () => {
    const inspector = await api.signIn(INSPECTOR);
    const other = await api.signIn(OTHER_INSPECTOR);
    const ofOther = '/v2/driver/inspection-orders/io-009';
    const cases: [string, string, ApiBody?][] = [
      ['GET', ofOther],
      ['PUT', `${ofOther}/start`, { json: { date: AT } }],
      ['PUT', `${ofOther}/affectMe`, { json: { planned_date: AT } }],
      ['PUT', `${ofOther}/location`, { json: { location: { latitude: 48.8, longitude: 2.3 } } }],
      ['GET', `${ofOther}/delivery/signature`],
      ['GET', '/v2/driver/inspections?ioId=io-009&type=IO'],
    ];
    for (const [method, path, body] of cases) {
      const answer = await api.call(method, path, inspector, body);
      // 409 is accepted as well, since some of these calls try to change the order's state; what
      // matters is that none succeeds.
      assert.ok([403, 404, 409].includes(answer.status), `${method} ${path}: ${answer.text}`);
    }
    const kept = await api.call('GET', ofOther, other);
    assert.equal(kept.status, 200);
    // The status is still FOR, so neither the start nor the attempt to take the order over had any
    // effect.
    assert.equal(kept.json().status, 'FOR');
    // The same rule in the other direction: the second inspector cannot read an order of the
    // first.
    assert.equal((await api.call('GET', '/v2/driver/inspection-orders/io-005', other)).status, 404);
    for (const list of ['pending', 'todo', 'current']) {
      const answer = await api.call('GET', `/v2/driver/inspection-orders/${list}`, inspector);
      assert.equal(answer.status, 200, answer.text);
      // The lists are searched as text, so the order's id may not appear in any field of any
      // entry.
      assert.equal(answer.text.includes('io-009'), false, list);
    }
  });

  it('answers an account without the driver application 403 on every driver path', async () => {
    const token = await api.signIn(NOT_A_DRIVER);
    // Reads and writes are mixed on purpose: the refusal has to be 403 for all of them, including
    // paths whose resource exists, such as att-001-pic, which its owner can read above.
    const cases: [string, string, ApiBody?][] = [
      ['GET', '/v2/driver/orders/'],
      ['GET', '/v2/driver/orders/count'],
      ['GET', '/v2/driver/orders/history'],
      ['GET', ORDER],
      ['POST', '/v2/driver/qrcodes/verify', { json: { qrCode: 'PRN-1', pickupId: 'p1' } }],
      ['POST', '/v2/common/private/tmp-documents', { form: pictureForm(PNG) }],
      ['GET', '/v2/common/private/tmp-documents/att-001-pic'],
      ['GET', '/v2/driver/profile/signature'],
      ['GET', '/v2/driver/inspection-orders/pending'],
    ];
    for (const [method, path, body] of cases) {
      const answer = await api.call(method, path, token, body);
      assert.equal(answer.status, 403, `${method} ${path}: ${answer.text}`);
      assert.equal(answer.json().error, 'Forbidden');
    }
    // Its own account paths stay open to it.
    assert.equal((await api.call('GET', '/v2/common/private/account/whoami', token)).status, 200);
  });
});
