import { inject, Injectable } from '@angular/core';
import { catchError, Observable, of, ReplaySubject } from 'rxjs';
import { SearchPrefsHttpService } from './search-prefs-http.service';
import { DEFAULT_SEARCH_SETTINGS, mergeSettings, SearchSettings } from './search-settings';

/** The application name in the server keys of the searches. */
const APP = 'driver';

interface SearchEntry {
  initial: SearchSettings;
  settings: ReplaySubject<SearchSettings>;
}

/** The display settings of each search id: the stored ones over the page's over the defaults. */
@Injectable()
export class SearchSettingsService {
  private readonly prefs = inject(SearchPrefsHttpService);
  private readonly searches = new Map<string, SearchEntry>();

  initSettings(id: string, initialSettings: SearchSettings): void {
    const entry: SearchEntry = { initial: initialSettings, settings: new ReplaySubject(1) };
    this.searches.set(id, entry);
    this.prefs
      .get(this.key(id), 'settings')
      .pipe(
        catchError((error: unknown) => {
          console.error('initSettings error :', error);
          return of(null);
        }),
      )
      .subscribe((document) =>
        entry.settings.next(
          mergeSettings(document?.settings, initialSettings, DEFAULT_SEARCH_SETTINGS),
        ),
      );
  }

  settings$(id: string): Observable<SearchSettings> {
    return this.searches.get(id)?.settings.asObservable() ?? of(DEFAULT_SEARCH_SETTINGS);
  }

  private key(id: string): string {
    return `search-${APP}-${id}`;
  }
}
