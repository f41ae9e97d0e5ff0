/** The offline copy of one successful GET answer, stored under "cache-" + the request URL with its query, the language left out. */
export interface CachedResponse {
  /** Storage time, milliseconds since 1970. */
  time: number;
  /** Each header name of the answer with its first value. */
  headers: Record<string, string>;
  /** The body written as JSON text. */
  body: string;
  type: 'Json';
  status: number;
  statusText: string;
  url: string;
}

export const CACHED_RESPONSE_KEY_PREFIX = 'cache-';

/** The key includes the query, so one page of a list never answers for another. */
export function cachedResponseKey(urlWithParams: string): string {
  return CACHED_RESPONSE_KEY_PREFIX + urlWithParams;
}
