import { HttpContext, HttpContextToken } from '@angular/common/http';

/**
 * Set on a GET that verifies or acts (a code check, a print request, a code re-send): its
 * answer is never copied and never replaced by an older copy when the network is down.
 */
export const BYPASS_OFFLINE_CACHE = new HttpContextToken<boolean>(() => false);

/** The request context of such a GET. */
export function bypassOfflineCache(): HttpContext {
  return new HttpContext().set(BYPASS_OFFLINE_CACHE, true);
}
