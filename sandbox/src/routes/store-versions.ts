/*
 * Tells a phone application whether its version lies below a minimum kept per platform. Both
 * questions run through answer and differ only in the rule set they pass; the control route
 * changes those sets at run time. Versions are checked against one pattern on both sides, which is
 * what lets compareVersions treat the parts as plain numbers.
 */
import { FastifyInstance, FastifyReply } from 'fastify';
import { SandboxContext } from '../context.js';
import { badRequest } from '../errors.js';
import { StorePlatform, StoreVersionRules } from '../state.js';

const APPLICATIONS = new Set(['driver']);
const PLATFORMS = new Set<StorePlatform>(['android', 'ios']);
/**
 * One to four numeric parts: "15" and "15.3.0" pass, "15.3.0-beta" does not.
 */
const VERSION = /^\d{1,5}(\.\d{1,5}){0,3}$/;

interface StoreVersionQuery {
  application_name?: string;
  platform?: string;
  version?: string;
}

/** -1, 0 or 1 as version a is below, equal to or above version b, part by part. */
function compareVersions(a: string, b: string): number {
  // Parts are compared as numbers, because as text "10" would sort below "9" and 15.10 would fall
  // below 15.9.
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    // A missing part counts as 0, so 2.0 equals 2.0.0. The first difference decides.
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) {
      return Math.sign(difference);
    }
  }
  return 0;
}

/** An installed version below the platform's minimum must (or should) be updated; an unknown one is left alone. */
function answer(
  rules: Record<StorePlatform, string | null>,
  query: StoreVersionQuery,
  reply: FastifyReply,
): boolean | FastifyReply {
  const { application_name, platform, version } = query;
  if (typeof application_name !== 'string' || !APPLICATIONS.has(application_name)) {
    return badRequest(reply, 'application_name must name a known application');
  }
  if (typeof platform !== 'string' || !PLATFORMS.has(platform as StorePlatform)) {
    return badRequest(reply, 'platform must be "android" or "ios"');
  }
  // A query parameter given twice arrives as an array, hence the type test before the pattern.
  // Leaving the version out is allowed.
  if (version !== undefined && (typeof version !== 'string' || !VERSION.test(version))) {
    return badRequest(reply, 'version must look like 15.3.0');
  }
  const minimum = rules[platform as StorePlatform];
  // Without a version or a minimum the answer is false. With the minimum 2.0.0, version 1.9.9
  // gives true and 2.0.0 itself gives false.
  return version !== undefined && minimum !== null && compareVersions(version, minimum) < 0;
}

/**
 * Accepts only the two known rule names, known platforms, and a version or null as minimum. An
 * empty object passes and changes nothing.
 */
function validRules(body: unknown): body is Partial<StoreVersionRules> {
  if (!body || typeof body !== 'object') {
    return false;
  }
  return Object.entries(body).every(
    ([kind, perPlatform]) =>
      (kind === 'mustUpdateBelow' || kind === 'shouldUpdateBelow') &&
      !!perPlatform &&
      typeof perPlatform === 'object' &&
      Object.entries(perPlatform).every(
        ([platform, minimum]) =>
          PLATFORMS.has(platform as StorePlatform) &&
          (minimum === null || (typeof minimum === 'string' && VERSION.test(minimum))),
      ),
  );
}

/** Whether the installed phone application should or must be updated from its store. */
export function storeVersionRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  const base = '/v2/common/public/driver/store-versions';
  api.get<{ Querystring: StoreVersionQuery }>(`${base}/should-update`, async (request, reply) =>
    answer(ctx.state.storeVersions.shouldUpdateBelow, request.query, reply),
  );
  api.get<{ Querystring: StoreVersionQuery }>(`${base}/must-update`, async (request, reply) =>
    answer(ctx.state.storeVersions.mustUpdateBelow, request.query, reply),
  );
  // Test control: the minimum versions per platform, e.g. {"mustUpdateBelow": {"ios": "2.0.0"}}.
  api.patch<{ Body: unknown }>('/__sandbox/store-versions', async (request, reply) => {
    // The whole body is checked before the first merge, so a refused request leaves the rules
    // untouched.
    if (!validRules(request.body)) {
      return badRequest(
        reply,
        'expected {mustUpdateBelow?, shouldUpdateBelow?} of platform to version or null',
      );
    }
    const rules = ctx.state.storeVersions;
    for (const [kind, perPlatform] of Object.entries(request.body) as Array<
      [keyof StoreVersionRules, object]
    >) {
      // Merging per platform keeps the one not named: sending only ios leaves the android minimum
      // alone. A null lifts the minimum.
      Object.assign(rules[kind], perPlatform);
    }
    return rules;
  });
}
