import { Observable } from 'rxjs';
import { DriverOrder, DriverOrderVehicle } from '../model/driver-order';
import { LocalDriverOrder } from '../model/local-driver-order';
import { OrderStep } from '../model/order-step';
import { StepApprovalResult } from '../model/step-approval-result';
import { TmpDocumentContent } from '../model/tmp-document-content';

/** What the order card gives the step approval dialog; the operations are bound to the order. */
export interface StepApprovalData {
  dro?: DriverOrder;
  step: OrderStep;
  /** The vehicles of the group being approved. */
  gkVehicles: DriverOrderVehicle[];
  localDro?: LocalDriverOrder;
  /** True when the server accepts the code for this order, step and group. */
  verifyContactlessCode: (code: string) => Observable<boolean>;
  /** Completes without a value when the document cannot be read. */
  getTmpDocument: (
    documentId: string,
    preview?: boolean,
  ) => Observable<TmpDocumentContent | undefined>;
  /** Uploads one temporary document and answers its id. */
  addTmpDocument: (form: FormData) => Observable<string>;
  /**
   * Sends the approved step. The dialog closes with its result once this emits; while it fails,
   * the dialog stays open with everything in it and says what failed.
   */
  send?: (approval: StepApprovalResult) => Observable<unknown>;
}
