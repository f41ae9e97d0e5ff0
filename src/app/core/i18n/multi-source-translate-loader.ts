import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { catchError, forkJoin, map, Observable, of } from 'rxjs';
import { ENVIRONMENT } from '../config/environment';

type Json = Record<string, unknown>;

/** Reads the four translation sources of a language in parallel; later sources win. */
@Injectable()
export class MultiSourceTranslateLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  getTranslation(lang: string): Observable<TranslationObject> {
    const sources = [
      `./assets/shared/i18n/${lang}.json`,
      `${this.env.apiUrl}/v2/common/public/i18n/common/${lang}.json`,
      `./assets/i18n/${lang}.json`,
      `${this.env.apiUrl}/v2/common/public/i18n/driver/${lang}.json`,
    ];
    return forkJoin(
      sources.map((url) => this.http.get<Json>(url).pipe(catchError(() => of({} as Json)))),
    ).pipe(map((parts) => parts.reduce(deepMerge, {}) as TranslationObject));
  }
}

function deepMerge(target: Json, source: Json): Json {
  const result: Json = { ...target };
  for (const [key, value] of Object.entries(source ?? {})) {
    const current = result[key];
    result[key] =
      isRecord(current) && isRecord(value) ? deepMerge(current, value) : value;
  }
  return result;
}

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
