import { HttpContext, HttpContextToken } from '@angular/common/http';

/** Set on a request that never carries the sign-in token, wherever its address lies. */
export const WITHOUT_TOKEN = new HttpContextToken<boolean>(() => false);

/** The request context of such a request. */
export function withoutToken(): HttpContext {
  return new HttpContext().set(WITHOUT_TOKEN, true);
}
