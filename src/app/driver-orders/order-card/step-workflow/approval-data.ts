/*
 * Builds what the approval dialog works with, closing its operations over one order, step and
 * vehicle group, so that the dialog passes just a code, a document or a form. The send is handed
 * through unchanged.
 */
import { map, Observable } from 'rxjs';
import { DriverOrder, DriverOrderVehicle } from '../../model/driver-order';
import { LocalDriverOrder } from '../../model/local-driver-order';
import { OrderStep } from '../../model/order-step';
import { StepApprovalResult } from '../../model/step-approval-result';
import { StepApprovalData } from '../../step-approval/step-approval-data';
import { DriverOrderCallbacks } from '../driver-order-callbacks';

/** The data of the approval dialog of a group: its operations bound to the order and the step. */
export function approvalData(
  cbs: DriverOrderCallbacks,
  dro: DriverOrder,
  step: OrderStep,
  vehicles: DriverOrderVehicle[],
  localDro: LocalDriverOrder | undefined,
  send: (approval: StepApprovalResult) => Observable<true>,
): StepApprovalData {
  return {
    dro,
    step,
    gkVehicles: vehicles,
    localDro,
    // Compared strictly with true, so another truthy verdict does not pass as a verified code.
    verifyContactlessCode: (code) =>
      cbs.verifyContactlessCode(dro, step, code, vehicles).pipe(map((verdict) => verdict === true)),
    // An omitted preview flag becomes false.
    getTmpDocument: (documentId, preview) => cbs.getTmpDocument(dro, documentId, preview === true),
    addTmpDocument: (form) => cbs.addTmpDocument(dro, form),
    send,
  };
}
