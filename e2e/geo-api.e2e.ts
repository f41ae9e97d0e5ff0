/*
 * Tests the place, country and zone endpoints over plain HTTP, without a browser. One sandbox
 * serves the whole suite; before each test its state is reset and a new token is fetched, which
 * `get` then sends along. The tests compare status, headers and body with the sandbox's demo data,
 * so a change in that data can break them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { RunningSandbox, startSandbox } from './support/sandbox.js';

const DRIVER = { username: 'driver@demo.test', password: 'Driver-2027' };

describe('places, countries and zones endpoints', () => {
  let sandbox: RunningSandbox;
  let token: string;

  // Takes a path below /api. A body that is not JSON becomes null, so the status of an error can
  // be checked whatever it carries.
  const get = async (path: string, signedIn = true) => {
    const response = await fetch(sandbox.url + '/api' + path, {
      headers: signedIn ? { authorization: `Bearer ${token}` } : {},
    });
    return {
      status: response.status,
      headers: response.headers,
      body: await response.json().catch(() => null),
    };
  };

  before(async () => {
    sandbox = await startSandbox();
  });

  after(async () => {
    // The sandbox is undefined if starting it failed, and closing must not hide that error.
    await sandbox?.close();
  });

  beforeEach(async () => {
    // Reset first, then sign in, so that the token belongs to the state the test runs on.
    sandbox.ctx.reset();
    const answer = await fetch(sandbox.url + '/api/v2/common/public/account/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(DRIVER),
    });
    token = ((await answer.json()) as { authorization_token: string }).authorization_token;
  });

  it('suggests places by every typed word, nearest first, with "&", "#" and accents', async () => {
    // "fr" is found at the start of "France", a later word of the name. Of the matches,
    // Villeurbanne comes before Lyon as the nearer to 45.77, 4.89.
    const near = await get('/v2/common/private/places/autocomplete?input=fr&location=45.77%2C4.89');
    assert.deepEqual(
      near.body.slice(0, 2).map((place: { name: string }) => place.name),
      ['Villeurbanne, France', 'Lyon, France'],
    );
    // The text has to be encoded: a bare "&" would end the parameter, and a bare "#" would cut off
    // the rest of the address.
    const symbols = await get(
      `/v2/common/private/places/autocomplete?input=${encodeURIComponent('terminal A & B')}&location=48%2C2`,
    );
    assert.deepEqual(
      symbols.body.map((place: { place_id: string }) => place.place_id),
      ['place-le-havre'],
    );
    const hash = await get(
      `/v2/common/private/places/autocomplete?input=${encodeURIComponent('#2')}&location=48%2C2`,
    );
    assert.equal(hash.body[0].place_id, 'place-zeebrugge');
    const accent = await get(
      '/v2/common/private/places/autocomplete?input=saint%20etienne&location=48%2C2',
    );
    assert.equal(accent.body[0].structured_formatting.secondary_text, 'Loire, France');
    assert.equal(
      (await get('/v2/common/private/places/autocomplete?input=lyon', false)).status,
      401,
    );
  });

  it('gives the details and the places near a position', async () => {
    assert.deepEqual((await get('/v2/common/private/places/place-lyon')).body.location, {
      lat: 45.764,
      lng: 4.8357,
    });
    assert.equal((await get('/v2/common/private/places/nowhere')).status, 404);
    const reverse = await get('/v2/common/private/places/reverse?location=45.76%2C4.84');
    assert.equal(reverse.body[0].place_id, 'place-lyon');
    // A valid position with nothing near it gives an empty list, while one that cannot be read as
    // coordinates gives 400.
    assert.deepEqual((await get('/v2/common/private/places/reverse?location=0%2C0')).body, []);
    assert.equal((await get('/v2/common/private/places/reverse?location=north')).status, 400);
  });

  it('pages the countries with their totals and finds one by code', async () => {
    const first = await get(
      '/v2/common/private/countries/?q=&page=1&per_page=4&sort=code&fields=code%2Cnames',
    );
    // Header values are strings. Three pages of 4 mean between 9 and 12 countries in all.
    assert.equal(first.headers.get('x-total-pages'), '3');
    assert.deepEqual(
      first.body.map((country: { code: string }) => country.code),
      ['BE', 'DE', 'ES', 'FR'],
    );
    // "allem" occurs only in the French name, so the search covers the translations and not just
    // the English one.
    const search = await get(
      '/v2/common/private/countries/?q=allem&page=1&per_page=5&sort=code&fields=code%2Cnames',
    );
    assert.deepEqual(search.body, [
      { code: 'DE', names: { en: 'Germany', fr: 'Allemagne', de: 'Deutschland' } },
    ]);
    // The code is accepted in lower case.
    assert.equal((await get('/v2/common/private/countries/it')).body.names.en, 'Italy');
  });

  it('looks zones up by text and context, newest first', async () => {
    const all = await get(
      '/v2/common/private/zones?per_page=5&sort=-created_date&fields=code%2Cname',
    );
    assert.deepEqual(
      all.body.map(({ code, name }: { code: string; name: string }) => ({ code, name })),
      [
        { code: 'NORTH', name: 'North ports' },
        { code: 'RHONE', name: 'Rhône valley' },
        { code: 'ALPS', name: 'Alps crossing' },
      ],
    );
    // The _id comes along although `fields` does not ask for it.
    assert.deepEqual(Object.keys(all.body[0]).sort(), ['_id', 'code', 'name']);
    // "rhone" without its accent finds "Rhône valley".
    const found = await get(
      '/v2/common/private/zones?per_page=5&sort=-created_date&q=rhone&context_id_string=carrier-1',
    );
    assert.deepEqual(
      found.body.map((zone: { _id: string }) => zone._id),
      ['zone-1'],
    );
  });
});
