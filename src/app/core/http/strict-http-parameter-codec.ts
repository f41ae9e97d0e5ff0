import { HttpParameterCodec, HttpParams } from '@angular/common/http';

/**
 * Encodes keys and values as whole URL components, "+" included: a server reads a bare "+" as a
 * space, and Angular's default codec leaves "=", "?", "/", "@", ":", "$", "," and ";" bare.
 */
export class StrictHttpParameterCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }

  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }

  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }

  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

export const STRICT_HTTP_PARAMETER_CODEC = new StrictHttpParameterCodec();

/** The same parameters, encoded with the strict codec. */
export function withStrictEncoding(params: HttpParams): HttpParams {
  let strict = new HttpParams({ encoder: STRICT_HTTP_PARAMETER_CODEC });
  for (const key of params.keys()) {
    for (const value of params.getAll(key) ?? []) {
      strict = strict.append(key, value);
    }
  }
  return strict;
}
