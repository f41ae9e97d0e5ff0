/** What the tests of the step-workflow service share. */
import { TestBed } from '@angular/core/testing';
import { catchError, EMPTY, map, Observable, of } from 'rxjs';
import { DialogService } from '../../../../ui-kit/dialog';
import { QuestionModalService } from '../../../../ui-kit/dialogs/question';
import { PopupService } from '../../../../ui-kit/popup';

import { DriverOrder, DriverOrderVehicle } from '../../../model/driver-order';
import { StepApprovalResult } from '../../../model/step-approval-result';
import { VehicleStepStatus as S } from '../../../model/vehicle-step-status';
import { PrintQrModalComponent } from '../../../print-qr/print-qr-modal.component';
import { PrintQrResult } from '../../../print-qr/print-qr-result';
import { StepApprovalData } from '../../../step-approval/step-approval-data';
import { StepApprovalModalService } from '../../../step-approval/step-approval-modal.service';
import { DriverOrderCallbacks } from '../../driver-order-callbacks';
import { makeMarks, makeOrder, makeStep, makeVehicle } from '../../testing/order-fixtures';
import { StepWorkflowHost } from '../step-workflow-host';
import { StepWorkflowService } from '../step-workflow.service';

export const NUM = { messageParams: { num: 'RTO000000000000000001' } };
export const APPROVAL: StepApprovalResult = { contact: 'Ann Peeters', signAttachs: [] };
export const PRINTED: PrintQrResult = {
  printer: { _id: 'printer-1' },
  docs: ['TRANSPORT_SHEET' as never],
};

/**
 * Keys come from DriverOrderCallbacks, so a required operation added there stops makeTable from
 * compiling until it is stubbed too.
 */
export type Table = { [K in keyof DriverOrderCallbacks]: ReturnType<typeof vi.fn> };

/**
 * Every operation succeeds at once by default: it emits true and completes synchronously, except
 * addTmpDocument, which emits an id. A test overrides a single entry to make that step fail.
 */
export function makeTable(): Table {
  // A factory rather than one shared mock, so each operation keeps its own calls and can be
  // overridden alone.
  const answer = () => vi.fn(() => of(true));
  return {
    refreshOne: answer(),
    removeAlreadyCompleted: answer(),
    doWay2Pickup: answer(),
    doParkWay2Pickup: answer(),
    doWay2Delivery: answer(),
    doPickup: answer(),
    doParkPickup: answer(),
    doDelivery: answer(),
    checkExpediability: answer(),
    verifyQrCode: answer(),
    printDocs: answer(),
    verifyContactlessCode: answer(),
    addTmpDocument: vi.fn(() => of('doc-1')),
    getTmpDocument: answer(),
    deleteTmpDocument: answer(),
    putDamage: answer(),
    deleteDamage: answer(),
    putMandatoryChecks: answer(),
    commentVehicle: answer(),
    addVehiclePicture: answer(),
    deleteVehiclePicture: answer(),
    warningVehicle: answer(),
  };
}

/**
 * A bare object with a status, for errors the service tells apart by number: doCatch treats 208
 * and 404 apart from the rest.
 */
export const http = (status: number) => ({ status, message: `status ${status}` });

/**
 * The cast widens the inferred type so that a test can pass print: false, the print dialog closed
 * by its cross.
 */
export function setUp({
  order = makeOrder(),
  cancelled = false,
  print = PRINTED as PrintQrResult | false,
} = {}) {
  const table = makeTable();
  const popup = { show: vi.fn(), showError: vi.fn(), showSuccess: vi.fn() };
  const question = { showQuestion: vi.fn(() => of(true)) };
  // As the dialog does: it sends the step itself, closes with the approval once sent, and stays
  // open (no answer) while the send fails.
  const approvals = {
    showStepApproval: vi.fn(
      (data: StepApprovalData): Observable<StepApprovalResult | undefined> => {
        // Closes without an approval and without calling data.send, so no operation of the step
        // reaches the table.
        if (cancelled) {
          return of(undefined);
        }
        // Whatever send emits is replaced by APPROVAL; an error becomes a completion without a
        // value, so nothing after the dialog's answer runs in approve$.
        return data.send
          ? data.send(APPROVAL).pipe(
              map(() => APPROVAL),
              catchError(() => EMPTY),
            )
          : of(APPROVAL);
      },
    ),
  };
  // Component classes in the order they were opened, which lets a test check that a dialog came
  // up, or did not.
  const opened: unknown[] = [];
  const dialogs = {
    open: vi.fn((component: unknown) => {
      opened.push(component);
      return { afterClosed: () => (component === PrintQrModalComponent ? of(print) : of(true)) };
    }),
  };
  // Must run before TestBed.inject. StepDialogsService is not replaced, so its real code runs on
  // these stubs.
  TestBed.configureTestingModule({
    providers: [
      StepWorkflowService,
      { provide: PopupService, useValue: popup },
      { provide: QuestionModalService, useValue: question },
      { provide: StepApprovalModalService, useValue: approvals },
      { provide: DialogService, useValue: dialogs },
    ],
  });
  // The service writes isBlocked and printResponse to this same object, so tests read them from
  // the returned host.
  const host: StepWorkflowHost & { dro: DriverOrder } = {
    dro: order,
    droCbs: table as unknown as DriverOrderCallbacks,
    localDro: undefined,
    isBlocked: false,
  };
  const workflow = TestBed.inject(StepWorkflowService);
  // Needed before any step runs, since the service throws when it has no operation table.
  workflow.attach(host);
  return { workflow, table, popup, question, approvals, dialogs, opened, host };
}

/**
 * With count 2 the vehicles are veh-0/VIN0 and veh-1/VIN1; count 0 gives the empty group that
 * verifyInspectionComplete rejects. Only pickup has a third_party_id, the place print$ hands to
 * verifyQrCode.
 */
export function group(status: S, marks = makeMarks(), count = 1): DriverOrderVehicle[] {
  return Array.from({ length: count }, (_, index) =>
    makeVehicle({
      status,
      id_veh: `veh-${index}`,
      vin: `VIN${index}`,
      pickup: makeStep({
        marks,
        member_role: { name: 'Brussels Yard', third_party_id: 'tp-brussels' },
      }),
      delivery: makeStep({ marks, member_role: { name: 'Lyon Hub' } }),
    }),
  );
}

/** The names of the table operations called, in order. */
export function callOrder(table: Table): string[] {
  // Vitest numbers calls across all mocks, so the numbers compare between operations: doPickup at
  // 5 and refreshOne at 7 give doPickup, refreshOne. An operation called twice appears twice.
  return Object.entries(table)
    .flatMap(([name, fn]) =>
      fn.mock.invocationCallOrder.map((order: number) => [order, name] as const),
    )
    .sort((a, b) => a[0] - b[0])
    .map(([, name]) => name);
}
