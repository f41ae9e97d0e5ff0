import { HttpClient, HttpParams } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { catchError, forkJoin, map, Observable, of } from 'rxjs';
import { takeEarlyAnswer } from '../config/early-answers';
import { STRICT_HTTP_PARAMETER_CODEC } from '../http/strict-http-parameter-codec';
import { TranslationSource } from './translation-source';

type Json = Record<string, unknown>;

/**
 * Reads every source of a language at once and deep-merges them in list order, later sources
 * winning; a source that fails counts as empty. An extension goes to each as "extended".
 */
export class MultiSourceTranslateLoader implements TranslateLoader {
  private readonly params: HttpParams;

  constructor(
    private readonly http: HttpClient,
    private readonly sources: readonly TranslationSource[],
    extended = '',
  ) {
    const params = new HttpParams({ encoder: STRICT_HTTP_PARAMETER_CODEC });
    this.params = extended ? params.set('extended', extended) : params;
  }

  getTranslation(lang: string): Observable<TranslationObject> {
    const documents = this.sources.map(({ prefix, suffix }) => this.read(prefix + lang + suffix));
    return forkJoin(documents).pipe(
      map((parts) => parts.reduce<Json>((merged, part) => deepMerge(merged, part), {})),
      map((merged) => merged as TranslationObject),
    );
  }

  /** The page may have asked for a shipped document at start; its answer is taken once. */
  private read(url: string): Observable<Json> {
    const early = this.params.keys().length === 0 ? takeEarlyAnswer(url) : null;
    return (early ?? this.http.get<unknown>(url, { params: this.params })).pipe(
      map((document) => (isRecord(document) ? document : {})),
      catchError(() => {
        const query = this.params.toString();
        console.warn('Could not find translation file:', query ? `${url}?${query}` : url);
        return of({});
      }),
    );
  }
}

function deepMerge(target: Json, source: Json): Json {
  const result: Json = { ...target };
  for (const [key, value] of Object.entries(source)) {
    // Server documents are outside input: a "__proto__" key must not reach the prototype.
    if (key === '__proto__') {
      continue;
    }
    const current = result[key];
    result[key] = isRecord(current) && isRecord(value) ? deepMerge(current, value) : value;
  }
  return result;
}

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
