import { HttpClient } from '@angular/common/http';
import { defer, Observable } from 'rxjs';
import { GeoPosition } from '../../core/online';
import { OrderStep } from '../model/order-step';
import { buildLocalDate } from './build-local-date';
import { query, segment as s } from './http-paths';
import { RtosHttpPaths } from './rtos-http-paths';

/** What a step start or end sends: the step, the order number, the local date, the place's name, where, at a park. */
export type StepEvent = [
  step: OrderStep,
  orderNo: string,
  date: string,
  name: string,
  position: GeoPosition | null | undefined,
  park?: boolean,
];

/** The start and end events of an order and of its steps, made for the order endpoints' service. */
export class RtosEventRequests {
  constructor(
    private readonly http: HttpClient,
    private readonly paths: RtosHttpPaths,
  ) {}

  order(
    event: 'start' | 'end',
    rtoId: string,
    date: string,
    position: GeoPosition | null | undefined,
  ): Observable<string> {
    return defer(() =>
      this.http.put(
        `${this.paths.orders}/${s(rtoId)}/${event}`,
        { local_date: buildLocalDate(date, position) },
        { responseType: 'text' },
      ),
    );
  }

  step(
    event: 'start' | 'end',
    [step, orderNo, date, name, position, park]: StepEvent,
  ): Observable<unknown> {
    return defer(() =>
      this.http.put(
        `${this.paths.orders}/${s(orderNo)}/${s(step)}/${event}`,
        { local_date: buildLocalDate(date, position), name },
        { params: query({ park: park ? 'true' : undefined }) },
      ),
    );
  }
}
