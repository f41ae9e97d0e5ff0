import { Page } from 'playwright-core';

/** The ways a server record may come malformed. */
export type Mangling =
  'bare' | 'missing' | 'null-records' | 'nulls' | 'unknown-status' | 'long' | 'rtl' | 'script';

export const MANGLINGS: readonly Mangling[] = [
  'bare',
  'missing',
  'null-records',
  'nulls',
  'unknown-status',
  'long',
  'rtl',
  'script',
];

/** Fields that identify a record: kept as they are, so a test can find the item again. */
const IDENTIFIERS = new Set(['_id', 'id', 'order_no', 'id_no', 'document_id', 'ref']);

/** A text longer than any line, with one unbroken word. */
export const LONG_TEXT = ` Long${'x'.repeat(400)} ${'word '.repeat(60)}`;
/**
 * Markup that runs code wherever a text reaches the page as HTML or a link: a script, an
 * `onerror`, a `javascript:` link and SVG payloads. Each sets `window.__ran`.
 */
export const SCRIPT_TEXT =
  'javascript:window.__ran=1//' +
  '<script>window.__ran=1</script><img src=x onerror="window.__ran=1">' +
  '<a href="javascript:window.__ran=1">link</a><svg onload="window.__ran=1">' +
  '<script>window.__ran=1</script></svg><svg><a xlink:href="javascript:window.__ran=1">' +
  '<text>svg</text></a><animate onbegin="window.__ran=1" attributeName="x" dur="1s"/></svg>';

/** Right-to-left texts with a right-to-left override that is never closed. */
export const RTL_TEXT = '\u202Eשלום עולם مرحبا بالعالم ';

const TEXTS = {
  long: (text: string) => text + LONG_TEXT,
  rtl: (text: string) => RTL_TEXT + text,
  script: () => SCRIPT_TEXT,
};

function mangleLeaf(key: string, value: unknown, how: Mangling): unknown {
  if (how === 'unknown-status') {
    return key === 'status' || key.endsWith('_status') ? 'ZZ_UNKNOWN' : value;
  }
  if (how === 'nulls') {
    return null;
  }
  if (typeof value !== 'string' || !(how in TEXTS)) {
    return value;
  }
  return TEXTS[how as keyof typeof TEXTS](value);
}

/**
 * The record with every field but its identifiers mangled: "bare" keeps only the identifiers,
 * "null-records" nulls every nested record and list, "missing" and "nulls" keep the nesting but
 * remove or null every plain value, "unknown-status" gives every status an unknown value, "long"
 * and "rtl" make every text very long or right-to-left, "script" replaces it by markup that runs.
 */
export function mangle(value: unknown, how: Mangling, key = ''): unknown {
  if (Array.isArray(value)) {
    return value.map((item) => mangle(item, how, key));
  }
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [field, inner] of Object.entries(value)) {
      if (IDENTIFIERS.has(field)) {
        out[field] = inner;
      } else if (inner && typeof inner === 'object') {
        if (how === 'null-records') {
          out[field] = null;
        } else if (how !== 'bare') {
          out[field] = mangle(inner, how, field);
        }
      } else if (how !== 'missing' && how !== 'bare') {
        out[field] = mangleLeaf(field, inner, how);
      }
    }
    return out;
  }
  return mangleLeaf(key, value, how);
}

function valueAt(record: unknown, path: string[]): unknown {
  return path.reduce<unknown>(
    (at, field) =>
      at && typeof at === 'object' ? (at as Record<string, unknown>)[field] : undefined,
    record,
  );
}

function setAt(record: Record<string, unknown>, path: string[], value: unknown): void {
  let at = record;
  for (const field of path.slice(0, -1)) {
    if (!at[field] || typeof at[field] !== 'object') {
      at[field] = {};
    }
    at = at[field] as Record<string, unknown>;
  }
  at[path[path.length - 1]] = value;
}

/** The record mangled, with the fields at the dotted paths of `keep` as they were. */
function mangleRecord(record: unknown, how: Mangling, keep: readonly string[]): unknown {
  const mangled = mangle(record, how);
  for (const path of keep.map((dotted) => dotted.split('.'))) {
    const value = valueAt(record, path);
    if (value !== undefined) {
      setAt(mangled as Record<string, unknown>, path, value);
    }
  }
  return mangled;
}

/**
 * Answers the GETs whose path `matches` with the sandbox's own answer, each record of a list (or
 * the one record) mangled by `manglingOf(index)`, but for the fields at the dotted paths of
 * `keep` (what puts a record on a list: its status, its day); the headers (totals, paging) stay.
 */
export async function serveMangled(
  page: Page,
  matches: (path: string) => boolean,
  manglingOf: (index: number) => Mangling,
  keep: readonly string[] = [],
): Promise<void> {
  await page.route(
    (url) => matches(url.pathname),
    async (route) => {
      if (route.request().method() !== 'GET') {
        return route.fallback();
      }
      const answer = await route.fetch();
      const body = (await answer.json()) as unknown;
      const mangled = Array.isArray(body)
        ? body.map((record, index) => mangleRecord(record, manglingOf(index), keep))
        : mangleRecord(body, manglingOf(0), keep);
      await route.fulfill({ response: answer, json: mangled });
    },
  );
}
