import { HttpClient, HttpParams, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CORE_CONFIG } from '../config/core-config';
import { ENVIRONMENT } from '../config/environment';
import { NotificationMessage } from './notification-message';

export const NOTIFICATIONS_PATH = '/v2/common/private/notifications/';

/** The server calls of the signed-in user's notifications. */
@Injectable({ providedIn: 'root' })
export class NotificationsHttpService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  /** The filter of every search: this application's name in upper case. */
  readonly application = inject(CORE_CONFIG).app.toUpperCase();

  /** One page of notifications; the totals are the headers "X-Total" and "X-Total-Pages". */
  search(
    q: string,
    params: Record<string, string>,
    page: number,
    per_page: number,
    sort: string,
    fields: string,
  ): Observable<HttpResponse<NotificationMessage[]>> {
    let query = new HttpParams()
      .set('q', q)
      .set('page', page)
      .set('per_page', per_page)
      .set('sort', sort)
      .set('fields', fields);
    for (const [key, value] of Object.entries(params)) {
      query = query.set(key, value);
    }
    return this.http.get<NotificationMessage[]>(this.url(), { params: query, observe: 'response' });
  }

  get(id: string): Observable<NotificationMessage> {
    return this.http.get<NotificationMessage>(this.url(id));
  }

  /** Marks the notification read and answers it, body included. */
  read(id: string): Observable<NotificationMessage> {
    return this.http.put<NotificationMessage>(this.url(id, '/read'), null);
  }

  delete(id: string): Observable<unknown> {
    return this.http.delete(this.url(id));
  }

  private url(id?: string, suffix = ''): string {
    const base = this.env.apiUrl + NOTIFICATIONS_PATH;
    return id === undefined ? base : base + encodeURIComponent(id) + suffix;
  }
}
