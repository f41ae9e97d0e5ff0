import { inject, Injectable } from '@angular/core';
import { catchError, defer, from, map, Observable, of } from 'rxjs';
import { KeyValueStore } from '../../core/storage';
import { DriverOrder } from '../model/driver-order';
import { LocalDriverOrder } from '../model/local-driver-order';
import { OrderStep } from '../model/order-step';

/** The store key of the picture-advice flag of the step approval. */
export const SHOW_APPROVAL_MODAL_KEY = 'showApprovalModal';

/** The store key of an order's working copy. */
export const localDroKey = (orderNumber: string) => `local-${orderNumber}`;

const logWrite = (context: string) => (error: unknown) =>
  console.error(`${context} error :`, error);

/** Adds the VIN unless the list holds it already; the first occurrence stays. */
function withVin(list: string[], vin: string): string[] {
  return [...new Set([...list, vin])];
}

/** The device-stored working copies of orders in progress; holds nothing in memory. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(KeyValueStore);

  /** Creates and stores the working copy of an order; answers it once written. */
  initDroLocal$(order: DriverOrder): Observable<LocalDriverOrder> {
    const record: LocalDriverOrder = {
      idNo: order.id_no,
      pickup: { vinsFlashed: [], vinsSigned: [] },
      delivery: { vinsFlashed: [], vinsSigned: [] },
      dro: order,
    };
    return defer(() => from(this.store.set(localDroKey(order.id_no), record))).pipe(
      map(() => record),
    );
  }

  /** The stored working copy, or null; a failed read counts as none. */
  getLocalDro$(orderNumber: string): Observable<LocalDriverOrder | null> {
    return defer(() => from(this.store.get<LocalDriverOrder>(localDroKey(orderNumber)))).pipe(
      catchError((error: unknown) => {
        console.error('getLocalDro error :', error);
        return of(null);
      }),
    );
  }

  setLocalDro(record: LocalDriverOrder): void {
    this.store.set(localDroKey(record.idNo), record).catch(logWrite('setLocalDro'));
  }

  removeLocalDro(orderNumber: string): void {
    this.store.remove(localDroKey(orderNumber)).catch(logWrite('removeLocalDro'));
  }

  /** Adds the VIN to the step's flashed list of the record (changed in place) and stores it. */
  addVinFlashed(step: OrderStep, vin: string, record: LocalDriverOrder): void {
    record[step].vinsFlashed = withVin(record[step].vinsFlashed ?? [], vin);
    this.setLocalDro(record);
  }

  resetVinsFlashed(step: OrderStep, record: LocalDriverOrder): void {
    record[step].vinsFlashed = [];
    this.setLocalDro(record);
  }

  addVinSigned(step: OrderStep, vin: string, record: LocalDriverOrder): void {
    record[step].vinsSigned = withVin(record[step].vinsSigned ?? [], vin);
    this.setLocalDro(record);
  }

  resetVinsSigned(step: OrderStep, record: LocalDriverOrder): void {
    record[step].vinsSigned = [];
    this.setLocalDro(record);
  }

  setShowApprovalModal(value: boolean): void {
    this.store.set(SHOW_APPROVAL_MODAL_KEY, value).catch(logWrite('setShowApprovalModal'));
  }

  getShowApprovalModal$(): Observable<boolean | null> {
    return defer(() => from(this.store.get<boolean>(SHOW_APPROVAL_MODAL_KEY)));
  }

  /** Empties the whole device store: sign-in tokens, settings and the local driver included. */
  clear(): void {
    this.store.clear().catch(logWrite('clear'));
  }
}
