import { inject, Injectable } from '@angular/core';
import {
  catchError,
  defer,
  forkJoin,
  from,
  map,
  Observable,
  of,
  switchMap,
  tap,
  timeout,
} from 'rxjs';
import { OnlineService } from '../../core/online';
import { KeyValueStore } from '../../core/storage';
import { InspectionOrder } from '../../driver-orders/model';
import { InspectionOrdersHttpService, inspectionLocalDate } from '../../driver-orders/http';
import { HeldSignature, IoSignatureResult } from '../io-signature/io-signature-result';
import { fromStoredFinish, StoredFinish, toStoredFinish, unsentFinishKey } from './unsent-finish';

/** How long the finish waits for a position before it goes on without one. */
export const FINISH_POSITION_WAIT_MS = 10000;

/** Sends both signatures and the position of a finished inspection, then ends the order. */
@Injectable({ providedIn: 'root' })
export class IoFinishService {
  private readonly http = inject(InspectionOrdersHttpService);
  private readonly online = inject(OnlineService);
  private readonly store = inject(KeyValueStore);
  /** By order id: what a finish held when it failed to send, until one succeeds. */
  private readonly unsentResults = new Map<string, IoSignatureResult>();
  /** By order id: the last device write of its finish, which a read waits for. */
  private readonly writes = new Map<string, Promise<void>>();

  /**
   * What the last finish of the order held when it did not get through, also from before the
   * app was closed or reloaded; none after a success. A failed read counts as none.
   */
  unsent(orderId: string): Observable<IoSignatureResult | undefined> {
    const held = this.unsentResults.get(orderId);
    if (held) {
      return of(held);
    }
    const key = unsentFinishKey(orderId);
    return defer(() =>
      from(
        (this.writes.get(orderId) ?? Promise.resolve()).then(() =>
          this.store.get<StoredFinish>(key),
        ),
      ),
    ).pipe(
      map((stored) => (stored ? fromStoredFinish(stored) : undefined)),
      catchError((error: unknown) => {
        console.error('unsentFinish error :', error);
        return of(undefined);
      }),
    );
  }

  /**
   * Fails when a signature upload or the end fails; a failed position is left out. Until the end
   * has answered, the result is kept for the next try, in memory and on the device: after a
   * failure, when the sending is cut off (the driver left the page) and when the app is closed.
   */
  finish(order: InspectionOrder, result: IoSignatureResult): Observable<unknown> {
    return defer(() => {
      const key = unsentFinishKey(order._id);
      this.unsentResults.set(order._id, result);
      const written = this.store
        .set(key, toStoredFinish(result))
        .then(() => undefined, logWrite('keepUnsentFinish'));
      this.writes.set(order._id, written);
      return this.send(order, result).pipe(
        tap(() => {
          this.unsentResults.delete(order._id);
          this.writes.set(
            order._id,
            written.then(() => this.store.remove(key)).catch(logWrite('forgetUnsentFinish')),
          );
        }),
      );
    });
  }

  private send(order: InspectionOrder, result: IoSignatureResult): Observable<unknown> {
    const name = (who: string) => `sign-io-${order.order_no}-${who}`;
    return forkJoin([
      this.http.signDeliveryDriver(
        order._id,
        signatureForm(result.driverSignature, name('driver'), { origin: 'driver' }),
      ),
      this.http.signDelivery(
        order._id,
        signatureForm(result.signature, name('customer'), {
          origin: 'driver',
          contact: result.contact,
          email: result.email,
        }),
      ),
      this.location$(order),
    ]).pipe(
      switchMap(() =>
        defer(() =>
          this.http.end(order._id, inspectionLocalDate(), result.survey, result.customer),
        ),
      ),
    );
  }

  private location$(order: InspectionOrder): Observable<unknown> {
    return this.online.getCurrentPosition().pipe(
      timeout({ first: FINISH_POSITION_WAIT_MS }),
      catchError(() => of(null)),
      switchMap((fix) =>
        fix?.coords
          ? this.http
              .saveLocation(order._id, {
                latitude: fix.coords.latitude,
                longitude: fix.coords.longitude,
              })
              .pipe(catchError(() => of(null)))
          : of(null),
      ),
      map(() => null),
    );
  }
}

const logWrite = (context: string) => (error: unknown) =>
  console.error(`${context} error :`, error);

function signatureForm(record: HeldSignature, fileName: string, data: object): FormData {
  const form = new FormData();
  form.append('file', record.file, fileName);
  form.append('data', JSON.stringify(data));
  return form;
}
