/*
 * Wraps the zone endpoints: searching, editing, attaching places and third parties, and the CSV
 * grid export, check and import. The methods keep no state; they build a URL from base or zoneUrl,
 * and those with query parameters pass them through geoParams, which drops null and undefined but
 * keeps empty strings. The HTTP methods return HttpClient observables, so nothing is sent until a
 * caller subscribes, and a second subscription sends the request again.
 */
import { HttpClient, HttpHeaders, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { geoParams } from './geo-params';
import { GeoZone } from './geo-records';

/** The platform's geographic zones and what is attached to them. */
@Injectable({ providedIn: 'root' })
export class GeoZoneHttpService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  private get base(): string {
    return `${this.env.apiUrl}/v2/common/private/zones`;
  }

  /**
   * Encoding keeps the id within one path segment: "c/1" becomes "c%2F1" and can't add a path
   * level.
   */
  private zoneUrl(id: string | undefined): string {
    return `${this.base}/${encodeURIComponent(id ?? '')}`;
  }

  countByContext(contextId: string): Observable<unknown> {
    return this.http.get(`${this.base}/countbycontext/${encodeURIComponent(contextId)}`);
  }

  autocomplete(
    text: string,
    contextId?: string,
    fields?: string,
    perPage = 5,
    withContext = false,
  ): Observable<GeoZone[]> {
    return this.lookUp('context_id', text, contextId, fields, perPage, withContext);
  }

  /**
   * Does the same search as autocomplete; the context id merely travels under another parameter
   * name.
   */
  autocompleteFillContextId(
    text: string,
    contextId?: string,
    fields?: string,
    perPage = 5,
    withContext = false,
  ): Observable<GeoZone[]> {
    return this.lookUp('context_id_string', text, contextId, fields, perPage, withContext);
  }

  createZone(zone: GeoZone): Observable<GeoZone> {
    return this.http.post<GeoZone>(this.base, zone);
  }

  updateZone(zone: GeoZone): Observable<GeoZone> {
    return this.http.put<GeoZone>(this.zoneUrl(zone._id), zone);
  }

  deleteZone(zone: GeoZone): Observable<unknown> {
    return this.http.delete(this.zoneUrl(zone._id));
  }

  getZone(id: string): Observable<GeoZone> {
    return this.http.get<GeoZone>(this.zoneUrl(id));
  }

  attachPlace(zoneId: string, place: { country_code: string; zip?: string }): Observable<unknown> {
    return this.http.post(`${this.zoneUrl(zoneId)}/places`, place);
  }

  /**
   * The place goes into the query here, whereas attachPlace posts it as the body. An empty zip
   * becomes undefined, so it is left out instead of being sent as "zip=".
   */
  detachPlace(zoneId: string, place: { country_code: string; zip?: string }): Observable<unknown> {
    return this.http.delete(`${this.zoneUrl(zoneId)}/places`, {
      params: geoParams([
        ['country_code', place.country_code],
        ['zip', place.zip || undefined],
      ]),
    });
  }

  attachThirdParty(zoneId: string, thirdParty: { _id: string }): Observable<unknown> {
    return this.http.post(`${this.zoneUrl(zoneId)}/thirdparties`, thirdParty);
  }

  /**
   * Identifies the third party by its _id in the query, so no other field of it is sent.
   */
  detachThirdParty(zoneId: string, thirdParty: { _id: string }): Observable<unknown> {
    return this.http.delete(`${this.zoneUrl(zoneId)}/thirdparties`, {
      params: geoParams([['_id', thirdParty._id]]),
    });
  }

  /**
   * The body is an empty object, and the sort order and optional third party travel in the query.
   * Callers get the whole response, so they can read its headers beside the raw bytes.
   */
  exportZones(thirdPartyId?: string): Observable<HttpResponse<ArrayBuffer>> {
    return this.http.put(
      `${this.base}/grid/export`,
      {},
      {
        observe: 'response',
        responseType: 'arraybuffer',
        params: geoParams([
          ['sort', '-created_date'],
          ['third_party_id', thirdPartyId || undefined],
        ]),
      },
    );
  }

  checkCsv(fileId: string): Observable<HttpResponse<unknown>> {
    return this.http.get(`${this.base}/grid/check`, {
      observe: 'response',
      params: geoParams([['file_id', fileId]]),
    });
  }

  /**
   * An empty contextId is still sent, as "context_id=", unlike in lookUp, where it is dropped.
   */
  importCsv(fileId: string, contextId: string): Observable<HttpResponse<unknown>> {
    return this.http.get(`${this.base}/grid/import`, {
      observe: 'response',
      headers: new HttpHeaders({ 'use-skipper': 'disabled' }),
      params: geoParams([
        ['file_id', fileId],
        ['context_id', contextId],
      ]),
    });
  }

  /**
   * Hands out the address only; the upload itself is left to the caller.
   */
  getApiUploadGridEndPoint(): string {
    return `${this.base}/grid/upload`;
  }

  /**
   * Shared by both autocomplete methods. Empty strings are turned into undefined so that geoParams
   * omits them: empty text with a perPage of 5 and no other values gives
   * "per_page=5&sort=-created_date". The flag is inverted on the way out: true sends
   * ignore_context=false, and false sends nothing.
   */
  private lookUp(
    contextKey: 'context_id' | 'context_id_string',
    text: string,
    contextId: string | undefined,
    fields: string | undefined,
    perPage: number,
    withContext: boolean,
  ): Observable<GeoZone[]> {
    return this.http.get<GeoZone[]>(this.base, {
      params: geoParams([
        ['per_page', perPage],
        ['sort', '-created_date'],
        ['fields', fields || undefined],
        ['q', text || undefined],
        [contextKey, contextId || undefined],
        ['ignore_context', withContext ? 'false' : undefined],
      ]),
    });
  }
}
