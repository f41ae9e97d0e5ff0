import { inject, Injectable } from '@angular/core';
import {
  catchError,
  defer,
  finalize,
  forkJoin,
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
  /** The orders whose kept finish was read from the device in this run. */
  private readonly recalled = new Set<string>();
  /** The orders whose finish is being sent. */
  private readonly inFlight = new Set<string>();

  /** Whether a finish of the order is being sent and has not answered yet. */
  sending(orderId: string): boolean {
    return this.inFlight.has(orderId);
  }

  /** What the last finish of the order held when it did not get through; none after a success. */
  unsent(orderId: string): IoSignatureResult | undefined {
    return this.unsentResults.get(orderId);
  }

  /**
   * Reads, once per run, what a finish of the order held when the app was closed or reloaded
   * before its end answered; `unsent` gives it from then on. A failed read counts as none.
   */
  recall(orderId: string): void {
    if (this.recalled.has(orderId)) {
      return;
    }
    this.recalled.add(orderId);
    this.store
      .get<StoredFinish>(unsentFinishKey(orderId))
      .then((stored) => {
        if (stored && !this.unsentResults.has(orderId)) {
          this.unsentResults.set(orderId, fromStoredFinish(stored));
        }
      })
      .catch(logFailure('recallUnsentFinish'));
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
        .then(() => undefined, logFailure('keepUnsentFinish'));
      this.inFlight.add(order._id);
      return this.send(order, result).pipe(
        tap(() => {
          this.unsentResults.delete(order._id);
          void written.then(() => this.store.remove(key)).catch(logFailure('forgetUnsentFinish'));
        }),
        finalize(() => this.inFlight.delete(order._id)),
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

const logFailure = (context: string) => (error: unknown) =>
  console.error(`${context} error :`, error);

function signatureForm(record: HeldSignature, fileName: string, data: object): FormData {
  const form = new FormData();
  form.append('file', record.file, fileName);
  form.append('data', JSON.stringify(data));
  return form;
}
