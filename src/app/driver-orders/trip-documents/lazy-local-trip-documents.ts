import { Injectable } from '@angular/core';
import { Observable, switchMap } from 'rxjs';
import { lazyService } from '../../core/lazy';
import { LocalTripDocuments } from '../../core/user';

/** The local driver's trip documents; the trip service's code loads on the first one. */
@Injectable()
export class LazyLocalTripDocuments extends LocalTripDocuments {
  private readonly tripsHttp$ = lazyService(() =>
    import('../http/trips-http.service').then((m) => m.TripsHttpService),
  );

  addTmpDocument(
    form: FormData,
    tripNo: string | undefined,
    plate: string | undefined,
  ): Observable<string> {
    return this.tripsHttp$().pipe(switchMap((trips) => trips.addTmpDocument(form, tripNo, plate)));
  }
}
