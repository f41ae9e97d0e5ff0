import { inject, Injectable } from '@angular/core';
import { catchError, concatMap, map, Observable, of, ReplaySubject, Subject } from 'rxjs';
import { CORE_CONFIG } from '../core/config';
import { searchPrefsKey, SearchPrefsHttpService } from './search-prefs-http.service';
import { DEFAULT_SEARCH_SETTINGS, mergeSettings, SearchSettings } from './search-settings';

interface SearchEntry {
  initial: SearchSettings;
  settings: ReplaySubject<SearchSettings>;
}

/** The display settings of each search id: the stored ones over the page's over the defaults. */
@Injectable()
export class SearchSettingsService {
  private readonly prefs = inject(SearchPrefsHttpService);
  private readonly app = inject(CORE_CONFIG).app;
  private readonly searches = new Map<string, SearchEntry>();
  // One write at a time, in the order asked, so the server ends on the last change.
  private readonly writes = new Subject<{ id: string; settings: SearchSettings | null }>();

  constructor() {
    this.writes.pipe(concatMap(({ id, settings }) => this.store(id, settings))).subscribe();
  }

  /** Starts the stream of the id anew and fills it from the server. */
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

  /** The settings of the id, replaying the last value to each new follower. */
  settings$(id: string): Observable<SearchSettings> {
    return this.searches.get(id)?.settings.asObservable() ?? of(DEFAULT_SEARCH_SETTINGS);
  }

  /** Puts the value in force at once and stores it beside; a failed write is not reported. */
  settings(id: string, value: SearchSettings): void {
    this.searches.get(id)?.settings.next(value);
    this.writes.next({ id, settings: value });
  }

  /** Back to the page's settings over the defaults, and the stored ones cleared. */
  reset(id: string): void {
    const entry = this.searches.get(id);
    entry?.settings.next(mergeSettings(entry.initial, DEFAULT_SEARCH_SETTINGS));
    this.writes.next({ id, settings: null });
  }

  private store(id: string, settings: SearchSettings | null): Observable<unknown> {
    const key = this.key(id);
    return this.prefs.get(key, 'settings').pipe(
      map((document) => ({ ...document, settings })),
      concatMap((document) => this.prefs.save(key, document)),
      catchError((error: unknown) => {
        console.error('settings error :', error);
        return of(null);
      }),
    );
  }

  private key(id: string): string {
    return searchPrefsKey(this.app, id);
  }
}
