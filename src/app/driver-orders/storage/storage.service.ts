import { inject, Injectable } from '@angular/core';
import { catchError, defer, from, map, Observable, of } from 'rxjs';
import { KeyValueStore } from '../../core/storage';
import { ApprovalDraft } from '../model/approval-draft';
import { DriverOrder } from '../model/driver-order';
import { LocalDriverOrder } from '../model/local-driver-order';
import { OrderStep } from '../model/order-step';

/** The store key of the picture-advice flag of the step approval. */
export const SHOW_APPROVAL_MODAL_KEY = 'showApprovalModal';

/** The store key of an order's working copy. */
export const localDroKey = (orderNumber: string) => `local-${orderNumber}`;

/** The store key prefix of an order's unsent step approvals. */
const approvalDraftPrefix = (orderNumber: string) => `${localDroKey(orderNumber)}-approval-`;

/**
 * The store key of the unsent approval of one group of an order at one step. Under the order's
 * own prefix, so that it goes with the order's working copy and with the sign-out.
 */
export const approvalDraftKey = (orderNumber: string, step: OrderStep, vehicleIds: string[]) =>
  `${approvalDraftPrefix(orderNumber)}${step}-${[...vehicleIds].sort().join('+')}`;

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

  /** Deletes the working copy of an ended order, and the approvals it left unsent. */
  removeLocalDro(orderNumber: string): void {
    this.store.remove(localDroKey(orderNumber)).catch(logWrite('removeLocalDro'));
    const drafts = approvalDraftPrefix(orderNumber);
    this.store
      .keys()
      .then((keys) =>
        Promise.all(
          keys.filter((key) => key.startsWith(drafts)).map((key) => this.store.remove(key)),
        ),
      )
      .catch(logWrite('removeLocalDro'));
  }

  /** The unsent approval kept under the key, or null; a failed read counts as none. */
  getApprovalDraft$(key: string): Observable<ApprovalDraft | null> {
    return defer(() => from(this.store.get<ApprovalDraft>(key))).pipe(
      catchError((error: unknown) => {
        console.error('getApprovalDraft error :', error);
        return of(null);
      }),
    );
  }

  setApprovalDraft(key: string, draft: ApprovalDraft): void {
    this.store.set(key, draft).catch(logWrite('setApprovalDraft'));
  }

  removeApprovalDraft(key: string): void {
    this.store.remove(key).catch(logWrite('removeApprovalDraft'));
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
