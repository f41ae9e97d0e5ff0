import { inject, Injectable } from '@angular/core';
import { defer, finalize, map, Observable, of, ReplaySubject, switchMap, take } from 'rxjs';
import { CORE_CONFIG } from '../../core/config';
import { escapeDollarKeys, unescapeDollarKeys } from '../model/dollar-keys';
import { SearchTag } from '../model/search-tag';
import { SearchModel } from '../search-model';
import {
  searchPrefsKey,
  SearchPrefsDocument,
  SearchPrefsHttpService,
} from '../search-prefs-http.service';
import { SearchFavorite } from './search-favorite';

/** A tag as a favourite keeps it: without its translated label, also among its secondaries. */
function storedTag({ display: _display, secondaries, ...tag }: SearchTag): SearchTag {
  return secondaries ? { ...tag, secondaries: secondaries.map(storedTag) } : tag;
}

/**
 * The favourite searches of each search id, in the preferences document on the server. Keys that
 * begin with "$" are stored escaped and read back unescaped. Failures reach the caller.
 */
@Injectable()
export class SearchFavoritesService {
  private readonly prefs = inject(SearchPrefsHttpService);
  private readonly app = inject(CORE_CONFIG).app;
  // Tells when the last save has ended: the next one reads the document only then.
  private lastSaveEnded: Observable<unknown> = of(null);

  /** The document's favourites field, its favourites unescaped; an empty list when none. */
  read(id: string): Observable<SearchPrefsDocument & { favorites: SearchFavorite[] }> {
    return this.prefs.get(this.key(id), 'favorites').pipe(
      map((document) => ({
        ...document,
        favorites: (document?.favorites ?? []).map((favorite) => unescapeDollarKeys(favorite)),
      })),
    );
  }

  /**
   * Saves the search under the name; one already of that name is replaced, and the new one goes
   * last. Saves run one after the other, so one made while another is under way keeps both.
   */
  save(id: string, name: string, model: SearchModel): Observable<unknown> {
    const favorite: SearchFavorite = {
      name,
      value: {
        text: model.text,
        ...(model.tags ? { tags: model.tags.map(storedTag) } : {}),
        filters: model.filters,
      },
      created_date: new Date().toISOString(),
    };
    const key = this.key(id);
    return this.queued(() =>
      this.prefs.get(key, 'favorites').pipe(
        switchMap((document) =>
          this.prefs.save(key, {
            ...document,
            favorites: [
              ...(document?.favorites ?? []).filter((stored) => stored.name !== name),
              escapeDollarKeys(favorite),
            ],
          }),
        ),
      ),
    );
  }

  /** Writes the favourites whole, escaped, into a copy of the document read. */
  write(
    id: string,
    document: SearchPrefsDocument | null,
    favorites: SearchFavorite[],
  ): Observable<unknown> {
    return this.prefs.save(this.key(id), {
      ...document,
      favorites: favorites.map((favorite) => escapeDollarKeys(favorite)),
    });
  }

  /** Runs the save once every save subscribed before it has ended. */
  private queued<T>(request: () => Observable<T>): Observable<T> {
    return defer(() => {
      const before = this.lastSaveEnded;
      const ended = new ReplaySubject<void>(1);
      this.lastSaveEnded = ended;
      return before.pipe(
        take(1),
        switchMap(request),
        finalize(() => ended.next()),
      );
    });
  }

  private key(id: string): string {
    return searchPrefsKey(this.app, id);
  }
}
