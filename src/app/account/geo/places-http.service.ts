/*
 * Sends place look-ups to two groups of endpoints: the private v2 ones under base, and the public
 * v1 ones, whose URLs are built where they are used. Most methods are a single GET, sent anew on
 * each subscription. The exception is calculateRoute, which starts its request during the call and
 * keeps the outcome in the routes map for later calls with the same query. Member addresses become
 * text through buildMemberRoleAdress, both for place details and for routes.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, ReplaySubject, take, throwError } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { geoParams, latLng } from './geo-params';
import {
  GeoLocation,
  PlaceDetail,
  PlaceMember,
  PlacePrediction,
  X_MEMBER_ROLE_LOOKUP,
} from './geo-records';

/** Where suggestions are looked for when the device position is unknown. */
const DEFAULT_AUTOCOMPLETE_LOCATION = '48,2';

/** Options of a route calculation. */
export interface RouteOptions {
  /**
   * Null leaves the parameter out altogether, while an absent value is sent as false.
   */
  polyline?: boolean | null;
  publicBackend?: boolean;
  storedProfile?: string;
}

/**
 * Keeps a failure as an ordinary value, so that it can be stored and replayed the same way as a
 * result.
 */
type CachedRoute = { response: 'result' | 'error'; value: unknown };

/** Place suggestions, details, reverse geocoding and routes of the platform. */
@Injectable({ providedIn: 'root' })
export class PlacesHttpService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private readonly routes = new Map<string, ReplaySubject<CachedRoute>>();

  private get base(): string {
    return `${this.env.apiUrl}/v2/common/private/places`;
  }

  autocomplete(input: string, location?: GeoLocation | null): Observable<PlacePrediction[]> {
    // A null location falls back as well. A given one is written latitude first: 45.7 and 4.8
    // become "45.7,4.8".
    const near = location ? latLng(location) : DEFAULT_AUTOCOMPLETE_LOCATION;
    return this.http.get<PlacePrediction[]>(`${this.base}/autocomplete`, {
      params: geoParams([
        ['input', input],
        ['location', near],
      ]),
    });
  }

  detail(placeId: string): Observable<PlaceDetail> {
    return this.http.get<PlaceDetail>(`${this.base}/${encodeURIComponent(placeId)}`);
  }

  findPlaceDetail(member: PlaceMember): Observable<unknown> {
    return this.http.get(`${this.base}/findPlaceDetail`, {
      params: geoParams([
        ['address', this.buildMemberRoleAdress(member)],
        ['place_id', member.place_id || undefined],
      ]),
    });
  }

  /**
   * The flag is sent only when true; false leaves the parameter out.
   */
  reverse(location: GeoLocation, notStreet = false): Observable<PlacePrediction[]> {
    return this.http.get<PlacePrediction[]>(`${this.base}/reverse`, {
      params: geoParams([
        ['location', latLng(location)],
        ['not_street_adress', notStreet ? 'true' : undefined],
      ]),
    });
  }

  /**
   * Each end is chosen on its own: a non-empty id wins, and otherwise the text is sent. An origin
   * with an id and a destination without one give origin_id and destination.
   */
  route(
    origin: string,
    originId: string | null,
    destination: string,
    destinationId: string | null,
  ): Observable<unknown> {
    return this.http.get(`${this.base}/route`, {
      params: geoParams([
        originId ? ['origin_id', originId] : ['origin', origin],
        destinationId ? ['destination_id', destinationId] : ['destination', destination],
      ]),
    });
  }

  /** A route between two members, asked once per query for the whole run; a failure stays cached. */
  calculateRoute(
    start: PlaceMember,
    end: PlaceMember,
    options: RouteOptions = {},
  ): Observable<unknown> {
    // These defaults replace undefined only, so a null polyline stays null and is dropped below.
    const { polyline = false, publicBackend = false, storedProfile } = options;
    const position = (member: PlaceMember, field: 'longitude' | 'latitude') =>
      member.geoposition?.[field] || undefined;
    const params = geoParams([
      ['start_place_id', start.place_id ?? ''],
      ['end_place_id', end.place_id ?? ''],
      ['start_address', this.buildMemberRoleAdress(start)],
      ['end_address', this.buildMemberRoleAdress(end)],
      ['polyline', polyline === null ? undefined : String(polyline)],
      ['storedProfile', storedProfile],
      ['start_geoposition_longitude', position(start, 'longitude')],
      ['start_geoposition_latitude', position(start, 'latitude')],
      ['end_geoposition_longitude', position(end, 'longitude')],
      ['end_geoposition_latitude', position(end, 'latitude')],
    ]);
    // The parameters are always added in the same order, so equal queries give equal keys. The
    // backend choice is appended because it changes the URL but is not among the parameters.
    // Swapping start and end gives a different key.
    const key = `${params.toString()}_${publicBackend}`;
    let cached = this.routes.get(key);
    if (!cached) {
      // Replays the one outcome to callers who arrive after the response.
      const holder = new ReplaySubject<CachedRoute>(1);
      cached = holder;
      // Stored before the request starts, so a second call made while it is pending joins it
      // instead of sending another.
      this.routes.set(key, holder);
      const url = publicBackend ? `${this.env.apiUrl}/v1/public/maps/route` : `${this.base}/route`;
      // Subscribed here rather than by the caller, so the request goes out even if the returned
      // observable is never used, and a caller who unsubscribes doesn't cancel it for the others.
      this.http.get(url, { params }).subscribe({
        next: (value) => holder.next({ response: 'result', value }),
        error: (value: unknown) => {
          holder.next({ response: 'error', value });
          holder.complete();
        },
        complete: () => holder.complete(),
      });
    }
    // Turns the stored outcome back into a normal stream: a result is emitted and followed by
    // completion, and a stored error is raised again as an error. Every subscriber gets its own
    // conversion of the same shared value.
    return new Observable<unknown>((subscriber) =>
      cached
        .pipe(take(1))
        .subscribe((outcome) =>
          outcome.response === 'result'
            ? (subscriber.next(outcome.value), subscriber.complete())
            : throwError(() => outcome.value).subscribe(subscriber),
        ),
    );
  }

  /** The present, non-empty address fields of the member, joined by one blank. */
  buildMemberRoleAdress(member: PlaceMember): string {
    // The country name is nested, so it can't be read by its key like the other fields. For "1
    // rue", an empty second line, "69001", "Lyon" and no country name, the filter leaves three
    // parts and gives "1 rue 69001 Lyon".
    return X_MEMBER_ROLE_LOOKUP.map((field) =>
      field === 'country.name' ? member.country?.name : member[field],
    )
      .filter((value): value is string => !!value)
      .join(' ');
  }

  /**
   * Takes the place id as a query parameter, whereas detail puts it in the path.
   */
  details(placeId: string, language: string): Observable<unknown> {
    return this.http.get(`${this.env.apiUrl}/v1/public/place/details`, {
      params: geoParams([
        ['place_id', placeId],
        ['language', language],
      ]),
    });
  }

  address(placeId: string, language: string): Observable<unknown> {
    return this.http.get(`${this.env.apiUrl}/v1/public/place/full`, {
      params: geoParams([
        ['place_id', placeId],
        ['language', language],
      ]),
    });
  }

  /**
   * This endpoint takes the position as latlng, not as location like the private reverse look-up,
   * though the text format is the same.
   */
  reverseV1(location: GeoLocation, language: string): Observable<unknown> {
    return this.http.get(`${this.env.apiUrl}/v1/public/place/reverse`, {
      params: geoParams([
        ['latlng', latLng(location)],
        ['language', language],
      ]),
    });
  }
}
