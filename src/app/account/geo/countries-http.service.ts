/*
 * Reads countries over HTTP, one by code or a whole list by walking its pages, and keeps the
 * resulting observables in two maps. Both get and getAll go through cached, which shares one
 * request per key and replays its result to later subscribers. By contrast, search and getPage
 * bypass the maps and send a request on each subscription.
 */
import { HttpClient, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { EMPTY, expand, map, Observable, reduce, shareReplay, tap } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { geoParams } from './geo-params';
import { Country } from './geo-records';

const PAGE_SIZE = 100;

/** One page of countries, and the number of the next one (0 after the last). */
export interface CountryPage {
  next: number;
  results: Country[];
}

/** The platform's countries; a country and a whole list are fetched once per run. */
@Injectable({ providedIn: 'root' })
export class CountriesHttpService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private readonly byCode = new Map<string, Observable<Country>>();
  private readonly lists = new Map<string, Observable<Country[]>>();

  /**
   * Ends in a slash because get appends the encoded code directly.
   */
  private get base(): string {
    return `${this.env.apiUrl}/v2/common/private/countries/`;
  }

  search(
    q: string,
    page: number,
    perPage: number,
    sort: string,
    fields: string,
  ): Observable<HttpResponse<Country[]>> {
    return this.http.get<Country[]>(this.base, {
      observe: 'response',
      params: geoParams([
        ['q', q],
        ['page', page],
        ['per_page', perPage],
        ['sort', sort],
        ['fields', fields],
      ]),
    });
  }

  get(code: string): Observable<Country> {
    return this.cached(this.byCode, code, () =>
      this.http.get<Country>(this.base + encodeURIComponent(code)),
    );
  }

  /**
   * Each page names its successor, and expand requests it until next is 0. Pages therefore load
   * one after another, and reduce emits a single list once the last has arrived.
   */
  getAll(sort: string, fields: string): Observable<Country[]> {
    return this.cached(this.lists, `${sort}_${fields}`, () =>
      this.getPage(1, sort, fields).pipe(
        expand((page) => (page.next ? this.getPage(page.next, sort, fields) : EMPTY)),
        reduce((all, page) => [...all, ...page.results], [] as Country[]),
      ),
    );
  }

  getPage(page: number, sort: string, fields: string): Observable<CountryPage> {
    return this.search('', page, PAGE_SIZE, sort, fields).pipe(
      map((response) => {
        // With 3 pages, page 1 gives next 2, page 2 gives 3 and page 3 gives 0. A missing header
        // counts as 0 pages, so reading stops after the first.
        const pages = Number(response.headers.get('X-TOTAL-PAGES') ?? 0);
        return { next: page < pages ? page + 1 : 0, results: response.body ?? [] };
      }),
    );
  }

  /** One shared request per key; a failed one is forgotten so that the next call asks again. */
  private cached<T>(
    cache: Map<string, Observable<T>>,
    key: string,
    fetch: () => Observable<T>,
  ): Observable<T> {
    let entry = cache.get(key);
    if (!entry) {
      // Without refCount, the request runs on and its result stays even when its subscribers leave
      // early.
      entry = fetch().pipe(
        tap({ error: () => cache.delete(key) }),
        shareReplay({ bufferSize: 1, refCount: false }),
      );
      // Nothing has been sent yet, as the pipeline starts on subscription, so the removal on error
      // can't run before this entry is stored.
      cache.set(key, entry);
    }
    return entry;
  }
}
