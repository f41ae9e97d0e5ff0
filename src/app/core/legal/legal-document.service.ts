import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import DOMPurify from 'dompurify';
import { catchError, map, Observable, of } from 'rxjs';

export const LEGAL_FALLBACK_LANGUAGE = 'en';
/**
 * The languages a document ships for. Others go straight to English: a web server that answers
 * a missing file with the application's own page would otherwise pass for a document.
 */
export const LEGAL_LANGUAGES: readonly string[] = ['en', 'fr'];

const documentUrl = (language: string) => `assets/shared/i18n/legal/${language}.html`;

/** Reads the legal notice shipped with the application, in a language or in English. */
@Injectable({ providedIn: 'root' })
export class LegalDocumentService {
  private readonly http = inject(HttpClient);

  /** The sanitised document of the language, else the English one, else an empty text. */
  read(language: string | null | undefined): Observable<string> {
    const wanted =
      language && LEGAL_LANGUAGES.includes(language) ? language : LEGAL_FALLBACK_LANGUAGE;
    const fallback = this.fetch(LEGAL_FALLBACK_LANGUAGE).pipe(catchError(() => of('')));
    return this.fetch(wanted).pipe(
      catchError(() => (wanted === LEGAL_FALLBACK_LANGUAGE ? of('') : fallback)),
      map((html) => DOMPurify.sanitize(html)),
    );
  }

  private fetch(language: string): Observable<string> {
    return this.http.get(documentUrl(language), { responseType: 'text' });
  }
}
