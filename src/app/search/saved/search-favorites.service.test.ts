/*
 * Checks how favourites are read and saved, against a fake HTTP backend. A save is a GET of the
 * favourites field followed by a PUT of the whole document, so each test answers the requests in
 * that order, playing the server by hand. The cases cover replacing a name, overlapping saves,
 * recovery after a failure, and key escaping in both directions.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CORE_CONFIG, CoreConfig, Environment, ENVIRONMENT } from '../../core/config';
import { SearchFavoritesService } from './search-favorites.service';

/**
 * Built from the test's configuration: apiUrl "/api", then the key made of app "driver" and id
 * "history-inspection". Reads add the fields parameter; writes use the bare address.
 */
const URL = '/api/v2/common/private/search-prefs/search-driver-history-inspection';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      SearchFavoritesService,
      { provide: ENVIRONMENT, useValue: { apiUrl: '/api' } as Environment },
      { provide: CORE_CONFIG, useValue: { app: 'driver' } as CoreConfig },
    ],
  });
  return {
    favorites: TestBed.inject(SearchFavoritesService),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('SearchFavoritesService', () => {
  // Fails the test when a request was sent that it did not expect and take.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('saves under a name taken: one favourite of that name, last, its tags escaped and unlabelled', async () => {
    const { favorites, http } = setUp();
    // firstValueFrom subscribes at once, which sends the GET. The promise is awaited only after
    // both answers are flushed; awaiting it here would never end.
    const saved = firstValueFrom(
      favorites.save('history-inspection', 'mine', {
        text: 'VF1',
        tags: [{ value: 'a', display: 'A', restrictions: { $in: ['x'] } }],
        filters: null,
      }),
    );
    http.expectOne(`${URL}?fields=favorites`).flush({
      other: 1,
      favorites: [
        { name: 'mine', value: { text: 'old', filters: null } },
        { name: 'kept', value: { text: 'k', filters: null } },
      ],
    });
    const put = http.expectOne(URL);
    expect(put.request.method).toBe('PUT');
    const body = put.request.body as {
      other: number;
      favorites: { name: string; value: unknown }[];
    };
    // A field the service knows nothing about must survive the round trip through the PUT.
    expect(body.other).toBe(1);
    // The stored "mine" is filtered out and the new one appended, so [mine, kept] becomes [kept,
    // mine].
    expect(body.favorites.map((favorite) => favorite.name)).toEqual(['kept', 'mine']);
    expect(body.favorites[1].value).toEqual({
      text: 'VF1',
      tags: [{ value: 'a', restrictions: { _$_in: ['x'] } }],
      filters: null,
    });
    put.flush({ saved: true });
    await saved;
  });

  it('keeps two favourites saved while the first save is still under way', async () => {
    const { favorites, http } = setUp();
    const model = (text: string) => ({ text, filters: null });
    const first = firstValueFrom(favorites.save('history-inspection', 'one', model('1')));
    // Subscribed while the first save has no answer yet, so it must wait. The expectOne below
    // proves it: two reads in flight would make it throw.
    const second = firstValueFrom(favorites.save('history-inspection', 'two', model('2')));
    http.expectOne(`${URL}?fields=favorites`).flush({ favorites: [] });
    http.expectOne({ method: 'PUT', url: URL }).flush({});
    await first;
    // expectOne throws while nothing matches, so waitFor retries until the ended first save has
    // let the second one read.
    const read = await vi.waitFor(() => http.expectOne(`${URL}?fields=favorites`));
    // The second read already sees "one". Had it been made before the first write, its PUT would
    // carry only "two" and drop the other.
    read.flush({ favorites: [{ name: 'one', value: model('1') }] });
    const put = http.expectOne({ method: 'PUT', url: URL });
    expect(put.request.body.favorites.map((favorite: { name: string }) => favorite.name)).toEqual([
      'one',
      'two',
    ]);
    put.flush({});
    await second;
  });

  it('saves after a save that failed', async () => {
    const { favorites, http } = setUp();
    const failed = firstValueFrom(
      favorites.save('history-inspection', 'one', { text: '1', filters: null }),
    );
    // The failed read means no PUT follows, yet the save still has to count as ended, or the next
    // one would wait for ever.
    http.expectOne(`${URL}?fields=favorites`).flush('down', { status: 500, statusText: 'Error' });
    await expect(failed).rejects.toBeTruthy();
    const saved = firstValueFrom(
      favorites.save('history-inspection', 'two', { text: '2', filters: null }),
    );
    // A null document is accepted: the save starts from an empty list.
    (await vi.waitFor(() => http.expectOne(`${URL}?fields=favorites`))).flush(null);
    http.expectOne({ method: 'PUT', url: URL }).flush({});
    await saved;
  });

  it('reads an empty answer as no favourites, and turns stored keys back', async () => {
    const { favorites, http } = setUp();
    const empty = firstValueFrom(favorites.read('history-inspection'));
    http.expectOne(`${URL}?fields=favorites`).flush(null);
    expect((await empty).favorites).toEqual([]);
    const read = firstValueFrom(favorites.read('history-inspection'));
    http
      .expectOne(`${URL}?fields=favorites`)
      .flush({ favorites: [{ name: 'a', value: { text: '', filters: { f: { _$_gt: 1 } } } }] });
    expect((await read).favorites[0].value.filters).toEqual({ f: { $gt: 1 } });
  });
});
