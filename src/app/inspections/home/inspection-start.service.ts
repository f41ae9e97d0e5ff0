import { inject, Injectable } from '@angular/core';
import { concat, defer, last, Observable } from 'rxjs';
import { InspectionOrder } from '../../driver-orders/model';
import { InspectionOrdersHttpService, inspectionLocalDate } from '../../driver-orders/http';
import { startSequence } from '../shared/start-sequence';

/** Sends the requests that start an inspection order, each after the previous one succeeded. */
@Injectable({ providedIn: 'root' })
export class InspectionStartService {
  private readonly http = inject(InspectionOrdersHttpService);

  /** The dates are read once, at the call; the stream fails at the first refused request. */
  start(order: InspectionOrder, carrierCode: string | null): Observable<unknown> {
    const plannedDate = inspectionLocalDate();
    const startDate = inspectionLocalDate();
    const requests = startSequence(order).map((request) =>
      defer(() => {
        switch (request) {
          case 'confirm':
            return this.http.confirm(order._id, carrierCode);
          case 'affectMe':
            return this.http.affectMe(order._id, plannedDate);
          default:
            return this.http.start(order._id, startDate);
        }
      }),
    );
    return concat(...requests).pipe(last(undefined, null));
  }
}
