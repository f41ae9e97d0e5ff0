import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { DialogService } from '../../../ui-kit/dialog';
import { QuestionModalService } from '../../../ui-kit/dialogs/question';
import { PopupService } from '../../../ui-kit/popup';
import { FlashVinModalComponent } from '../../flash-vin/flash-vin-modal.component';
import { DriverOrder, DriverOrderVehicle } from '../../model/driver-order';
import { StepApprovalResult } from '../../model/step-approval-result';
import { VehicleStepStatus as S } from '../../model/vehicle-step-status';
import { PrintQrModalComponent } from '../../print-qr/print-qr-modal.component';
import { PrintQrResult } from '../../print-qr/print-qr-result';
import { StepApprovalModalService } from '../../step-approval/step-approval-modal.service';
import { DriverOrderCallbacks } from '../driver-order-callbacks';
import { makeMarks, makeOrder, makeStep, makeVehicle } from '../testing/order-fixtures';
import { StepWorkflowHost } from './step-workflow-host';
import { StepWorkflowService } from './step-workflow.service';

const NUM = { messageParams: { num: 'RTO000000000000000001' } };
const APPROVAL: StepApprovalResult = { contact: 'Ann Peeters', signAttachs: [] };
const PRINTED: PrintQrResult = {
  printer: { _id: 'printer-1' },
  docs: ['TRANSPORT_SHEET' as never],
};

type Table = { [K in keyof DriverOrderCallbacks]: ReturnType<typeof vi.fn> };

function makeTable(): Table {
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

const http = (status: number) => ({ status, message: `status ${status}` });

function setUp({
  order = makeOrder(),
  cancelled = false,
  print = PRINTED as PrintQrResult | false,
} = {}) {
  const table = makeTable();
  const popup = { show: vi.fn(), showError: vi.fn(), showSuccess: vi.fn() };
  const question = { showQuestion: vi.fn(() => of(true)) };
  const approvals = { showStepApproval: vi.fn(() => of(cancelled ? undefined : APPROVAL)) };
  const opened: unknown[] = [];
  const dialogs = {
    open: vi.fn((component: unknown) => {
      opened.push(component);
      return { afterClosed: () => (component === PrintQrModalComponent ? of(print) : of(true)) };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      StepWorkflowService,
      { provide: PopupService, useValue: popup },
      { provide: QuestionModalService, useValue: question },
      { provide: StepApprovalModalService, useValue: approvals },
      { provide: DialogService, useValue: dialogs },
    ],
  });
  const host: StepWorkflowHost & { dro: DriverOrder } = {
    dro: order,
    droCbs: table as unknown as DriverOrderCallbacks,
    localDro: undefined,
    isBlocked: false,
  };
  const workflow = TestBed.inject(StepWorkflowService);
  workflow.attach(host);
  return { workflow, table, popup, question, approvals, dialogs, opened, host };
}

function group(status: S, marks = makeMarks(), count = 1): DriverOrderVehicle[] {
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
function callOrder(table: Table): string[] {
  return Object.entries(table)
    .flatMap(([name, fn]) =>
      fn.mock.invocationCallOrder.map((order: number) => [order, name] as const),
    )
    .sort((a, b) => a[0] - b[0])
    .map(([, name]) => name);
}

describe('StepWorkflowService', () => {
  describe('step chains', () => {
    it.each([
      [
        'doWay2Pickup',
        S.WAY_2_PICKUP,
        ['doWay2Pickup', 'refreshOne'],
        'ORDER-IN-PROGRESS_COMPONENT.ARRIVED_TO_PICKUP',
      ],
      [
        'doPickup',
        S.PICKUP,
        ['doPickup', 'refreshOne'],
        'ORDER-IN-PROGRESS_COMPONENT.PICKUP_FINISH',
      ],
      [
        'doParkWay2Pickup',
        S.PARK_WAY_2_PICKUP,
        ['checkExpediability', 'printDocs', 'doParkWay2Pickup', 'refreshOne'],
        'ORDER-IN-PROGRESS_COMPONENT.ARRIVED_TO_PICKUP',
      ],
      [
        'doParkPickup',
        S.PARK_PICKUP,
        ['checkExpediability', 'doParkPickup', 'printDocs', 'refreshOne'],
        'ORDER-IN-PROGRESS_COMPONENT.PICKUP_FINISH',
      ],
      [
        'doWay2Delivery',
        S.WAY_2_DELIVERY,
        ['doWay2Delivery', 'refreshOne'],
        'ORDER-IN-PROGRESS_COMPONENT.ARRIVED_TO_DELIVERY',
      ],
      [
        'doDelivery',
        S.DELIVERY,
        ['doDelivery', 'refreshOne'],
        'ORDER-IN-PROGRESS_COMPONENT.DELIVERY_FINISH',
      ],
    ] as const)(
      '%s calls %j in turn and tells %s with the order number',
      (action, status, calls, toast) => {
        const { workflow, table, popup, host } = setUp();
        workflow.actions()[action](host.dro, group(status));
        expect(callOrder(table)).toEqual(calls);
        expect(popup.showSuccess).toHaveBeenCalledExactlyOnceWith(toast, NUM);
        expect(popup.showError).not.toHaveBeenCalled();
        expect(host.isBlocked).toBe(false);
      },
    );

    it('passes the place name, the group and the approval to the step end, and the group size to the refresh after a delivery', () => {
      const { workflow, table, host } = setUp();
      const vehicles = group(S.DELIVERY, makeMarks(), 3);
      workflow.doDelivery(host.dro, vehicles);
      expect(table.doDelivery).toHaveBeenCalledWith(
        host.dro,
        expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/),
        vehicles[0].delivery_name,
        vehicles,
        APPROVAL,
      );
      expect(table.refreshOne).toHaveBeenCalledWith(host.dro, 3);
    });

    it('keeps the card blocked while the step end and the refresh run', () => {
      const { workflow, table, host } = setUp();
      const seen: boolean[] = [];
      const blockedDuring = (operation: keyof Table) =>
        table[operation].mockImplementation(() => {
          seen.push(host.isBlocked);
          return of(true);
        });
      blockedDuring('doPickup');
      blockedDuring('refreshOne');
      workflow.doPickup(host.dro, group(S.PICKUP));
      expect(seen).toEqual([true, true]);
      expect(host.isBlocked).toBe(false);
    });

    it.each([
      ['doWay2Pickup', S.WAY_2_PICKUP, PRINTED],
      ['doPickup', S.PICKUP, PRINTED],
      ['doParkWay2Pickup', S.PARK_WAY_2_PICKUP, PRINTED],
      ['doParkPickup', S.PARK_PICKUP, PRINTED],
      ['doParkPickup', S.PARK_PICKUP, false],
      ['doWay2Delivery', S.WAY_2_DELIVERY, PRINTED],
      ['doDelivery', S.DELIVERY, PRINTED],
    ] as const)(
      '%s keeps the card blocked through every call until its chain ends',
      (action, status, print) => {
        const { workflow, table, host } = setUp({ print });
        const seen: [string, boolean][] = [];
        for (const [name, fn] of Object.entries(table)) {
          const answer = fn.getMockImplementation() as (...args: unknown[]) => unknown;
          fn.mockImplementation((...args: unknown[]) => {
            seen.push([name, host.isBlocked]);
            return answer(...args);
          });
        }
        workflow.actions()[action](host.dro, group(status));
        expect(seen.length).toBeGreaterThan(1);
        expect(seen.filter(([, blocked]) => !blocked)).toEqual([]);
        expect(host.isBlocked).toBe(false);
      },
    );

    it('sends nothing and unblocks when the approval is cancelled', () => {
      const { workflow, table, popup, host } = setUp({ cancelled: true });
      workflow.doPickup(host.dro, group(S.PICKUP));
      workflow.doDelivery(host.dro, group(S.DELIVERY));
      expect(callOrder(table)).toEqual([]);
      expect(popup.showSuccess).not.toHaveBeenCalled();
      expect(host.isBlocked).toBe(false);
    });

    it.each([
      ['doPickup', S.PICKUP],
      ['doParkPickup', S.PARK_PICKUP],
      ['doDelivery', S.DELIVERY],
    ] as const)(
      '%s stops at the question while a vehicle has 3 checks and 2 valid answers',
      (action, status) => {
        const { workflow, table, question, approvals, host } = setUp();
        const incomplete = group(
          status,
          makeMarks({ checks_required: true, checks_total: 3, checks_valid: 2 }),
        );
        workflow.actions()[action](host.dro, [...group(status), ...incomplete]);
        expect(question.showQuestion).toHaveBeenCalledExactlyOnceWith(
          'ORDER-IN-PROGRESS-MULTI_COMPONENT.CHECKS_NOT_COMPLETE_TITLE',
          'ORDER-IN-PROGRESS-MULTI_COMPONENT.CHECKS_NOT_COMPLETE',
          'FORBIDDEN_COMPONENT.BACK',
          '',
          true,
        );
        expect(approvals.showStepApproval).not.toHaveBeenCalled();
        expect(callOrder(table)).toEqual([]);
        expect(host.isBlocked).toBe(false);
      },
    );

    it('opens the approval once every check question has its valid answer', () => {
      const { workflow, approvals, host } = setUp();
      workflow.doPickup(
        host.dro,
        group(S.PICKUP, makeMarks({ checks_required: true, checks_total: 3, checks_valid: 3 })),
      );
      expect(approvals.showStepApproval).toHaveBeenCalledOnce();
    });

    it('still ends a park pickup whose print dialog is closed by its cross, and prints nothing', () => {
      const { workflow, table, popup, host } = setUp({ print: false });
      let blockedAtEnd: boolean | undefined;
      table.doParkPickup.mockImplementation(() => {
        blockedAtEnd = host.isBlocked;
        return of(true);
      });
      workflow.doParkPickup(host.dro, group(S.PARK_PICKUP));
      expect(callOrder(table)).toEqual(['checkExpediability', 'doParkPickup', 'refreshOne']);
      expect(popup.showSuccess).toHaveBeenCalledWith(
        'ORDER-IN-PROGRESS_COMPONENT.PICKUP_FINISH',
        NUM,
      );
      expect(blockedAtEnd).toBe(true);
      expect(host.printResponse).toBe(false);
      expect(host.isBlocked).toBe(false);
    });

    it('stops a loading-sheet print closed by its cross before anything is sent', () => {
      const { workflow, table, popup, host } = setUp({ print: false });
      workflow.doParkWay2Pickup(host.dro, group(S.PARK_WAY_2_PICKUP));
      workflow.doPrintModal(host.dro, group(S.PARK_PICKUP));
      expect(callOrder(table)).toEqual(['checkExpediability']);
      expect(popup.showSuccess).not.toHaveBeenCalled();
      expect(host.isBlocked).toBe(false);
    });

    it('refuses vehicles that may not leave the park without printing or sending', () => {
      const { workflow, table, popup, opened, host } = setUp();
      table.checkExpediability.mockReturnValue(of(false));
      workflow.doParkPickup(host.dro, group(S.PARK_PICKUP));
      expect(popup.showError).toHaveBeenCalledExactlyOnceWith(
        'ORDER-IN-PROGRESS_COMPONENT.CHECK_EXPEDIABILITY',
      );
      expect(opened).toEqual([]);
      expect(callOrder(table)).toEqual(['checkExpediability']);
      expect(host.isBlocked).toBe(false);
    });

    it.each([
      'doWay2Pickup',
      'doPickup',
      'doWay2Delivery',
      'doDelivery',
      'doParkWay2Pickup',
      'doParkPickup',
    ] as const)(
      '%s answered false shows the error toast and refreshes, never the success toast',
      (action) => {
        const { workflow, table, popup, host } = setUp();
        table[action].mockReturnValue(of(false));
        const status = {
          doWay2Pickup: S.WAY_2_PICKUP,
          doPickup: S.PICKUP,
          doWay2Delivery: S.WAY_2_DELIVERY,
          doDelivery: S.DELIVERY,
          doParkWay2Pickup: S.PARK_WAY_2_PICKUP,
          doParkPickup: S.PARK_PICKUP,
        }[action];
        workflow.actions()[action](host.dro, group(status));
        expect(popup.showError).toHaveBeenCalledExactlyOnceWith();
        expect(popup.showSuccess).not.toHaveBeenCalled();
        expect(table.refreshOne).toHaveBeenCalledOnce();
        expect(host.isBlocked).toBe(false);
      },
    );

    it('reloads without the group size after a delivery that sent nothing, so a trip is not ended', () => {
      const { workflow, table, host } = setUp();
      table.doDelivery.mockReturnValue(of(false));
      workflow.doDelivery(host.dro, group(S.DELIVERY, makeMarks(), 2));
      expect(table.refreshOne).toHaveBeenCalledExactlyOnceWith(host.dro, undefined);
    });

    it('shows the arrival at pickup only when the refresh answered truthy', () => {
      const { workflow, table, popup, host } = setUp();
      table.refreshOne.mockReturnValue(of(false));
      workflow.doWay2Pickup(host.dro, group(S.WAY_2_PICKUP));
      expect(popup.showSuccess).not.toHaveBeenCalled();
      workflow.doWay2Delivery(host.dro, group(S.WAY_2_DELIVERY));
      expect(popup.showSuccess).toHaveBeenCalledWith(
        'ORDER-IN-PROGRESS_COMPONENT.ARRIVED_TO_DELIVERY',
        NUM,
      );
    });

    it('unblocks when the refresh answers nothing', () => {
      const { workflow, table, host } = setUp();
      table.refreshOne.mockReturnValue(new Observable((subscriber) => subscriber.complete()));
      workflow.doPickup(host.dro, group(S.PICKUP));
      expect(host.isBlocked).toBe(false);
    });

    it('refreshes with the order the card holds when the refresh starts', () => {
      const { workflow, table, host } = setUp();
      const step = new Subject<boolean>();
      table.doWay2Pickup.mockReturnValue(step);
      const started = host.dro;
      workflow.doWay2Pickup(started, group(S.WAY_2_PICKUP));
      const replaced = makeOrder({ comment: 'reloaded' });
      host.dro = replaced;
      step.next(true);
      expect(table.refreshOne).toHaveBeenCalledWith(replaced, undefined);
    });

    it('refreshes after the flash VIN dialog closed with a value, without blocking the card', () => {
      const { workflow, table, dialogs, host } = setUp();
      let blocked: boolean | undefined;
      dialogs.open.mockImplementation(() => {
        blocked = host.isBlocked;
        return { afterClosed: () => of(true) };
      });
      workflow.doParkPickupFlashVins(host.dro, group(S.PARK_PICKUP, makeMarks(), 2), true);
      expect(dialogs.open).toHaveBeenCalledWith(
        FlashVinModalComponent,
        expect.objectContaining({
          data: expect.objectContaining({ step: 'pickup', vins: ['VIN0', 'VIN1'], isManual: true }),
        }),
      );
      expect(blocked).toBe(false);
      expect(table.refreshOne).toHaveBeenCalledOnce();
    });
  });

  describe('doCatch', () => {
    it.each([
      ['a 208 of a transport order', http(208), false, ['show', 'refreshOne'], true],
      ['a 208 of a trip', http(208), true, ['show', 'refreshOne'], true],
      ['a 404 of a trip', http(404), true, ['show', 'removeAlreadyCompleted'], true],
      ['a 404 of a transport order', http(404), false, ['showError'], 'fallback'],
      ['a 500', http(500), false, ['showError'], 'fallback'],
      ['a text without status', 'broken', true, ['showError'], 'fallback'],
    ])('%s', (_name, error, trip, effects, answer) => {
      const order = trip ? makeOrder({ trip: { trip_no: 'T-1' } as never }) : makeOrder();
      const { workflow, table, popup, host } = setUp({ order });
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      host.isBlocked = true;
      const answers: unknown[] = [];
      workflow.doCatch('label', error, 'fallback').subscribe((value) => answers.push(value));
      const happened = [
        ...(popup.show.mock.calls.length ? ['show'] : []),
        ...(popup.showError.mock.calls.length ? ['showError'] : []),
        ...callOrder(table),
      ];
      expect(happened).toEqual(effects);
      expect(answers).toEqual([answer]);
      if (effects.includes('show')) {
        expect(popup.show).toHaveBeenCalledWith(
          'warning',
          'ORDER-IN-PROGRESS_COMPONENT.ALREADY_REPORTED',
        );
        expect(host.isBlocked).toBe(false);
      } else {
        expect(log).toHaveBeenCalledWith('label error :', error);
      }
      log.mockRestore();
    });

    it('ends a failing refresh after a 208 in the generic error', () => {
      const { workflow, table, popup, host } = setUp();
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      table.refreshOne.mockReturnValue(throwError(() => http(208)));
      const answers: unknown[] = [];
      workflow.doCatch('doWay2Pickup', http(208), null).subscribe((value) => answers.push(value));
      expect(log).toHaveBeenCalledWith('refresh error :', 'error refresh after 208');
      expect(popup.showError).toHaveBeenCalledOnce();
      expect(answers).toEqual([null]);
      expect(host.isBlocked).toBe(false);
      log.mockRestore();
    });

    it('a step answered 208 warns, reloads the order and shows no success', () => {
      const { workflow, table, popup, host } = setUp();
      table.doWay2Delivery.mockReturnValue(throwError(() => http(208)));
      workflow.doWay2Delivery(host.dro, group(S.WAY_2_DELIVERY));
      expect(popup.show).toHaveBeenCalledWith(
        'warning',
        'ORDER-IN-PROGRESS_COMPONENT.ALREADY_REPORTED',
      );
      expect(callOrder(table)).toEqual(['doWay2Delivery', 'refreshOne']);
      expect(popup.showSuccess).not.toHaveBeenCalled();
      expect(host.isBlocked).toBe(false);
    });

    it('a failed printing skips the park start and the refresh', () => {
      const { workflow, table, popup, host } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      table.printDocs.mockReturnValue(throwError(() => http(500)));
      workflow.doParkWay2Pickup(host.dro, group(S.PARK_WAY_2_PICKUP));
      expect(callOrder(table)).toEqual(['checkExpediability', 'printDocs']);
      expect(popup.showError).toHaveBeenCalledOnce();
      expect(host.isBlocked).toBe(false);
    });
  });

  describe('verifyInspectionComplete', () => {
    it.each([
      ['no vehicle with questions', [makeMarks()], true],
      [
        'questions all answered',
        [makeMarks({ checks_required: true, checks_total: 3, checks_valid: 3 })],
        true,
      ],
      [
        'one answer missing',
        [makeMarks(), makeMarks({ checks_required: true, checks_total: 3, checks_valid: 2 })],
        false,
      ],
      [
        'required without a total',
        [makeMarks({ checks_required: true, checks_total: 0, checks_valid: 0 })],
        true,
      ],
    ])('%s', (_name, marks, complete) => {
      const { workflow } = setUp();
      const vehicles = marks.map((mark) => group(S.PICKUP, mark)[0]);
      expect(workflow.verifyInspectionComplete('pickup', vehicles)).toBe(complete);
    });

    it('refuses an empty group with the error toast', () => {
      const { workflow, popup } = setUp();
      expect(workflow.verifyInspectionComplete('delivery', [])).toBe(false);
      expect(popup.showError).toHaveBeenCalledWith('COMMON.ERROR');
    });
  });
});
