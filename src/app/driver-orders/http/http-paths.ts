import { HttpErrorResponse, HttpParams } from '@angular/common/http';
import { STRICT_HTTP_PARAMETER_CODEC } from '../../core/http';

/**
 * One path segment, percent-encoded. Empty and dot segments are refused: the URL parser would
 * resolve "." and ".." even when percent-encoded, sending the request elsewhere.
 */
export function segment(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new HttpErrorResponse({
      status: 400,
      statusText: 'Bad Request',
      error: `Invalid path segment "${text}"`,
    });
  }
  return encodeURIComponent(text);
}

/** Query parameters in the given order, each key and value encoded whole. */
export function query(
  values: Record<string, string | number | boolean | null | undefined>,
): HttpParams {
  let params = new HttpParams({ encoder: STRICT_HTTP_PARAMETER_CODEC });
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined && value !== null) {
      params = params.append(key, String(value));
    }
  }
  return params;
}
