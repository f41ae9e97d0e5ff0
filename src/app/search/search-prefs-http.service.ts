import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ENVIRONMENT } from '../core/config';
import { SearchFavorite } from './saved/search-favorite';
import { SearchSettings } from './search-settings';

/** The preferences document of one search: its settings, its favourites and anything else kept. */
export interface SearchPrefsDocument {
  settings?: SearchSettings | null;
  favorites?: SearchFavorite[];
  [field: string]: unknown;
}

/** The server key of the preferences of a search id in an application. */
export function searchPrefsKey(app: string, id: string): string {
  return `search-${app}-${id}`;
}

/** Reads and writes the preferences document of a search on the server. */
@Injectable({ providedIn: 'root' })
export class SearchPrefsHttpService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  /** The named fields of the document; an empty answer when none is stored. */
  get(key: string, fields: string): Observable<SearchPrefsDocument | null> {
    return this.http.get<SearchPrefsDocument | null>(this.url(key), { params: { fields } });
  }

  /** Writes the document; the server keeps the fields it does not carry. */
  save(key: string, document: SearchPrefsDocument): Observable<unknown> {
    return this.http.put(this.url(key), document);
  }

  private url(key: string): string {
    return `${this.env.apiUrl}/v2/common/private/search-prefs/${encodeURIComponent(key)}`;
  }
}
