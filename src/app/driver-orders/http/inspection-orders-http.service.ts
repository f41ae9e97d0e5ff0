/*
 * Turns each operation on inspection orders into one HTTP call and returns its observable, so
 * nothing is sent until a caller subscribes. The four list operations share `list`, which returns
 * the full response, while the others return just the body. Operations with an id in the path
 * build their URL inside `defer`, because `segment` throws on an id it refuses: the caller then
 * gets that as an error of the observable, the same way as a failed request, and not as an
 * exception from the call itself.
 */
import { HttpClient, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, Observable } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { CheckResult } from '../inspection-records/check-result';
import { FullInspection } from '../inspection-records/full-inspection';
import { InspectionCustomer, InspectionOrder, WhereMyCarResult } from '../model/inspection-order';
import { query, segment as s } from './http-paths';

/** One page of an inspection-order list: the page, its size, the sort and the fields asked for. */
type OrderListPage = [page: number, perPage: number, sort: string, fields?: string];

/** The inspection-order endpoints of drivers with the role "inspection": one request per operation. */
@Injectable({ providedIn: 'root' })
export class InspectionOrdersHttpService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  private get io(): string {
    return `${this.env.apiUrl}/v2/driver/inspection-orders`;
  }

  /**
   * An empty `fields` is still sent, as `fields=`, because `query` leaves out only null and
   * undefined values.
   */
  whereMyCar(q: string, fields = ''): Observable<WhereMyCarResult> {
    return this.http.get<WhereMyCarResult>(`${this.io}/whereMyCar`, {
      params: query({ q, fields }),
    });
  }

  todo(...page: OrderListPage): Observable<HttpResponse<InspectionOrder[]>> {
    return this.list('todo', page);
  }

  pending(...page: OrderListPage): Observable<HttpResponse<InspectionOrder[]>> {
    return this.list('pending', page);
  }

  current(...page: OrderListPage): Observable<HttpResponse<InspectionOrder[]>> {
    return this.list('current', page);
  }

  /**
   * The search text comes first in the signature but is handed to `list` last, as its optional
   * argument. An empty text still sends `q=`.
   */
  history(q: string, ...page: OrderListPage): Observable<HttpResponse<InspectionOrder[]>> {
    return this.list('history', page, q);
  }

  get(id: string): Observable<InspectionOrder> {
    return defer(() => this.http.get<InspectionOrder>(`${this.io}/${s(id)}`));
  }

  /**
   * A missing delegate is sent as an explicit null; left undefined, the key would vanish from the
   * JSON body.
   */
  confirm(id: string, rrdiDelegate: string | null | undefined): Observable<unknown> {
    return defer(() =>
      this.http.put(`${this.io}/${s(id)}/confirm`, { rrdi_delegate: rrdiDelegate ?? null }),
    );
  }

  affectMe(id: string, plannedDate: string): Observable<unknown> {
    return defer(() =>
      this.http.put(`${this.io}/${s(id)}/affectMe`, { planned_date: plannedDate }),
    );
  }

  start(id: string, date: string): Observable<unknown> {
    return defer(() => this.http.put(`${this.io}/${s(id)}/start`, { date }));
  }

  signDeliveryDriver(id: string, form: FormData): Observable<unknown> {
    return defer(() => this.http.post(`${this.io}/${s(id)}/delivery/driver_signature`, form));
  }

  signDelivery(id: string, form: FormData): Observable<unknown> {
    return defer(() => this.http.post(`${this.io}/${s(id)}/delivery/signature`, form));
  }

  /**
   * Unlike the delegate in `confirm`, the customer is passed on as given: null is sent as null,
   * while undefined drops the key from the JSON.
   */
  end(
    id: string,
    date: string,
    survey: boolean,
    customer: InspectionCustomer | null | undefined,
  ): Observable<unknown> {
    return defer(() => this.http.put(`${this.io}/${s(id)}/end`, { date, survey, customer }));
  }

  /**
   * Without the blob response type Angular would try to parse the answer as JSON.
   */
  getEpv(id: string): Observable<Blob> {
    return defer(() => this.http.get(`${this.io}/${s(id)}/epv`, { responseType: 'blob' }));
  }

  /**
   * Copies just the two coordinates, so further properties on the object passed in do not reach
   * the request.
   */
  saveLocation(id: string, location: { latitude: number; longitude: number }): Observable<unknown> {
    return defer(() =>
      this.http.put(`${this.io}/${s(id)}/location`, {
        location: { latitude: location.latitude, longitude: location.longitude },
      }),
    );
  }

  /**
   * Needs no `defer`: the id travels as a query value, which `query` encodes without refusing
   * anything, so an empty id is sent as `ioId=`.
   */
  getIoInspections(id: string): Observable<FullInspection[]> {
    return this.http.get<FullInspection[]>(`${this.env.apiUrl}/v2/driver/inspections`, {
      params: query({ ioId: id, type: 'IO' }),
    });
  }

  /**
   * The path starts at the API root and not at `io`, and the array of results is itself the body.
   */
  putIoInspectionsChecksResults(id: string, results: CheckResult[]): Observable<unknown> {
    return defer(() =>
      this.http.put(
        `${this.env.apiUrl}/v2/driver/inspections/checks/inspection-orders/${s(id)}/all`,
        results,
      ),
    );
  }

  /** One page of a list; the search text, when given, goes first. */
  private list(
    kind: string,
    [page, perPage, sort, fields = '']: OrderListPage,
    q?: string,
  ): Observable<HttpResponse<InspectionOrder[]>> {
    return this.http.get<InspectionOrder[]>(`${this.io}/${kind}`, {
      params: query({ q, page, per_page: perPage, sort, fields }),
      observe: 'response',
    });
  }
}
