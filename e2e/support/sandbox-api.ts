import assert from 'node:assert/strict';
import { credentials } from './accounts.js';

/** One answer of the sandbox's API, read whole. */
export interface ApiAnswer {
  status: number;
  text: string;
  json: () => any;
}

/** What a request sends: a JSON value, a form, or a raw body with its own content type. */
export interface ApiBody {
  json?: unknown;
  form?: FormData;
  raw?: { type: string; body: string | Buffer };
}

/** Calls the API of a running sandbox, with a bearer token when given. */
export function sandboxApi(origin: string) {
  async function call(
    method: string,
    path: string,
    token?: string,
    body: ApiBody = {},
  ): Promise<ApiAnswer> {
    const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
    let payload: BodyInit | undefined;
    if (body.form) {
      payload = body.form;
    } else if (body.raw) {
      headers['content-type'] = body.raw.type;
      payload = body.raw.body as BodyInit;
    } else if (body.json !== undefined) {
      headers['content-type'] = 'application/json';
      payload = JSON.stringify(body.json);
    }
    const response = await fetch(`${origin}/api${path}`, { method, headers, body: payload });
    const text = await response.text();
    return { status: response.status, text, json: () => JSON.parse(text) };
  }

  /** The access token of a seeded account. */
  async function signIn(username: string): Promise<string> {
    const answer = await call('POST', '/v2/common/public/account/login', undefined, {
      json: credentials(username),
    });
    assert.equal(answer.status, 200, `${username}: ${answer.text}`);
    return answer.json().authorization_token as string;
  }

  return { call, signIn };
}

/** A form with one picture part "file" of the given bytes. */
export function pictureForm(bytes: Buffer, name = 'picture.png'): FormData {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), name);
  return form;
}
