/*
 * Sends the sandbox bodies it has to refuse: broken multipart forms, empty files and JSON nested
 * thousands of levels deep. Each has to give a 400 and leave the server working, which later valid
 * requests confirm. Uploads use an account token, while the vehicle paths identify the trip
 * through the query. State is reset and a new token fetched before every test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { pictureForm, sandboxApi } from './support/sandbox-api.js';
import { RunningSandbox, startSandbox } from './support/sandbox.js';

const TRIP = '?trip_no=TP270000000000000001&license_plate=AB-123-CD';
const TRIP_PATH = '/v2/common/public/driver';
const CHECKS = `${TRIP_PATH}/vehicles/veh-033/pickup/checks${TRIP}`;
const UPLOAD = '/v2/common/private/tmp-documents';
const DAMAGES = `${TRIP_PATH}/vehicles/veh-033/pickup/damages${TRIP}`;
const PNG_START = '\x89PNG\r\n\x1a\n';

describe('sandbox bodies it cannot take', () => {
  let sandbox: RunningSandbox;
  let api: ReturnType<typeof sandboxApi>;
  let token: string;

  before(async () => {
    sandbox = await startSandbox();
    api = sandboxApi(sandbox.url);
  });

  after(async () => {
    await sandbox?.close();
  });

  beforeEach(async () => {
    sandbox.ctx.reset();
    // Signed in after the reset, so the token belongs to the state the test runs on.
    token = await api.signIn('driver@demo.test');
  });

  it('answers 400 with the error body to multipart bodies it cannot read', async () => {
    // With the boundary "cut", a complete form would end in --cut--. That line is left out, so the
    // file part starts but the form never finishes.
    const cut = [
      '--cut',
      'Content-Disposition: form-data; name="file"; filename="a.png"',
      'Content-Type: image/png',
      '',
      PNG_START,
    ].join('\r\n');
    const cases: [string, string, { type: string; body: string }][] = [
      ['without boundary', UPLOAD, { type: 'multipart/form-data', body: 'no parts here' }],
      ['cut short', UPLOAD, { type: 'multipart/form-data; boundary=cut', body: cut }],
      ['a damage form without boundary', DAMAGES, { type: 'multipart/form-data', body: 'x' }],
      [
        'a damage form cut short',
        DAMAGES,
        { type: 'multipart/form-data; boundary=cut', body: cut },
      ],
    ];
    for (const [name, path, raw] of cases) {
      // Uploads are created with POST and damages are written with PUT; the raw type and body go
      // out as given, without a form object to correct them.
      const answer = await api.call(path === UPLOAD ? 'POST' : 'PUT', path, token, { raw });
      assert.equal(answer.status, 400, `${name}: ${answer.text}`);
      // The keys are sorted so that only their names count, not the order in which the server
      // writes them.
      assert.deepEqual(Object.keys(answer.json()).sort(), ['error', 'message', 'statusCode']);
    }
  });

  it('refuses 0-byte files and stores nothing of such a form', async () => {
    const empty = await api.call('POST', UPLOAD, token, { form: pictureForm(Buffer.alloc(0)) });
    assert.equal(empty.status, 400, empty.text);

    // Builds the same form for both calls with only the file's bytes differing, so the refusal can
    // only come from the empty file.
    const damage = (bytes: Buffer) => {
      const form = new FormData();
      const data = {
        type: 'EXT',
        element: { element_id: 'E1', damage: { damage_id: 'D1' } },
        coordinates: { x: 10, y: 20 },
      };
      form.append('data', JSON.stringify(data));
      form.append('file_0', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'p.png');
      return { form };
    };
    const refused = await api.call('PUT', DAMAGES, undefined, damage(Buffer.alloc(0)));
    assert.equal(refused.status, 400, refused.text);
    const stored = await api.call('PUT', DAMAGES, undefined, damage(Buffer.from(PNG_START + 'x')));
    assert.equal(stored.status, 200, stored.text);
    // One attachment, the one from the accepted form: the refused form sent just before it left
    // none behind.
    assert.equal(stored.json().attachments.length, 1);
  });

  it('refuses a JSON body nested too deep and reads the trip as before afterwards', async () => {
    // The text is valid JSON, with 5000 opening braces, the value 1 and 5000 closing braces, so
    // depth is the only reason to refuse it.
    const deep = `[{"check_id":"c1","type":"free_text","free_text":${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}}]`;
    const refused = await api.call('PUT', CHECKS, undefined, {
      raw: { type: 'application/json', body: deep },
    });
    assert.equal(refused.status, 400, refused.text);
    // A normal read straight afterwards shows that the deep body did not bring the server down.
    const trip = await api.call('GET', `${TRIP_PATH}${TRIP}`);
    assert.equal(trip.status, 200, trip.text);

    const deepDamage = new FormData();
    // The same depth, this time with arrays and inside a form field, so the limit also has to hold
    // for JSON that arrives within a multipart body.
    const deepName = `${'['.repeat(5000)}1${']'.repeat(5000)}`;
    deepDamage.append(
      'data',
      `{"type":"EXT","element":{"element_id":"E1","damage":{"damage_id":"D1"},"name":${deepName}},"coordinates":{"x":1,"y":2}}`,
    );
    const damage = await api.call('PUT', DAMAGES, undefined, { form: deepDamage });
    assert.equal(damage.status, 400, damage.text);
    assert.equal((await api.call('GET', `${TRIP_PATH}${TRIP}`)).status, 200);

    // Ordinary nesting, and brackets inside texts, still pass.
    const answers = [{ check_id: 'c1', type: 'free_text', free_text: { value: '[[[{{{"\\' } }];
    // The value holds six opening brackets, a quote and a backslash. Counting depth without
    // skipping strings, or without honouring escaped quotes, would misjudge this body.
    const saved = await api.call('PUT', CHECKS, undefined, { json: answers });
    assert.equal(saved.status, 200, saved.text);
  });
});
